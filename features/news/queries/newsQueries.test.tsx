/*
 * Runs the news queries against a local sample server and checks the paths they ask, the keys they
 * are cached under and the data they give. The server notes each handled request in `seen`, which
 * many cases compare as a whole list. Rendered hooks use `client`, made anew for each test, while
 * the prefetchers and `ensureLatestNewsData` use the app's own `query.queryClient`. Session,
 * storage, faults, held answers and logs are shared by the tests, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as ConfigFace from '@app/config';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as LoggingFace from '@app/logging';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import type { AppUser } from '@app/session';
import type * as StorageModule from '@app/storage/useDeviceStorage';
import type * as RecordsFace from '@features/news/records';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route } from '../../../sample-api/router';
import { newsRoutes } from '../../../sample-api/routes/news';
import { answerHolder } from '../../../sample-api/testing/holdAnswers';
import {
  LIVE_ARTICLE_UUID,
  LIVE_FEED_ID,
  sampleTeasers,
} from '../../../sample-api/routes/newsSamples';

import type * as NewsQueries from '.';

/**
 * Entries of `seen` begin with this prefix, while the paths in log lines and error messages come
 * without it.
 */
const API_V2 = '/sorvu/api/v2';
/**
 * The cast promises the compiler at least three sample teasers; with fewer, a path built from them
 * would contain "undefined".
 */
const [first, second, third] = sampleTeasers.map(item => item.uuid) as [string, string, string];

/**
 * The uuid carries the item's place, so `numbered(45)` runs from bulk-0 to bulk-44 and a test can
 * tell which page an item came from.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uuid: `bulk-${i}`, title: `Uutinen ${i}` }));

// Lists the sample content is too small for, and answers that are broken on purpose.
const testRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_V2}/news/v2/static/bulk/qz/:offset/:size`,
    // With 20 items a page the 45 items make pages of 20, 20 and 5.
    handle: ({ params }) => {
      const offset = Number(params.offset);
      return json({
        name: 'bulk',
        items: numbered(45).slice(offset, offset + Number(params.size)),
        totalAvailable: 45,
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/dynamic/mostread/qz/45/0/:limit`,
    // The answer starts at the top whatever the limit is, so a limit of 40 repeats the first 20
    // items, and 60 gives all 45.
    handle: ({ params }) =>
      json({
        name: 'mostread',
        items: numbered(45).slice(0, Number(params.limit)),
        totalAvailable: 45,
      }),
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/static/broken/qz/0/20`,
    // The second entry has no uuid, and the third has a `media` of the wrong shape: one entry to
    // drop and one field to drop, in the same page.
    handle: () =>
      json({
        name: 'broken',
        items: [
          { uuid: 'ok-1', title: 'Ehjä' },
          { title: 'Ei tunnistetta' },
          { uuid: 'bad-2', media: 'qz' },
          { uuid: 'ok-3' },
        ],
        totalAvailable: 4,
      }),
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/static/notalist/qz/0/20`,
    // A bare array where a list record is expected, so the whole answer is unusable and not just
    // some of its entries.
    handle: () => json([{ uuid: 'x' }]),
  },
  {
    method: 'GET',
    path: `${API_V2}/stock/article-stock-data-v2/BROKEN::`,
    // `BROKEN::` is the entry of a company with nothing but a market place: the two missing parts
    // become empty and their colons stay. The answer has no `stockList`.
    handle: () => json({ stocks: [] }),
  },
];

let api: SampleApi;
/**
 * Path and query of the requests since the test began, in the order of their arrival.
 */
let seen: string[] = [];
const held = answerHolder();
const { drawn } = answersOnScreen();
/**
 * These modules are imported above as types only and loaded in `beforeAll`. An ordinary import
 * would run before the server's address is known.
 */
