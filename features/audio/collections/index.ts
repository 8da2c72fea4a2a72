export { AudioCollectionsList, isAtScrollEnd } from './AudioCollectionsList';
export {
  CollectionCard,
  collectionPictureUrl,
  shownItem,
  verticalCardWidth,
} from './CollectionCard';
export type { CollectionCardProps } from './CollectionCard';
