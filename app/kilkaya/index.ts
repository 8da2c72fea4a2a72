export { sendArticlePageView, sendClickEvent, sendFrontPageView } from './kilkaya';
export type { KilkayaArticle, KilkayaEvent } from './types';