let news: typeof NewsQueries;
let records: typeof RecordsFace;
let query: typeof QueryFace;
let session: typeof SessionFace;
let logging: typeof LoggingFace;
let storage: typeof StorageModule;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read from `api.url` only once
  // the server is up.
  api = await createSampleApi({
    port: 0,
    log: () => undefined,
    routes: held.routes([...testRoutes, ...newsRoutes]).map(route => ({
      ...route,
      // The request is noted before the route's own handler runs, so one whose answer is held back
      // is in `seen` already.
      handle: request => {
        const search = request.query.toString();
        seen.push(`${request.path}${search ? `?${search}` : ''}`);
        return route.handle(request);
      },
    })),
  });
  // The hosts are read when the configuration loads, so it loads after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  news = require('.');
  records = require('@features/news/records');
  query = require('@app/query');
  // The cache's retries and their back-off have tests of their own; here a failure is final.
  const defaults = query.queryClient.getDefaultOptions();
  // `setDefaultOptions` replaces the whole set, so both levels are spread to keep the other
  // defaults and change `retry` alone.
  query.queryClient.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false },
  });
  session = require('@app/session');
  logging = require('@app/logging');
  storage = require('@app/storage/useDeviceStorage');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

let client: QueryClient;

beforeEach(async () => {
  seen = [];
  held.clear();
  api.faults.clear();
  // A failed request must settle at once; with the library's default retries the query would still
  // be pending when a test looks at it.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  session.useAuthStore.setState({ user: undefined, sessionCreationInProgress: false });
  // Filters left by an earlier test would change the feed's profile and with it the path, so the
  // storage hook's cache is reset along with AsyncStorage.
  storage.resetDeviceStorageCache();
  await AsyncStorage.clear();
  logging.clearLogs();
});

afterEach(() => {
  // Data left in either cache could be served to the next test, whose `seen` would then lack the
  // request it expects.
  client.clear();
  query.queryClient.clear();
});

/**
 * Turns a path as the news code writes it into the form in which `seen` holds it.
 */
const api2 = (path: string) => `${API_V2}${path}`;

/**
 * Puts the hook under this test's `client`, so its queries don't touch the app's own cache.
 */
function render<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * The rights are out of alphabetical order, which lets the key tests see that `articleQueryKey`
 * sorts them. `changes` is spread last and wins over the values here.
 */
function reader(changes: Partial<AppUser> = {}): AppUser {
  return sampleReader('lukija', {
    nerioIdHash: 'h',
    credentials: ['QZ_DIGI', 'QZ_BASIC'],
    ...changes,
  });
}

/**
 * The part that plain and infinite query results have in common, so that hooks with different data
 * fit into one table.
 */
interface Settled {
  isSuccess: boolean;
  isError: boolean;
}

/**
 * Accepts success and failure alike, so a test that cares must check which it was. A query that is
 * still pending fails here instead of passing for an empty result.
 */
async function settled(result: { current: Settled }) {
  await drawn();
  expect(result.current.isSuccess || result.current.isError).toBe(true);
}

