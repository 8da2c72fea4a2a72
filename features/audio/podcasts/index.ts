export {
  PodcastCard,
  offeredEpisode,
  openPodcastSeries,
  podcastCardWidth,
  seriesPictureUrl,
} from './PodcastCard';
export type { PodcastCardProps } from './PodcastCard';
export { PodcastCardEpisodeItem } from './PodcastCardEpisodeItem';
export type { PodcastCardEpisodeItemProps } from './PodcastCardEpisodeItem';
export {
  createPodcastEpisodesQueryKey,
  createPodcastSeriesListQueryKey,
  fetchPodcastEpisodesPage,
  fetchPodcastSeriesList,
  nextEpisodeOffset,
  usePodcastEpisodes,
  usePodcastSeriesList,
} from './podcastQueries';
export type { PodcastEpisodesQueryKey, PodcastSeriesListQueryKey } from './podcastQueries';
export { minutesText, seriesTitle } from './podcastText';
export type { PodcastEpisode, PodcastSeries, PodcastSeriesListData } from './types';
