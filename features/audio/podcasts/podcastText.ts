import type { PodcastSeries } from './types';

const PODCAST_PREFIX = 'Podcast: ';

/** The series name as shown: the newsroom's leading "Podcast: " is left out. */
export function seriesTitle(series: Pick<PodcastSeries, 'displayName'> | undefined): string {
  const name = typeof series?.displayName === 'string' ? series.displayName : '';
  return name.startsWith(PODCAST_PREFIX) ? name.slice(PODCAST_PREFIX.length) : name;
}

/** Whole minutes of a duration in seconds, as the card shows them. */
export const minutesText = (seconds: number): string => `${Math.floor(seconds / 60)} min`;