describe('request paths', () => {
  // The second company has a space in its symbol and no business id, and the third has nothing but
  // the id. The stock path keeps an entry for all three, with empty parts, while the news path
  // skips the second and sorts the other two ids.
  const companies = [
    { name: 'Lumo Oyj', marketPlace: 'XHEL', mainShareSymbol: 'LUMO', businessId: '2345678-9' },
    { name: 'Konepaja', marketPlace: 'XHEL', mainShareSymbol: 'KONE PAJA' },
    { name: 'Toinen', businessId: '1234567-8' },
  ];
  // The hooks are wrapped in functions because the table is built before `beforeAll` runs, when
  // `news` has no value yet.
  it.each<[string, () => Settled, string]>([
    [
      'a static list',
      () => news.useStaticList('tilaajapromo'),
      '/news/v2/static/tilaajapromo/qz/0/20',
    ],
    ['the front page', () => news.useFrontPageList(), '/news/v2/static/frontpage/qz/0/20'],
    [
      'the subscribers\u2019 feed',
      () => news.useOnlyForSubscribers(),
      '/news/v2/dynamic/feed/qz/locked/0/20',
    ],
    [
      'one topic',
      () => news.useTopicArticles({ slug: 'energia' }),
      '/pages/v2/listingpage/topic/qz,lumeri,ej/energia/0/20',
    ],
    [
      'two topics',
      () => news.useTopicArticles({ slug: 'energia,ulkomaat' }),
      '/pages/v2/listingpage/topics/qz,lumeri,ej/energia,ulkomaat/0/20',
    ],
    [
      'one article type',
      () => news.useArticleTypeTeasers(['kommentti']),
      '/news/v2/dynamic/subject/qz,ej,lumeri/02100000/0/20',
    ],
    [
      'two article types, codes sorted',
      () => news.useArticleTypeTeasers(['kommentti', 'analyysi']),
      '/news/v2/dynamic/subjects/qz,ej,lumeri/02100000,02200000/0/20',
    ],
    [
      'most read by days',
      () => news.useMostReadNewsList({ days: 7 }),
      '/news/v2/dynamic/mostread/qz/7/0/20',
    ],
    [
      'most read by hours',
      () => news.useMostReadNewsList({ hours: 6 }),
      '/news/v2/dynamic/mostreadforlasthours/qz/6/0/20',
    ],
    [
      'teasers by id without medias',
      () => news.useArticleTeasersQuery([first, second], []),
      `/news/v2/dynamic/teaser/qz/${first},${second}`,
    ],
    [
      'teasers by id with medias',
      () => news.useArticleTeasersQuery([first], ['qz', 'ej']),
      `/news/v2/dynamic/teaser/qz,ej/${first}`,
    ],
    ['the paper issue', () => news.useTodaysPaper(), '/news/v2/papers/issue/qz/latest'],
    ['the notices', () => news.useRuveloNotifications(), '/messages/v2/qz'],
    [
      'company data',
      () => news.useArticleCompanyData(companies),
      '/stock/article-stock-data-v2/XHEL:LUMO:2345678-9,XHEL:KONE%20PAJA:,::1234567-8',
    ],
    [
      'company news by sorted business ids',
      () => news.useArticleCompanyNews(first, companies),
      '/news/v2/company/businessid/qz/1234567-8,2345678-9/0/5',
    ],
    [
      'plain latest news',
      () => news.useLatestNewsQuery(),
      '/news/v2/filtered/feed/qz/online/0/50?profile=news',
    ],
  ])('%s', async (_case, hook, path) => {
    const { result } = render(hook);
    await settled(result);
    expect(result.current.isSuccess).toBe(true);
    // Comparing the whole list also shows that the hook sent no second request.
    expect(seen).toEqual([api2(path)]);
  });

  it('keeps a list name from outside as one path element', async () => {
    const { result } = render(() => news.useStaticList('a/b?c'));
    await settled(result);
    // Left as they are, the slash would start a new path element and the question mark a query,
    // and the request would go to another address.
    expect(seen).toEqual([api2('/news/v2/static/a%2Fb%3Fc/qz/0/20')]);
  });

  // The unlisted type has no subject code, so its codes are an empty text and are refused before a
  // request. The company case does get an answer, but one without the expected list.
  it.each<[string, () => Settled & { error: Error | null }, string]>([
    ['an empty topic slug', () => news.useTopicArticles({ slug: '' }), 'Invalid slug'],
    ['the topic slug "."', () => news.useTopicArticles({ slug: '.' }), 'Invalid slug'],
    ['the topic slug ".."', () => news.useTopicArticles({ slug: '..' }), 'Invalid slug'],
    [
      'an unlisted article type',
      () => news.useArticleTypeTeasers(['horoskooppi']),
      'Invalid codes',
    ],
    [
      'company data without a stock list',
      () => news.useArticleCompanyData([{ marketPlace: 'BROKEN' }]),
      'Invalid response',
    ],
  ])('fails for %s', async (_case, hook, message) => {
    const { result } = render(hook);
    await settled(result);
    expect(result.current.error?.message).toBe(message);
  });

  // Each hook ends early in its own way: no ids give an empty list although a media is given, no
  // companies give an empty array, and a company without a business id leaves an empty id text,
  // which gives an empty record.
  it('asks nothing for no teaser ids or no companies and answers empty', async () => {
    const { result } = render(() => ({
      teasers: news.useArticleTeasersQuery([], ['qz']),
      stocks: news.useArticleCompanyData([]),
      companyNews: news.useArticleCompanyNews(first, [{ name: 'Ei tunnusta' }]),
    }));
    await drawn();
    // The result holds three queries and has no state of its own, so `settled` can't be used and
    // each one is checked.
    expect(result.current.companyNews.isSuccess).toBe(true);
    expect(result.current.stocks.isSuccess).toBe(true);
    expect(result.current.teasers.isSuccess).toBe(true);
    expect(result.current.teasers.data).toEqual(records.emptyArticleList());
    expect(result.current.stocks.data).toEqual([]);
    expect(result.current.companyNews.data).toEqual({});
    expect(seen).toEqual([]);
  });

  it('keeps the notices in order without the company-page ones', async () => {
    const { result } = render(() => news.useRuveloNotifications());
    await settled(result);
    // Comparing the sections as a list checks the order and the number of the notices that are
    // left.
    expect(result.current.data?.map(message => message.section)).toEqual([
      'kaikki',
      'pörssi',
      'kaikki',
    ]);
  });

  it('maps company news by business id', async () => {
    const { result } = render(() =>
      news.useArticleCompanyNews(first, [{ businessId: '2345678-9' }, { businessId: '1234567-8' }]),
    );
    await settled(result);
    // The ids are sorted here because the order of the record's members is not what the case is
    // about.
    expect(Object.keys(result.current.data ?? {}).sort()).toEqual(['1234567-8', '2345678-9']);
    expect(result.current.data?.['1234567-8']?.items.map(item => item.title)).toEqual([
      'Teknologiayhtiö Lumo Oyj:n liikevaihto kasvoi 12 prosenttia',
    ]);
  });
});

