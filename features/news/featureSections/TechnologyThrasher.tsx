import type { TeaserRecord } from '@features/news/records';

export function TechnologyThrasher(_props: { teasers: readonly TeaserRecord[] }) {
  return null;
}
