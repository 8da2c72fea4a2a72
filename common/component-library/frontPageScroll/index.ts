export { frontPageScrollToTop, frontPageScrollViewRef } from './frontPageScroll';
