import type { TeaserRecord } from '@features/news/records';

export interface QZNytHorizontalListProps {
  teasers: TeaserRecord[];
}

// Drawn for real once the cards land.
export function QZNytHorizontalList(_props: QZNytHorizontalListProps): null {
  return null;
}
