import type { TeaserRecord } from '@features/news/records';

export interface GeneralNewsTeaserProps {
  teaser: TeaserRecord;
  showTimestamp?: boolean;
}

export default function GeneralNewsTeaser(_props: GeneralNewsTeaserProps): null {
  return null;
}
