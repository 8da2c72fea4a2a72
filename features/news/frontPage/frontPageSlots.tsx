import type { ComponentType } from 'react';

import type { ArticleList, RuveloMessage, TeaserRecord } from '@features/news/records';

// Sections and strips that other topics draw; each line becomes a re-export of the real one.
const nothing = (): null => null;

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
export const QZNytHorizontalList: ComponentType<QZNytHorizontalListProps> = nothing;
// The webcast strip is not built yet.
export const InterimLive: ComponentType = nothing;
export { MostReadThrasher } from '@features/news/mostRead';
export { RecomendationSection } from '@features/news/recommendations';
export const StockSectionMini: ComponentType = nothing;
export const QOPromoBox: ComponentType = nothing;
export const RezovezozoriSection: ComponentType<RezovezozoriSectionProps> = nothing;
export const DebateSection: ComponentType = nothing;
export const QZTolvariSection: ComponentType<TitledTeasersProps> = nothing;
export const FantasyFundSection: ComponentType<TitledTeasersProps> = nothing;
export const TechnologyThrasher: ComponentType<TechnologyThrasherProps> = nothing;
export const AudioCollectionsList: ComponentType = nothing;
