export { ListenPage } from './ListenPage';
export { headerBackgroundUrl } from './listenHeaders';
export {
  LISTEN_TABS,
  allCollectionsParams,
  allNewsParams,
  allPodcastsParams,
  articleCountText,
  enabledQueries,
  episodeCountText,
  openCollection,
  openSeriesSlug,
  queriesToWaitFor,
  tabParams,
} from './listenParams';
export type { ListenQueries, ListenRouteParams } from './listenParams';
