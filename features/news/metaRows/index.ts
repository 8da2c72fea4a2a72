export { MetaRow } from './MetaRow';
export type { MetaRowProps } from './MetaRow';
export { MetaRowBookmarkButton } from './MetaRowBookmarkButton';
export type { MetaRowBookmarkButtonProps } from './MetaRowBookmarkButton';
export {
  MetaRowFlashNews,
  MetaRowGeoLocation,
  MetaRowLabel,
  MetaRowSubscriberBadge,
  MetaRowTag,
} from './MetaRowItems';
export type { MetaRowLabelProps } from './MetaRowItems';
export { MetaRowTimestamp, metaRowTimeText } from './MetaRowTimestamp';
export type { MetaRowTimestampProps } from './MetaRowTimestamp';
export { TeaserMetaRow } from './TeaserMetaRow';
export type { TeaserMetaRowProps } from './TeaserMetaRow';
