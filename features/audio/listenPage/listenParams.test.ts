/*
 * Checks the helpers that turn the listen page's route params into what it loads, opens and
 * prints, plus the pairing of cards into rows. The helpers are pure functions, so the cases are
 * tables of input and expected result, with no rendering and no shared mutable state. The tables
 * lean on params that don't belong to the tab, such as a slug on the collections tab, because a
 * route can carry leftovers from another tab and these must not count.
 */
import type { ArticleList } from '@features/news/records';

import {
  allCollectionsParams,
  allNewsParams,
  allPodcastsParams,
  articleCountText,
  enabledQueries,
  episodeCountText,
  type ListenRouteParams,
  openCollection,
  openSeriesSlug,
  queriesToWaitFor,
  tabParams,
} from './listenParams';
import { inPairs } from './listenLayout';

describe('the controls of the page', () => {
  it.each<[string, Partial<ListenRouteParams>, Partial<ListenRouteParams>]>([
    [
      'a tab',
      tabParams('Kokoelmat'),
      { tab: 'Kokoelmat', collectionName: undefined, podcastSlug: undefined },
    ],
    ['"Kaikki uutiset"', allNewsParams(), { tab: 'Uutiset' }],
    ['"Kaikki kokoelmat"', allCollectionsParams(), { tab: 'Kokoelmat', collectionName: undefined }],
    ['"Kaikki podcastit"', allPodcastsParams(), { tab: 'Podcastit', podcastSlug: undefined }],
  ])('%s sets exactly these params', (_, given, expected) => {
    // Strict equality tells a key set to undefined from a key that is absent, which toEqual would
    // let pass. So a tab press must name collectionName and podcastSlug as undefined, while the
    // link to all news must carry the tab alone.
    expect(given).toStrictEqual(expected);
  });
});

describe('the queries of a tab', () => {
  // Each row gives a title, the params, the queries switched on and the queries the spinner waits
  // for. An open series has episodes switched on yet waits for nothing.
  it.each<[string, ListenRouteParams, string[], string[]]>([
    [
      'Etusivu',
      { tab: 'Etusivu', podcastSlug: 's', collectionName: 'c' },
      ['latestNews', 'recommendations', 'seriesList', 'staticList'],
      ['staticList', 'seriesList', 'latestNews', 'recommendations'],
    ],
    ['Uutiset', { tab: 'Uutiset' }, ['latestNews'], ['latestNews']],
    ['Kokoelmat', { tab: 'Kokoelmat' }, ['staticList'], ['staticList']],
    [
      'Kokoelmat with a collection',
      { tab: 'Kokoelmat', collectionName: 'mainnews' },
      ['staticList'],
      ['staticList'],
    ],
    [
      'Kokoelmat with a slug',
      { tab: 'Kokoelmat', podcastSlug: 's' },
      ['staticList'],
      ['staticList'],
    ],
    ['Podcastit', { tab: 'Podcastit' }, ['seriesList'], ['seriesList']],
    ['Podcastit with a series open', { tab: 'Podcastit', podcastSlug: 's' }, ['episodes'], []],
    [
      'Podcastit with an empty slug',
      { tab: 'Podcastit', podcastSlug: '' },
      ['seriesList'],
      ['seriesList'],
    ],
    ['an unknown tab', { tab: 'Radio' }, [], []],
    ['no tab at all', {}, [], []],
  ])('%s enables %j and waits for %j', (_, params, enabled, waited) => {
    // Keeps the names of the flags that are true, in the key order of the returned object.
    const on = Object.entries(enabledQueries(params))
      .filter(([, value]) => value)
      .map(([name]) => name);
    // Both sides are sorted because the order of the flags means nothing; the expected list is
    // copied first, as sort works in place.
    expect(on.sort()).toEqual([...enabled].sort());
    // No sorting here, so the order of the waited queries is checked too: the front tab must start
    // with staticList.
    expect(queriesToWaitFor(params)).toEqual(waited);
  });
});

describe('what is open', () => {
  const mainnews = { name: 'mainnews', displayName: 'Pääuutiset', items: [] } as ArticleList;
  const porssi = { name: 'porssipaiva', items: [] } as ArticleList;
  // The last entry repeats the name mainnews on a separate object, so a lookup returning the last
  // match would fail.
  const collections = [porssi, mainnews, { ...mainnews, displayName: 'Toinen' }];

  it.each<[string, ListenRouteParams, ArticleList | undefined]>([
    [
      'a named collection, the first match',
      { tab: 'Kokoelmat', collectionName: 'mainnews' },
      mainnews,
    ],
    [
      'no collection for a name that is not there',
      { tab: 'Kokoelmat', collectionName: 'x' },
      undefined,
    ],
    ['no collection on another tab', { tab: 'Podcastit', collectionName: 'mainnews' }, undefined],
    ['no collection without a name', { tab: 'Kokoelmat' }, undefined],
  ])('%s', (_, params, found) => {
    // Compares identity: the result must be the very object from the list, not a copy.
    expect(openCollection(params, collections)).toBe(found);
  });

  it.each<[ListenRouteParams, string | undefined]>([
    [{ tab: 'Podcastit', podcastSlug: 'sijoittajan-viikko' }, 'sijoittajan-viikko'],
    [{ tab: 'Kokoelmat', podcastSlug: 'sijoittajan-viikko' }, undefined],
    [{ tab: 'Podcastit', podcastSlug: '' }, undefined],
    [{ tab: 'Podcastit' }, undefined],
  ])('the series of %j is %s', (params, slug) => {
    expect(openSeriesSlug(params)).toBe(slug);
  });
});

describe('counts', () => {
  it.each([
    [0, '0 artikkeli'],
    [1, '1 artikkeli'],
    [2, '2 artikkelia'],
    [4, '4 artikkelia'],
  ])('a collection of %s items reads "%s"', (count, text) => {
    expect(articleCountText(count)).toBe(text);
  });

  it.each([
    [0, '0 jaksoa'],
    [1, '1 jaksoa'],
    [20, '20 jaksoa'],
  ])('a first page of %s episodes reads "%s"', (count, text) => {
    expect(episodeCountText(count)).toBe(text);
  });
});

describe('cards two a row', () => {
  // An empty list gives no rows at all, and an odd last item gets a row of one without any filler.
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%j go in rows %j', (items, rows) => {
    expect(inPairs(items)).toEqual(rows);
  });
});
