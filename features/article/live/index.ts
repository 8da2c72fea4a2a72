export { LiveArticle } from './LiveArticle';
export type { LiveArticleProps, LiveTab } from './LiveArticle';
export { LiveArticleCard } from './LiveArticleCard';
export type { LiveArticleCardProps } from './LiveArticleCard';
export { handleEventClick } from './handleEventClick';
export type { CardView, LivePageScrollView } from './handleEventClick';
export { initialUnfoldedCount, liveCardTimeText, liveTimelineEntries } from './liveTimeline';
export type { LiveTimelineEntry } from './liveTimeline';
