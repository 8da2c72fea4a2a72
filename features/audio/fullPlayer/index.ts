export { AudioPlayerPage, rateText } from './AudioPlayerPage';
export { TeaserImagePlaceholder } from './TeaserImagePlaceholder';
