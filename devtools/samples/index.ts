export { correspondTest, testTeasers, verticalTeaserNoImage } from './testTeasers';
