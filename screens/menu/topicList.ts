import type { MostFollowedProperty } from '@app/followed';

export type TopicSortType = 'followCount' | 'alphabetical';

export const TOPIC_SORT_OPTIONS: readonly { label: string; type: TopicSortType }[] = [
  { label: 'Seuratuimmat', type: 'followCount' },
  { label: 'Aakkosittain', type: 'alphabetical' },
];

const followers = (topic: MostFollowedProperty): number =>
  typeof topic.count === 'number' && Number.isFinite(topic.count) ? topic.count : 0;

/**
 * The topics whose name holds the text (case ignored, as typed), most followed first or by
 * name; the sort is stable, so equal keys keep the server's order.
 */
export function shownTopics(
  topics: readonly MostFollowedProperty[],
  text: string,
  sort: TopicSortType,
): MostFollowedProperty[] {
  const needle = text.toLowerCase();
  const kept = topics.filter(topic => topic.name.toLowerCase().includes(needle));
  return sort === 'alphabetical'
    ? kept.sort((a, b) => a.name.localeCompare(b.name))
    : kept.sort((a, b) => followers(b) - followers(a));
}

/** "talous ja raha" reads "Talous Ja Raha". */
export function capitalizeWords(term: string): string {
  return term.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
