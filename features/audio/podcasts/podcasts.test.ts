/*
 * Runs the podcast fetchers, the text helpers and the episode track builder against a sample API
 * server started for this suite. The server's address has to be in the environment before the
 * configuration is initialised, and the modules under test are required only after that, which is
 * why the imports at the top bring in just their types. A spy on `fetch` shows which paths were
 * requested, and faults put a chosen answer in place of a route's own.
 */
import type * as ConfigFace from '@app/config';
import type * as PlayerFace from '@features/audio/teasers';
import type { ArticleList } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { sampleRoutes } from '../../../sample-api/routes';

import type * as PodcastsFace from '.';

/**
 * The two patterns differ in length after `qz`, two elements against three, so a fault set on the
 * series list does not match an episode request.
 */
const SERIES_LIST = '/sorvu/api/v2/pages/v2/podcastpage/qz/:offset/:size';
const EPISODES = '/sorvu/api/v2/pages/v2/podcastpage/qz/:slug/:offset/:size';

let api: SampleApi;
let podcasts: typeof PodcastsFace;
let tracks: typeof PlayerFace;
let fetchSpy: jest.SpyInstance;

/**
 * `fetch` may be given a string, a URL or a Request. `pathname` keeps percent-encoding, which the
 * slug test relies on.
 */
const requestedPaths = () =>
  fetchSpy.mock.calls.map(
    ([input]) => new URL(String(input instanceof Request ? input.url : input)).pathname,
  );

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: sampleRoutes });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  podcasts = require('.') as typeof PodcastsFace;
  tracks = require('@features/audio/teasers') as typeof PlayerFace;
});

