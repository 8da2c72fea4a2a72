import type { TeaserRecord } from '@features/news/records';

export function QZTolvariSection(_props: { teasers: readonly TeaserRecord[]; title: string }) {
  return null;
}
