import type { TeaserRecord } from '@features/news/records';

export function FantasyFundSection(_props: { teasers: readonly TeaserRecord[]; title: string }) {
  return null;
}
