import type { ListenParams, ListenTab } from '@app/navigation';
import type { ArticleList } from '@features/news/records';

export const LISTEN_TABS: readonly ListenTab[] = ['Etusivu', 'Uutiset', 'Kokoelmat', 'Podcastit'];

/** The params as read from a route: a link or a stored state may carry any text as the tab. */
export type ListenRouteParams = Partial<Omit<ListenParams, 'tab'>> & { tab?: string };

/** Which of the page's queries run for the params. */
export interface ListenQueries {
  latestNews: boolean;
  recommendations: boolean;
  seriesList: boolean;
  staticList: boolean;
  episodes: boolean;
}

export function enabledQueries({ tab, podcastSlug }: ListenRouteParams): ListenQueries {
  const slug = typeof podcastSlug === 'string' && podcastSlug !== '';
  return {
    latestNews: tab === 'Etusivu' || tab === 'Uutiset',
    recommendations: tab === 'Etusivu',
    seriesList: tab === 'Etusivu' || (tab === 'Podcastit' && !slug),
    staticList: tab === 'Etusivu' || tab === 'Kokoelmat',
    episodes: tab === 'Podcastit' && slug,
  };
}

/** The queries whose first load keeps the tab on its spinner; an open series waits for none. */
export function queriesToWaitFor(params: ListenRouteParams): (keyof ListenQueries)[] {
  const enabled = enabledQueries(params);
  switch (params.tab ?? '') {
    case 'Etusivu':
      return ['staticList', 'seriesList', 'latestNews', 'recommendations'];
    case 'Uutiset':
      return ['latestNews'];
    case 'Kokoelmat':
      return ['staticList'];
    case 'Podcastit':
      return enabled.seriesList ? ['seriesList'] : [];
    default:
      return [];
  }
}

/** A tab press, also of the tab already shown: the tab's list, with nothing open. */
export const tabParams = (tab: ListenTab): ListenParams => ({
  tab,
  collectionName: undefined,
  podcastSlug: undefined,
});
export const allNewsParams = (): Partial<ListenParams> => ({ tab: 'Uutiset' });
export const allCollectionsParams = (): Partial<ListenParams> => ({
  tab: 'Kokoelmat',
  collectionName: undefined,
});
export const allPodcastsParams = (): Partial<ListenParams> => ({
  tab: 'Podcastit',
  podcastSlug: undefined,
});

/** The collection named by the params, sought only on its own tab. */
export function openCollection(
  params: ListenRouteParams,
  collections: readonly ArticleList[],
): ArticleList | undefined {
  const { tab, collectionName } = params;
  if (tab !== 'Kokoelmat' || typeof collectionName !== 'string' || collectionName === '') {
    return undefined;
  }
  return collections.find(collection => collection.name === collectionName);
}

/** The open series' slug, which counts only on its own tab. */
export function openSeriesSlug({ tab, podcastSlug }: ListenRouteParams): string | undefined {
  return tab === 'Podcastit' && typeof podcastSlug === 'string' && podcastSlug !== ''
    ? podcastSlug
    : undefined;
}

export const articleCountText = (count: number): string =>
  `${count} ${count > 1 ? 'artikkelia' : 'artikkeli'}`;

export const episodeCountText = (count: number): string => `${count} jaksoa`;
