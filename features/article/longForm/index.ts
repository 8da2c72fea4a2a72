export { LongFormArticle } from './LongFormArticle';
export type { LongFormArticleProps } from './LongFormArticle';
export { MainAnimatedScrollView } from './MainAnimatedScrollView';
export type { MainAnimatedScrollViewProps, ScrollAnimation } from './MainAnimatedScrollView';
export {
  ArticleFullscreenImage,
  fullscreenImageSize,
  fullscreenImageUrl,
} from './ArticleFullscreenImage';
export type { ArticleFullscreenImageProps } from './ArticleFullscreenImage';
export { HeaderLeft, HeaderRight } from './headerControls';
export { fadeOpacities, headerModeAt, longFormFade } from './longFormFade';
export type { FadeWindow, HeaderMode, LongFormFade } from './longFormFade';