describe('malformed answers', () => {
  it('keeps the teasers of a page that have a uuid, without their bad fields, and logs the answer once', async () => {
    expectLog('warn', '[news] Malformed answer from /news/v2/static/broken/qz/0/20');
    const { result } = render(() => news.useStaticList('broken'));
    await settled(result);
    // The entry without a uuid is gone and `bad-2` has lost only its `media`. The two problems
    // still make a single warning, counted below.
    expect(result.current.data?.pages[0]?.items).toEqual([
      { uuid: 'ok-1', title: 'Ehjä' },
      { uuid: 'bad-2' },
      { uuid: 'ok-3' },
    ]);
    const warnings = logging.getLogs().filter(entry => entry.level === 'warn');
    expect(warnings).toHaveLength(1);
    // Cuts the prefix off, because the warning names the path as the news code wrote it.
    expect(warnings[0]!.msg).toContain(
      `${API_V2}/news/v2/static/broken/qz/0/20`.replace(API_V2, ''),
    );
  });

  // Unlike the broken page above, this answer has no entries that could be kept, so the query
  // fails instead of showing an empty list.
  it('fails the query for an answer that is not a list page', async () => {
    const { result } = render(() => news.useStaticList('notalist'));
    await settled(result);
    expect(result.current.error?.message).toBe(
      'Invalid response: the answer from /news/v2/static/notalist/qz/0/20 is not a news list',
    );
  });

  it('fails the query for a body that does not parse', async () => {
    // The fault is set on a path with parameters, so it applies to whichever static list is asked.
    api.faults.add({ path: api2('/news/v2/static/:name/:media/:offset/:size'), malformed: true });
    const { result } = render(() => news.useStaticList('tilaajapromo'));
    await settled(result);
    expect(result.current.isError).toBe(true);
  });
});

describe('paging', () => {
  // The pages at offsets 0, 20 and 40 ask for the first 20, 40 and 60 items, so each repeats the
  // one before. Merging by uuid leaves the 45 different items out of 20 + 40 + 45 received.
  it('asks the most-read ranking from the top with a growing limit and shows each item once', async () => {
    const { result } = render(() =>
      news.usePaginatedArticleList({ query: news.useMostReadNewsList({ days: 45 }), pageSize: 20 }),
    );
    await drawn();
    expect(result.current.list.items).toHaveLength(20);
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    await drawn();
    expect(result.current.list.items).toHaveLength(45);
    // The length alone would not notice a repeated item that took the place of a missing one.
    expect(new Set(result.current.list.items.map(item => item.uuid)).size).toBe(45);
    expect(result.current.hasNextPage).toBe(false);
    expect(seen).toEqual(
      [20, 40, 60].map(limit => api2(`/news/v2/dynamic/mostread/qz/45/0/${limit}`)),
    );
  });

  it('shows more of the loaded items without a request, then fetches the next page', async () => {
    const { result } = render(() =>
      news.usePaginatedArticleList({ query: news.useStaticList('bulk'), pageSize: 10 }),
    );
    await drawn();
    expect(result.current.list.items).toHaveLength(10);
    // The server's page has 20 items and 10 are shown, so this call only uncovers the other 10.
    // The next call needs items 21 to 30 and has to fetch the page at offset 20.
    await act(() => result.current.fetchMore());
    expect(result.current.list.items).toHaveLength(20);
    expect(seen).toHaveLength(1);
    await act(() => result.current.fetchMore());
    await drawn();
    expect(result.current.list.items).toHaveLength(30);
    expect(seen).toEqual([
      api2('/news/v2/static/bulk/qz/0/20'),
      api2('/news/v2/static/bulk/qz/20/20'),
    ]);
    // The first item of the second page comes right after the 20 of the first, so nothing was
    // skipped or repeated where they meet.
    expect(result.current.list.items[20]?.uuid).toBe('bulk-20');
  });

  it('starts from the initial page size', async () => {
    const { result } = render(() =>
      news.usePaginatedArticleList({
        query: news.useStaticList('bulk'),
        pageSize: 10,
        initialPageSize: 5,
      }),
    );
    await drawn();
    // Five of the 20 loaded items are shown, so there is more to show even before another request.
    expect(result.current.list.items).toHaveLength(5);
    expect(result.current.hasNextPage).toBe(true);
  });
});

