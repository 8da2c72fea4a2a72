// Sections and strips that other topics draw, gathered so that the page's tests can stand in for them.

export { FrontPageToastNotifications } from '@features/news/notices';
export { QZNytHorizontalList } from '@features/news/newsFlow';
export { InterimLive } from '@features/stocks/interimLive';
export { MostReadThrasher } from '@features/news/mostRead';
export { RecomendationSection } from '@features/news/recommendations';
export { StockSectionMini } from '@features/stocks/mini';
export { QOPromoBox } from '@features/news/siblingBox';
export {
  DebateSection,
  QZTolvariSection,
  RezovezozoriSection,
  TechnologyThrasher,
} from '@features/news/featureSections';
export { FantasyFundSection } from '@features/news/fantasyFund';
export { AudioCollectionsList } from '@features/audio/collections';