beforeEach(() => {
  // The spy has no implementation of its own, so calls still reach the sample server.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// Keeps a fault set by one test from answering a request of a later one.
afterEach(() => api.faults.clear());

describe('the series list', () => {
  it('asks once for the first 100 series and reads them with their total', async () => {
    const list = await podcasts.fetchPodcastSeriesList();

    expect(requestedPaths()).toEqual(['/sorvu/api/v2/pages/v2/podcastpage/qz/0/100']);
    expect(list.totalAvailable).toBe(2);
    expect(list.themes.map(series => series.displayNameSlug)).toEqual([
      'sijoittajan-viikko',
      'aamun-talouskatsaus',
    ]);
  });

  // The list and the total are read independently: the second answer yields no series but keeps
  // its total of 3.
  it.each<[string, unknown, ArticleList[], number]>([
    ['without series or total', { themeList: {} }, [], 0],
    [
      'with series of the wrong shape',
      { themeList: { themeLists: 'x', totalAvailable: 3 } },
      [],
      3,
    ],
  ])('answered %s gives what is there', async (_, body, themes, total) => {
    api.faults.add({ path: SERIES_LIST, status: 200, body });
    await expect(podcasts.fetchPodcastSeriesList()).resolves.toEqual({
      themes,
      totalAvailable: total,
    });
  });

  it('fails on an answer without its themeList', async () => {
    // Status 200 leaves the shape of the body as the only reason to fail.
    api.faults.add({ path: SERIES_LIST, status: 200, body: { themes: [] } });
    await expect(podcasts.fetchPodcastSeriesList()).rejects.toThrow(/no themeList/);
  });

  it('leaves out a series that is not a record, with a warning', async () => {
    api.faults.add({
      path: SERIES_LIST,
      status: 200,
      body: { themeList: { themeLists: [7, { displayName: 'Podcast: A', items: [] }] } },
    });
    // Series 0 is the number 7. The record after it still comes through, its "Podcast: " prefix
    // untouched, since only `seriesTitle` removes that.
    expectLog('warn', /Malformed answer .*series 0 is not a record/);
    const { themes } = await podcasts.fetchPodcastSeriesList();
    expect(themes.map(series => series.displayName)).toEqual(['Podcast: A']);
  });
});

describe('the episodes of a series', () => {
  it('pages 20 at a time, the last page of 25 holding 5 and no next page', async () => {
    const first = await podcasts.fetchPodcastEpisodesPage('sijoittajan-viikko', 0);
    const second = await podcasts.fetchPodcastEpisodesPage('sijoittajan-viikko', 20);

    expect(requestedPaths()).toEqual([
      '/sorvu/api/v2/pages/v2/podcastpage/qz/sijoittajan-viikko/0/20',
      '/sorvu/api/v2/pages/v2/podcastpage/qz/sijoittajan-viikko/20/20',
    ]);
    expect(first.items).toHaveLength(20);
    expect(first.items[0]?.title).toBe('Osinkokausi lähestyy');
    expect(podcasts.nextEpisodeOffset(first, 0)).toBe(20);
    expect(second.items).toHaveLength(5);
    // 20 + 20 is 40, past the 25 episodes, so the paging stops here.
    expect(podcasts.nextEpisodeOffset(second, 20)).toBeUndefined();
  });

  // The boundary is exact: a total equal to offset + 20 ends the paging, and one episode more
  // continues it. An unknown total ends it too.
  it.each<[number | undefined, number, number | undefined]>([
    [20, 0, undefined],
    [21, 0, 20],
    [40, 20, undefined],
    [41, 20, 40],
    [3, 0, undefined],
    [undefined, 0, undefined],
  ])('of %s in all, after the page at %s, continue at %s', (total, offset, next) => {
    expect(podcasts.nextEpisodeOffset({ items: [], totalAvailable: total }, offset)).toBe(next);
  });

  it('sends a slug as one percent-encoded path element', async () => {
    // The call rejects, but the request has gone out by then, so its path can be checked.
    // Unencoded, the slash would add a path element and the question mark would start a query.
    await expect(podcasts.fetchPodcastEpisodesPage('a/b?c d', 0)).rejects.toThrow();
    expect(requestedPaths()).toEqual(['/sorvu/api/v2/pages/v2/podcastpage/qz/a%2Fb%3Fc%20d/0/20']);
  });

  // The refusal comes while the path is being built. A URL parser would resolve `.` and `..` away,
  // so the request would go to a different path.
  it.each(['', '.', '..'])('refuses the slug "%s" without a request', async slug => {
    await expect(podcasts.fetchPodcastEpisodesPage(slug, 0)).rejects.toThrow(/Refusing/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails on an answer without its themeList', async () => {
    api.faults.add({ path: EPISODES, status: 200, body: { items: [] } });
    await expect(podcasts.fetchPodcastEpisodesPage('sijoittajan-viikko', 0)).rejects.toThrow(
      /no themeList/,
    );
  });
});

describe('episode tracks', () => {
  it('plays the video platform file of the media id, carrying no session, token or key', async () => {
    const series = await podcasts.fetchPodcastEpisodesPage('sijoittajan-viikko', 0);
    const episode = series.items[0]!;
    const track = tracks.teaserToTrack(undefined, episode, series);

    // The file name joins the media id cut from the teaser's video image, `pv010001`, with the
    // configured rendition id. The album is the raw series name, prefix included.
    expect(track).toMatchObject({
      id: episode.uuid,
      isPodcast: true,
      album: 'Podcast: Sijoittajan viikko',
      url: `${api.url}/podcast-audio/videos/pv010001-SAMPLE01.m4a`,
    });
    // The audio address shares its origin with the sample server here, so the missing headers come
    // from the podcast branch, which never sets any.
    expect(track?.headers).toBeUndefined();
  });

  it('gives a locked episode the notice for a reader without subscriber rights', async () => {
    const series = await podcasts.fetchPodcastEpisodesPage('aamun-talouskatsaus', 0);
    const locked = series.items.find(item => item.lockedArticle)!;
    // The `paywall-` prefix sets the notice apart from the episode itself, whose track would have
    // the bare uuid as its id.
    expect(tracks.teaserToTrack(undefined, locked, series)).toMatchObject({
      id: `paywall-${locked.uuid}`,
      title: 'Vain tilaajille',
      isPodcast: true,
    });
  });
});

describe('series texts', () => {
  // The prefix counts only with its trailing space, so "Podcast:Sijoittajan viikko" stays whole. A
  // name that is nothing but the prefix becomes empty.
  it.each([
    ['Podcast: Sijoittajan viikko', 'Sijoittajan viikko'],
    ['Podcast:Sijoittajan viikko', 'Podcast:Sijoittajan viikko'],
    ['Sijoittajan viikko', 'Sijoittajan viikko'],
    ['Podcast: ', ''],
    [undefined, ''],
  ])('"%s" is shown as "%s"', (displayName, shown) => {
    expect(podcasts.seriesTitle({ displayName })).toBe(shown);
  });

  // Minutes are rounded down: 1919 / 60 is about 31.98 and reads 31, and anything under a minute
  // reads 0.
  it.each([
    [0, '0 min'],
    [59, '0 min'],
    [1860, '31 min'],
    [1919, '31 min'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(podcasts.minutesText(seconds)).toBe(text);
  });
});
