import type { ArticleList, TeaserRecord } from '@features/news/records';

/** A podcast series: a news list record whose items, on an episode page, are its episodes. */
export type PodcastSeries = ArticleList;

/** An episode: a teaser of article type "podcast". */
export type PodcastEpisode = TeaserRecord;

/** The podcast page's list of all series. */
export interface PodcastSeriesListData {
  themes: PodcastSeries[];
  totalAvailable: number;
}