describe('mergeArticleLists', () => {
  const page = (uuids: string[], changes = {}) => ({
    name: 'lista',
    displayName: 'Lista',
    totalAvailable: 99,
    items: uuids.map(uuid => ({ uuid })),
    ...changes,
  });
  const uuidsOf = (list: RecordsFace.ArticleList) => list.items.map(item => item.uuid);

  it('adds only the new items of later pages, in their order, with the first page\u2019s fields', () => {
    // The first page is taken as it stands, so its own second `a` stays. Of the later page only
    // `d` and `e` are new, and its other fields are ignored.
    const merged = news.mergeArticleLists([
      page(['a', 'b', 'c', 'a']),
      page(['c', 'd', 'b', 'e', 'a'], { totalAvailable: 1, displayName: 'Toinen' }),
    ]);
    expect(uuidsOf(merged)).toEqual(['a', 'b', 'c', 'a', 'd', 'e']);
    expect(merged).toMatchObject({ displayName: 'Lista', totalAvailable: 99 });
  });

  // A limit of 2 already cuts the first page of three. A limit of 4 leaves room for one item of
  // the second page, so `d` is taken and `e` is not.
  it.each([
    [2, ['a', 'b']],
    [4, ['a', 'b', 'c', 'd']],
  ])('stops at a limit of %i', (limit, expected) => {
    expect(
      uuidsOf(news.mergeArticleLists([page(['a', 'b', 'c']), page(['d', 'e'])], limit)),
    ).toEqual(expected);
  });

  it('copies the first page, so that changing the result leaves the cache alone', () => {
    const firstPage = page(['a']);
    const merged = news.mergeArticleLists([firstPage, page(['b'])]);
    // If the copy shared its item objects with the first page, this title would appear in
    // `firstPage` too.
    merged.items[0]!.title = 'muutettu';
    expect(firstPage.items).toEqual([{ uuid: 'a' }]);
  });

  // The outer brackets are argument lists, so the two cases are `undefined`, as before any data
  // has come, and an array without pages.
  it.each([[undefined], [[]]])('gives an empty list for %j', pages => {
    expect(news.mergeArticleLists(pages)).toEqual(records.emptyArticleList());
  });
});

