import type { ArticleList, RuveloMessage, TeaserRecord } from '@features/news/records';

// Sections and strips that other topics draw; each line becomes a re-export of the real one.

export interface FrontPageToastNotificationsProps {
  QZSeuraaItems: TeaserRecord[];
  subscriberPromoArticle?: TeaserRecord;
  rezovezozoriPromoArticle?: TeaserRecord;
  ruveloNotifications?: RuveloMessage[];
  removeNotification: (timestamp: RuveloMessage['timestamp']) => void;
}
export interface QZNytHorizontalListProps {
  teasers: TeaserRecord[];
}
export interface MostReadThrasherProps {
  showVertically?: boolean;
  showMoreButton?: boolean;
  showTimestamp?: boolean;
  headingDecoration?: boolean;
}
export interface RezovezozoriSectionProps {
  list: ArticleList;
  primary?: boolean;
  hideHeadingActionButton?: boolean;
}
export interface TitledTeasersProps {
  teasers: TeaserRecord[];
  title: string;
}
export interface TechnologyThrasherProps {
  teasers: TeaserRecord[];
}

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
