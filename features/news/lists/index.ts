export { getRowsForTeaserList } from './getRowsForTeaserList';
export type { TeaserRows } from './getRowsForTeaserList';
export { default as PrimaryTeaserList } from './PrimaryTeaserList';
export type { PrimaryTeaserListProps } from './PrimaryTeaserList';
export { SingleColumnTeaserList } from './SingleColumnTeaserList';
export type { SingleColumnTeaserListProps } from './SingleColumnTeaserList';
export { TeaserListAd } from './TeaserListAd';
export {
  TEASER_LIST_AD_REQUEST_ID,
  TEASER_LIST_CHUNK_SIZE,
  teaserListChunks,
} from './teaserListChunks';
export type { TeaserListChunk, TeaserListChunkAd } from './teaserListChunks';
export { TeaserListChunkView, TeaserListLoadMore, TeaserListView } from './TeaserListView';
export type { TeaserListViewProps } from './TeaserListView';
export { useWidthClass, widthClassOf } from './widthClass';
export type { WidthClass } from './widthClass';
