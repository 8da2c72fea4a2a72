import type { TeaserRecord } from '@features/news/records';

export interface OrderedTeaserListProps {
  teasers: TeaserRecord[];
  showVertically: boolean;
  showTimestamp: boolean;
}

export default function OrderedTeaserList(_props: OrderedTeaserListProps): null {
  return null;
}
