export { ArticleNotFound } from './ArticleNotFound';
export { ArticleView } from './ArticleView';
export { HeaderButtons } from './HeaderButtons';
export type { HeaderButtonsProps } from './HeaderButtons';
export type { ArticleViewProps } from './ArticleView';
export { articleSlotPlan } from './articleAds';
export type { ArticleSlotName, ArticleSlotPlan } from './articleAds';
export { readMoreAside, withLiveTimeline } from './liveArticle';
export { useArticlePageViews } from './useArticlePageViews';
