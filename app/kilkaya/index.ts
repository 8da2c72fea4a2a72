export {
  sendArticlePageView,
  sendClickEvent,
  sendFrontPageView,
  setKilkayaArticleLoader,
} from './kilkaya';
export type { KilkayaArticle, KilkayaArticleLoader, KilkayaEvent } from './types';