describe('news flow', () => {
  // The expected texts lack a leading "profile=", because the feed path puts it before the first
  // value. An array is refused although it is an object too, `yes` does not count as true, and
  // `weather` has no profile value. When nothing remains, the profile falls back to `news`.
  it.each<[string, unknown, string]>([
    ['no record', undefined, 'news'],
    ['an empty record', {}, 'news'],
    [
      'every filter off',
      { pressRelease: false, news: false, flash: false, stockExchange: false },
      'news',
    ],
    [
      'the defaults',
      { pressRelease: true, news: true, flash: false, stockExchange: true },
      'press-release&profile=news&profile=stock-exchange-release',
    ],
    ['the record\u2019s own order', { flash: true, news: true }, 'flash&profile=news'],
    ['a broken stored value', ['news'], 'news'],
    [
      'unknown members and values that are not true',
      { weather: true, news: 'yes', flash: true },
      'flash',
    ],
  ])('turns %s into a profile', (_case, filters, profile) => {
    expect(news.qzNytFiltersToProfile(filters)).toBe(profile);
  });

  it('reads plain latest news for a reader who is not logged in', async () => {
    const { result } = render(() => news.useQZNytFeedQuery());
    await settled(result);
    expect(seen).toEqual([api2('/news/v2/filtered/feed/qz/online/0/50?profile=news')]);
    // The entry is in `client`, the cache of the provider around the hook, and its key holds the
    // profile that was asked.
    expect(client.getQueryData(news.createLatestNewsQueryKey('news'))).toBeDefined();
    expect(
      result.current.data?.pages[0]?.items.every(
        item => item.storyType === 'news' || item.storyType === 'flash',
      ),
    ).toBe(true);
  });

  it('uses the default filters of a logged-in reader with nothing stored, as repeated profiles', async () => {
    // Nothing is stored, so the hook uses `initialQZNytFilters`, where `flash` is off: three
    // profiles are asked and three story types come back.
    session.useAuthStore.setState({ user: reader() });
    const { result } = render(() => news.useQZNytFeedQuery());
    await settled(result);
    expect(seen).toEqual([
      api2(
        '/news/v2/filtered/feed/qz/online/0/50?profile=press-release&profile=news&profile=stock-exchange-release',
      ),
    ]);
    const storyTypes = new Set(result.current.data?.pages[0]?.items.map(item => item.storyType));
    expect(storyTypes).toEqual(new Set(['news', 'press-release', 'stock-exchange-release']));
  });

  it('keeps the old feed on screen while a changed filter fetches the new one', async () => {
    session.useAuthStore.setState({ user: reader() });
    const { result } = render(() => ({
      feed: news.useQZNytFeedQuery(),
      filters: require('@app/storage').useDeviceStorage(
        news.QZ_NYT_FILTERS_KEY,
        news.initialQZNytFilters,
      ),
    }));
    await drawn();
    expect(result.current.feed.isSuccess).toBe(true);
    const before = result.current.feed.data;
    // Holding the answer back keeps the moment between the two feeds open long enough to look at
    // it. Otherwise the new feed could arrive before the checks below.
    const newFeed = held.holdNext(api2('/news/v2/filtered/feed/qz/online/:offset/:size'));
    await act(() => result.current.filters.set({ ...news.initialQZNytFilters, flash: true }));
    // The changed filters make a new key without data of its own, and `keepPreviousData` fills in
    // the old pages, as the very same object.
    expect(result.current.feed.isPlaceholderData).toBe(true);
    expect(result.current.feed.data).toBe(before);
    await newFeed.arrived;
    newFeed.release();
    await drawn();
    expect(result.current.feed.isPlaceholderData).toBe(false);
    // `flash` comes before the stock exchange releases although it was set last, because
    // overwriting a member of a spread record keeps its original place.
    expect(seen[1]).toBe(
      api2(
        '/news/v2/filtered/feed/qz/online/0/50?profile=press-release&profile=news&profile=flash&profile=stock-exchange-release',
      ),
    );
  });

  it('keeps showing the front page while it is fetched anew after the cache was emptied', async () => {
    const { result, rerender } = render(() => news.useFrontPageList());
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    const before = result.current.data;
    expect(before?.pages[0]?.embeddedLists?.map(list => list.name)).toContain('mainnews');
    const frontPage = held.holdNext(api2('/news/v2/static/:name/:media/:offset/:size'));
    // Emptying the cache does not redraw the hook. The rerender makes it look up its key again,
    // find nothing and start a new request.
    act(() => client.clear());
    rerender({});
    // While the new request is on its way, the old page stays.
    await frontPage.arrived;
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data).toBe(before);
    frontPage.release();
    await drawn();
    expect(result.current.isPlaceholderData).toBe(false);
    // The new cache entry has no earlier data to share objects with, so even an equal answer gives
    // a new object.
    expect(result.current.data).not.toBe(before);
    expect(seen).toHaveLength(2);
  });

  // The interval the cache runs the query with, as the observer of the screen set it.
  const intervalOf = (key: readonly unknown[]) =>
    client.getQueryCache().find({ queryKey: key })?.observers[0]?.options.refetchInterval;

  // `reader()` can be called while the table is built, because `sampleReader` is an ordinary
  // import, unlike `news`. The interval needs both the stored setting and a logged-in reader;
  // either alone leaves it off.
  it.each<[string, AppUser | undefined, boolean, string, number | false]>([
    [
      'on for a logged-in reader',
      reader(),
      true,
      'press-release&profile=news&profile=stock-exchange-release',
      30_000,
    ],
    ['on but logged out', undefined, true, 'news', false],
    [
      'off for a logged-in reader',
      reader(),
      false,
      'press-release&profile=news&profile=stock-exchange-release',
      false,
    ],
  ])('auto-refresh %s', async (_case, user, autoRefresh, profile, interval) => {
    session.useAuthStore.setState({ user });
    await AsyncStorage.setItem(news.AUTO_REFRESH_KEY, JSON.stringify(autoRefresh));
    const { result } = render(() => news.useQZNytFeedQuery());
    await settled(result);
    // Reading the option saves waiting 30 seconds. If the profile were wrong, no query would be
    // found and the value would be `undefined`, which fails against `false` as well.
    expect(intervalOf(news.createLatestNewsQueryKey(profile))).toBe(interval);
  });

  it.each<[string, AppUser | undefined, unknown, string]>([
    ['a logged-in reader with nothing stored', reader(), undefined, 'news'],
    ['a logged-in reader with stored filters', reader(), { flash: true, news: false }, 'flash'],
    ['a reader who is not logged in', undefined, { flash: true }, 'news'],
  ])('prefetches for %s', async (_case, user, stored, profile) => {
    session.useAuthStore.setState({ user });
    // Stored as JSON text and before the prefetch, which reads the filters from storage once when
    // it is called.
    if (stored) await AsyncStorage.setItem(news.QZ_NYT_FILTERS_KEY, JSON.stringify(stored));
    await news.prefetchQZNytFeedQuery();
    // The prefetcher runs outside React and fills the app's own cache, so `client` would have
    // nothing here.
    expect(query.queryClient.getQueryData(news.createLatestNewsQueryKey(profile))).toBeDefined();
    expect(seen).toEqual([api2(`/news/v2/filtered/feed/qz/online/0/50?profile=${profile}`)]);
  });

  it('ensures latest news from the cache when it has any, else from one fetch', async () => {
    const fetched = await news.ensureLatestNewsData();
    expect(fetched.pages).toHaveLength(1);
    expect(seen).toHaveLength(1);
    // The second call must give the same object and send no request, since cached data is returned
    // without a look at its age.
    const again = await news.ensureLatestNewsData();
    expect(again).toBe(fetched);
    expect(seen).toHaveLength(1);
  });
});

