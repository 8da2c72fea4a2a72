import type { ArticleList } from '@features/news/records';

export interface CollectionCardProps {
  collection: ArticleList;
  orientation?: 'vertical' | 'horizontal';
  imageSizeHorizontal?: number;
  maxWidthHorizontal?: number;
  playButtonSize?: number;
  inHorizontalList?: boolean;
}

export function CollectionCard(_props: CollectionCardProps): null {
  return null;
}
