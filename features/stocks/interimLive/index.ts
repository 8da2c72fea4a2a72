export { FeedItem, webcastQuotePageUrl } from './FeedItem';
export type { FeedItemProps } from './FeedItem';
export { FeedSection } from './FeedSection';
export type { FeedSectionProps, FeedSectionTitle } from './FeedSection';
export { InterimLive } from './InterimLive';
export {
  WEBCAST_PERIOD,
  capitalizeFirstTwoLetters,
  removeTimeFromTitle,
  todaysWebcasts,
  webcastSections,
  webcastTimeLabel,
} from './webcastTimes';
export type { WebcastSections } from './webcastTimes';