describe('prefetchers', () => {
  it('fill the app cache once and skip fresh data', async () => {
    await news.prefetchStaticList('tilaajapromo');
    // The data from the line above is still fresh, so this call sends nothing and `seen` has the
    // list once.
    await news.prefetchStaticList('tilaajapromo');
    await news.prefetchRuveloNotifications();
    expect(seen).toEqual([api2('/news/v2/static/tilaajapromo/qz/0/20'), api2('/messages/v2/qz')]);
    expect(query.queryClient.getQueryData(news.createRuveloNotificationsQueryKey())).toHaveLength(
      3,
    );
  });

  it('leave a failure to the cache', async () => {
    expectLog('warn', '[query] FetchError: 404 GET');
    // `prefetchStaticList` resolves even when its request fails, so a caller can't learn of the
    // failure from the promise. The 404 shows up in the expected warning instead.
    await expect(news.prefetchStaticList('tuntematon')).resolves.toBeUndefined();
  });
});

describe('articles', () => {
  // `giftedArticles` is one object shared by the whole module, and a gift left in it would change
  // the key of this article in later tests.
  afterEach(() => {
    delete records.giftedArticles[first];
  });

  it.each<[string, AppUser | undefined, string | undefined, readonly unknown[]]>([
    [
      'a reader who is not logged in gets the gift',
      undefined,
      'ej',
      ['article', first, 'lahja-1', 'ej'],
    ],
    [
      'a reader without a subscription gets the gift and sorted rights',
      reader(),
      undefined,
      ['article', first, 'lahja-1', undefined, 'QZ_BASIC', 'QZ_DIGI'],
    ],
    [
      'a subscriber gets no gift',
      reader({ isSubscriber: true }),
      'qz',
      ['article', first, undefined, 'qz', 'QZ_BASIC', 'QZ_DIGI'],
    ],
  ])('key: %s', (_case, user, media, key) => {
    // The gift is there in all three cases, so the reader alone decides whether it enters the key.
    // A missing gift or media keeps its place as `undefined`, which stops the rights from moving
    // into it.
    records.giftedArticles[first] = 'lahja-1';
    expect(news.articleQueryKey(first, user, media)).toEqual(key);
  });

  it('fetches a plain article once and never its live feed', async () => {
    const { result } = render(() => news.useArticle(second));
    await drawn();
    expect(result.current.article.isSuccess).toBe(true);
    expect(result.current.article.data?.uuid).toBe(second);
    // The body names no live feed, so the second query is turned off and stays idle, with an empty
    // id in its key.
    expect(result.current.live.fetchStatus).toBe('idle');
    expect(seen).toEqual([api2(`/pages/v2/article/qz/${second}`)]);
  });

  it('polls the live feed of a live article every 15 seconds', async () => {
    const { result } = render(() => news.useArticle(LIVE_ARTICLE_UUID, 'qz'));
    await drawn();
    expect(result.current.live.isSuccess).toBe(true);
    expect(result.current.live.data?.uuid).toBe(LIVE_FEED_ID);
    // The order is fixed: the feed's id is found in the article's body, so the feed can't be asked
    // before the article has arrived.
    expect(seen).toEqual([
      api2(`/pages/v2/article/qz/${LIVE_ARTICLE_UUID}`),
      api2(`/news/v2/live/qz/${LIVE_FEED_ID}`),
    ]);
    const live = client
      .getQueryCache()
      .find({ queryKey: news.createLiveArticleQueryKey(LIVE_FEED_ID, 'qz') });
    expect(live?.observers[0]?.options.refetchInterval).toBe(15_000);
  });

  it('starts polling when a refetched article gains a live node', async () => {
    const { result } = render(() => news.useArticle(second, 'qz'));
    await drawn();
    expect(result.current.article.isSuccess).toBe(true);
    expect(result.current.live.fetchStatus).toBe('idle');
    // The live node comes second in the new body, so it has to be found by its name and not by its
    // place.
    const liveNode = { name: 'nerio/live-tool-embed', attributes: { liveArticleId: LIVE_FEED_ID } };
    act(() => {
      // Writing to the cache takes the place of a refetch. The key must be the one the hook uses,
      // here without a reader and with the same media, or the hook would not see the new body.
      client.setQueryData(news.articleQueryKey(second, undefined, 'qz'), {
        ...result.current.article.data!,
        body: [{ name: 'x-im/paragraph' }, liveNode],
      });
    });
    await drawn();
    expect(result.current.live.isSuccess).toBe(true);
    expect(seen).toEqual([
      api2(`/pages/v2/article/qz/${second}`),
      api2(`/news/v2/live/qz/${LIVE_FEED_ID}`),
    ]);
  });

  it('stops the live feed when the caller turns the article off', async () => {
    // The article is never fetched, so there is no body to name a feed, and the passed setting
    // turns the feed off in any case.
    const { result } = render(() => news.useArticle(LIVE_ARTICLE_UUID, 'qz', { enabled: false }));
    await drawn();
    expect(result.current.live.fetchStatus).toBe('idle');
    expect(seen).toEqual([]);
  });

  it('fails a live feed without a uuid', async () => {
    await expect(
      news.fetchLiveArticle({ queryKey: news.createLiveArticleQueryKey('ei-ole', undefined) }),
    ).rejects.toThrow('404');
    // The unknown id above fails in the request itself. To reach the check in `fetchLiveArticle`,
    // the answer must be a good 200 with a record that lacks a uuid.
    api.faults.add({
      path: api2('/news/v2/live/:media/:id'),
      status: 200,
      body: { title: 'x' },
      times: 1,
    });
    await expect(
      news.fetchLiveArticle({ queryKey: news.createLiveArticleQueryKey(LIVE_FEED_ID, undefined) }),
    ).rejects.toThrow(`Live Article not found ${LIVE_FEED_ID}`);
  });

  it('reads a gift link\u2019s article with the gift id', async () => {
    // The slash in the gift id shows the encoding: it reaches the query as `%2F`.
    records.giftedArticles[third] = 'lahja/2';
    const { result } = render(() => news.useArticle(third));
    await drawn();
    expect(result.current.article.isSuccess).toBe(true);
    expect(seen).toEqual([api2(`/pages/v2/article/qz/${third}?gift=lahja%2F2`)]);
    // The `afterEach` above removes only the gift of `first`, so this one is removed here.
    delete records.giftedArticles[third];
  });
});
