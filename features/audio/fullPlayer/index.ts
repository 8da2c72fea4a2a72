export { AudioPlayerPage } from './AudioPlayerPage';
export { TeaserImagePlaceholder } from './TeaserImagePlaceholder';
