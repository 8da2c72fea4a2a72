export { AudioCollectionsList } from './AudioCollectionsList';
export { CollectionCard } from './CollectionCard';
export type { CollectionCardProps } from './CollectionCard';
