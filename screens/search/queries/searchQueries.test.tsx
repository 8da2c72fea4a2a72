/*
 * Runs the search hooks against a sample server on a local port, so that keys, addresses, parsing,
 * paging and merging are tested together through real requests. Tests may queue scripted answers
 * for a path; without one the sample route answers. Each test renders hooks under a fresh query
 * client, waits with drawn, then reads the hook's result, the addresses fetched and the warnings
 * logged. The search modules are loaded only in beforeAll, once the server's address is known.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';
import type * as SearchFace from '@screens/search/queries';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';

/**
 * Put in front of scripted paths and cut from recorded ones, so the tests write both from
 * "/search" on.
 */
const V2 = '/sorvu/api/v2';
// Answers that stand in for the server's own, by path, one request each.
const scripted = new Map<string, SampleResponse[]>();

let api: SampleApi;
/**
 * Undefined until beforeAll has run, so tables built while the tests are being declared may only
 * use it inside functions.
 */
let search: typeof SearchFace;
let logging: typeof LoggingFace;
let client: QueryClient;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the address can only be read from
  // api.url afterwards.
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      // Each scripted answer is taken off its queue when used. Once the queue is empty, or for a
      // path without one, the route's own handler answers.
      handle: request => scripted.get(request.path)?.shift() ?? route.handle(request),
    })),
  });
  // Has to be set before the config module is loaded and initialised, so that the sample address
  // is there whenever it is read. The imports at the top of these modules are types only and load
  // nothing.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  search = require('@screens/search/queries');
  logging = require('@app/logging');
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  // A server left listening would keep the test process from ending by itself.
  await api.close();
});

beforeEach(() => {
  // Without retries a failure shows at once and uses up just one scripted answer. The long stale
  // time keeps data from being fetched again within a test, so lists of addresses can be compared
  // exactly.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 15 * 60_000, gcTime: 60 * 60_000 } },
  });
  // The spy has no implementation of its own, so calls still reach the sample server and are
  // merely recorded.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Warnings are counted in some tests, so those of an earlier test must not remain.
  logging.clearLogs();
});

afterEach(() => {
  // Also ends the clean-up timers of unused queries, which would otherwise run for the hour set as
  // gcTime.
  client.clear();
  // Answers that a test queued but never used would otherwise be served to a later one.
  scripted.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** The raw paths as they left the app: the server decodes path segments on its side. */
function script(path: string, ...answers: SampleResponse[]) {
  // Replaces any queue already set for the path; several answers are served in the order given.
  // Paths carry no query string, so one without filter and limit still matches a request that has
  // them.
  scripted.set(`${V2}${path}`, answers);
}

const urls = () => fetchSpy.mock.calls.map(([url]) => String(url).replace(`${api.url}${V2}`, ''));
const warnings = () =>
  logging
    .getLogs()
    .filter(entry => entry.level === 'warn')
    .map(entry => entry.msg);

/**
 * Makes the smallest rows that pass the parser unchanged: the key and a name.
 */
function companies(...ids: string[]) {
  return ids.map(id => ({ businessId: id, companyName: `Yhtiö ${id}` }));
}

describe('request addresses', () => {
  // Each mark would do harm unencoded: the slash would split the segment, the question mark would
  // start the query and the hash would cut off the rest.
  const text = 'ä & b/c?d#e';
  // The ä becomes its two UTF-8 bytes, %C3%A4, and a space becomes %20, not a plus sign.
  const segment = '%C3%A4%20%26%20b%2Fc%3Fd%23e';

  // Hooks are wrapped in functions because this table is built before beforeAll has loaded the
  // search module.
  it.each<[string, () => { isSuccess: boolean }, string]>([
    [
      'suggestions',
      () => search.useSearchSuggestions(text),
      `/search/v2/suggestions/qz/${segment}`,
    ],
    [
      'articles',
      () => search.useArticlesSearch({ query: text }),
      `/search/v2/articles/qz/${segment}/0/20`,
    ],
    [
      'releases',
      () => search.usePressReleasesSearch({ query: text }),
      `/search/v2/articles/stock-exchange-releases,press-releases/${segment}/0/20`,
    ],
    [
      'companies',
      () => search.useCompaniesSearch({ query: text }),
      `/search/v2/companies/${segment}/0/20`,
    ],
    [
      'instruments',
      () => search.useInstrumentsSearch({ query: text }),
      `/search/v2/instruments/${segment}/0/20`,
    ],
    [
      'listed companies',
      () => search.useCompaniesAndInstrumentsSearch(text, 7),
      `/search/v2/companies-instruments/${segment}?filter=terminated&limit=7`,
    ],
  ])('%s: the text is one encoded path segment', async (_name, useSearch, path) => {
    const { result } = renderHook(useSearch, { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    // Comparing the whole list also proves that one request was made and no second one.
    expect(urls()).toEqual([path]);
  });

  it('keeps the marks that need no encoding and the case as typed', async () => {
    const { result } = renderHook(() => search.useInstrumentsSearch({ query: "Nok-_.!~*'()" }), {
      wrapper,
    });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    // These are the marks encodeURIComponent leaves alone; the capital N shows that the text is
    // not lowercased either.
    expect(urls()).toEqual(["/search/v2/instruments/Nok-_.!~*'()/0/20"]);
  });

  // Texts that differ only in spaces get separate cache entries, and for listed companies the
  // limit is part of the key too.
  it('keys each text apart, untrimmed', () => {
    expect(search.createArticlesSearchQueryKey(' kone ')).toEqual(['searchArticles', ' kone ']);
    expect(search.createCompaniesAndInstrumentsQueryKey('kone', 5)).toEqual([
      'companiesAndInstruments',
      'kone',
      5,
    ]);
  });
});

describe('suggestions', () => {
  it('asks nothing below three characters and asks once from the third', async () => {
    const { result, rerender } = renderHook(
      ({ text }: { text?: string }) => search.useSearchSuggestions(text),
      { wrapper, initialProps: { text: undefined } },
    );
    await drawn();
    // Too short a text gives an empty record as data, not undefined, so a reader needs no separate
    // case for it.
    expect(result.current.data).toEqual({});
    rerender({ text: 'no' });
    await drawn();
    expect(result.current.data).toEqual({});
    expect(fetchSpy).not.toHaveBeenCalled();

    rerender({ text: 'nok' });
    await drawn();
    expect(result.current.data?.instruments?.totalAvailable).toBe(1);
    expect(result.current.data?.instruments?.suggestions).toEqual([
      expect.objectContaining({ insRef: '24309', name: 'Nokia Oyj', type: 'share' }),
    ]);
    expect(result.current.data?.companies).toEqual({ totalAvailable: 1 });
    // Three texts were rendered but only the last one left the app.
    expect(urls()).toEqual(['/search/v2/suggestions/qz/nok']);
  });

  it('leaves out broken members and suggestions, with one warning', async () => {
    expectLog('warn', '[news] Malformed answer from /search/v2/suggestions/qz/kone');
    // Holds four faults: a total given as text, a fractional total, a suggestion without its key
    // and one that is no record.
    script(
      '/search/v2/suggestions/qz/kone',
      json({
        articles: { totalAvailable: '7' },
        companies: { totalAvailable: 2 },
        'press-releases': { totalAvailable: 1.5 },
        instruments: {
          totalAvailable: 3,
          suggestions: [
            { insRef: 24276, name: 'Kone Oyj', type: 'share' },
            { name: 'no key' },
            'x',
          ],
        },
      }),
    );
    const { result } = renderHook(() => search.useSearchSuggestions('kone'), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    // The instrument total stays 3 although one suggestion is left, and the numeric insRef is not
    // turned into text.
    expect(result.current.data).toEqual({
      companies: { totalAvailable: 2 },
      instruments: {
        totalAvailable: 3,
        suggestions: [{ insRef: 24276, name: 'Kone Oyj', type: 'share' }],
      },
    });
    // The four faults are gathered into a single warning for the answer.
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain('/search/v2/suggestions/qz/kone');
  });
});

describe('result searches', () => {
  // "." and ".." would step along the path, so they are as empty as the empty text.
  it.each(['', '.', '..'])(
    'gives empty first pages and an empty list for %p without asking',
    async text => {
      const { result } = renderHook(
        () => ({
          articles: search.useArticlesSearch({ query: text }),
          releases: search.usePressReleasesSearch({ query: text }),
          companies: search.useCompaniesSearch({ query: text }),
          instruments: search.useInstrumentsSearch({ query: text }),
          listed: search.useCompaniesAndInstrumentsSearch(text, 10),
        }),
        { wrapper },
      );
      await drawn();
      // Success without a request means the fetchers answered by themselves; a query merely
      // switched off would stay pending.
      expect(Object.values(result.current).every(q => q.isSuccess)).toBe(true);
      const { articles, releases, companies: found, instruments, listed } = result.current;
      for (const paged of [articles, releases]) {
        // Matches only two fields, since an article page may hold others; the company and
        // instrument pages below are compared whole.
        expect(paged.data?.pages).toEqual([
          expect.objectContaining({ items: [], totalAvailable: 0 }),
        ]);
        expect(paged.hasNextPage).toBe(false);
      }
      expect(found.data?.pages).toEqual([{ totalAvailable: 0, companies: [] }]);
      expect(instruments.data?.pages).toEqual([{ totalAvailable: 0, instruments: [] }]);
      expect(found.hasNextPage || instruments.hasNextPage).toBe(false);
      expect(listed.data).toEqual([]);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  // The two sides of the page limit: with 20 rows to a page, a total of 20 is used up by the first
  // page and 21 leaves one row over.
  it.each([
    [20, false],
    [21, true],
  ])('a total of %i after one page: next page %s', async (total, hasNext) => {
    // The list is empty on purpose: it shows that the total, not the number of rows received,
    // decides whether there is a next page.
    script('/search/v2/companies/yhti%C3%B6/0/20', json({ totalAvailable: total, companies: [] }));
    const { result } = renderHook(() => search.useCompaniesSearch({ query: 'yhtiö' }), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.hasNextPage).toBe(hasNext);
  });

  it('asks the next page at offset 20 and keeps pages in request order', async () => {
    const { result } = renderHook(() => search.useInstrumentsSearch({ query: 'o' }), { wrapper });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    const first = result.current.data!.pages[0]!;
    expect(first.instruments).toHaveLength(20);
    expect(first.totalAvailable).toBeGreaterThan(20);
    // Wrapped in act so that the state changes set off by the fetch are applied before the
    // addresses are checked.
    await act(() => result.current.fetchNextPage());
    expect(urls()).toEqual(['/search/v2/instruments/o/0/20', '/search/v2/instruments/o/20/20']);
    await drawn();
    expect(result.current.data?.pages).toHaveLength(2);
    const second = result.current.data!.pages[1]!;
    // The last page may be short: a total of 33 leaves 13 rows for the second page, while 45 fills
    // it with 20.
    expect(second.instruments).toHaveLength(Math.min(20, first.totalAvailable - 20));
    // Would fail if the offset were ignored and the first page came back twice.
    expect(second.instruments[0]).not.toEqual(first.instruments[0]);
    // Two pages cover offsets 0 to 39, so only a total above 40 leaves more to ask for.
    expect(result.current.hasNextPage).toBe(first.totalAvailable > 40);
  });

  it('searches articles of the media and releases apart', async () => {
    const { result } = renderHook(
      () => ({
        articles: search.useArticlesSearch({ query: 'oyj' }),
        releases: search.usePressReleasesSearch({ query: 'oyj' }),
      }),
      { wrapper },
    );
    await drawn();
    expect(result.current.releases.isSuccess).toBe(true);
    expect(result.current.articles.isSuccess).toBe(true);
    const storyTypes = (items: readonly { storyType?: string }[]) =>
      new Set(items.map(item => item.storyType));
    const releaseTypes = storyTypes(result.current.releases.data!.pages[0]!.items);
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // test.
    expect(releaseTypes.size).toBeGreaterThan(0);
    for (const type of releaseTypes) expect(type).toMatch(/release$/);
    for (const type of storyTypes(result.current.articles.data!.pages[0]!.items)) {
      expect(type).not.toMatch(/release$/);
    }
  });

  // Shows that settings given beside the text reach React Query: with enabled false nothing is
  // fetched.
  it('lets the caller turn a search off', async () => {
    renderHook(() => search.useArticlesSearch({ query: 'kone', enabled: false }), { wrapper });
    await drawn();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('answers checked at the boundary', () => {
  it('drops broken securities and wrong-typed fields, with one warning for the answer', async () => {
    expectLog('warn', '[news] Malformed answer from /search/v2/instruments/kone/0/20');
    // Entries 1 and 3 are dropped, for a missing key and for being null. Entry 2 keeps its place
    // and loses only changePercent, which came as text.
    script(
      '/search/v2/instruments/kone/0/20',
      json({
        totalAvailable: 4,
        instruments: [
          { insRef: '24276', name: 'Kone Oyj', type: 'share', changePercent: -0.52 },
          { name: 'Ei avainta' },
          { insRef: '1', name: 'Kone B', changePercent: '1,2' },
          null,
        ],
      }),
    );
    const { result } = renderHook(() => search.useInstrumentsSearch({ query: 'kone' }), {
      wrapper,
    });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    // The total remains 4 with two rows left, as it is the server's count.
    expect(result.current.data?.pages[0]).toEqual({
      totalAvailable: 4,
      instruments: [
        { insRef: '24276', name: 'Kone Oyj', type: 'share', changePercent: -0.52 },
        { insRef: '1', name: 'Kone B' },
      ],
    });
    expect(warnings()).toHaveLength(1);
    // The pattern relies on faults being listed in row order, entry 1 before entry 2.
    expect(warnings()[0]).toMatch(/instrument 1: no 'insRef'.*'changePercent' has the wrong type/);
  });

  // Each body breaks one condition of the page check: the total, the list, and the record around
  // them. The text 'Kone' has a length but is still no list.
  it.each([
    ['no total', { companies: [] }],
    ['no list', { totalAvailable: 3, companies: 'Kone' }],
    ['a list instead of a record', [{ businessId: '1' }]],
  ])('fails a company page with %s', async (_name, body) => {
    script('/search/v2/companies/kone/0/20', json(body));
    const { result } = renderHook(() => search.useCompaniesSearch({ query: 'kone' }), { wrapper });
    await drawn();
    expect(result.current.isError).toBe(true);
    // A refused page leaves no partial data behind.
    expect(result.current.data).toBeUndefined();
  });

  it('fails on a server error and stays usable for the next text', async () => {
    script('/search/v2/articles/qz/kone/0/20', json({ error: 'down' }, 503));
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => search.useArticlesSearch({ query: text }),
      { wrapper, initialProps: { text: 'kone' } },
    );
    await drawn();
    expect(result.current.isError).toBe(true);
    // The message starts with the status, then the method and the address, so a log line tells
    // which request failed.
    expect(result.current.error?.message).toMatch(/^503 GET .*kone\/0\/20: /);
    // Read before the change too: the hook draws again only for what its caller has read.
    expect(result.current.isSuccess).toBe(false);
    // Another text means another key, so the failure stays with the entry for 'kone' and does not
    // block this one.
    rerender({ text: 'nokia' });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
  });
});

describe('merged views', () => {
  // Gives '1000-1' to '1019-1', a full first page; the '1003-1' on the second page below is
  // therefore a repeat.
  const firstIds = Array.from({ length: 20 }, (_, i) => `${1000 + i}-1`);

  it('lists a company of two pages once at its first place and keeps the pages as fetched', async () => {
    script(
      '/search/v2/companies/oy/0/20',
      json({ totalAvailable: 23, companies: companies(...firstIds) }),
    );
    script(
      '/search/v2/companies/oy/20/20',
      json({ totalAvailable: 23, companies: companies('2000-1', '1003-1', '2001-1') }),
    );
    const { result } = renderHook(
      () => {
        // The view gets the very result that is returned beside it, so the test can compare the
        // merged list with the cached pages.
        const query = search.useCompaniesSearch({ query: 'oy' });
        return { query, view: search.usePaginatedCompanies({ query, pageSize: 20 }) };
      },
      { wrapper },
    );
    await drawn();
    // No initial size is given, so the first cut is the full page size of 20.
    expect(result.current.view.list.companies).toHaveLength(20);
    expect(result.current.view.hasNextPage).toBe(true);

    await act(() => result.current.view.fetchMore());
    const ids = result.current.view.list.companies.map(company => company.businessId);
    // 20 + 3 rows with one repeat make 22; the repeat keeps its place from the first page, and the
    // new ones follow in server order.
    expect(ids).toEqual([...firstIds, '2000-1', '2001-1']);
    // Still the server's 23, not the 22 companies listed.
    expect(result.current.view.list.totalAvailable).toBe(23);
    // Merging must copy: the cached pages keep 20 and 3 rows, the repeat included.
    expect(result.current.query.data?.pages[0]?.companies).toHaveLength(20);
    expect(result.current.query.data?.pages[1]?.companies).toHaveLength(3);
    expect(result.current.view.hasNextPage).toBe(false);

    // With nothing left to fetch, a further call changes neither the list nor the number of
    // requests.
    await act(() => result.current.view.fetchMore());
    expect(result.current.view.list.companies.map(c => c.businessId)).toEqual(ids);
    expect(urls()).toHaveLength(2);
  });

  it('cuts the securities to the initial count', async () => {
    const { result } = renderHook(
      () =>
        search.usePaginatedInstruments({
          query: search.useInstrumentsSearch({ query: 'oy' }),
          pageSize: 20,
          initialPageSize: 5,
        }),
      { wrapper },
    );
    await drawn();
    // The search page can hold 20 rows, but the view starts with the 5 asked for.
    expect(result.current.list.instruments).toHaveLength(5);
  });

  // Both stand for a search that has no first page yet, so a view can be drawn before any answer
  // arrives.
  it.each([
    ['no pages', undefined],
    ['an absent first page', [undefined]],
  ])('merges %s into an empty record', (_name, pages) => {
    expect(search.mergeInstruments(pages)).toEqual({ totalAvailable: 0, instruments: [] });
    expect(search.mergeCompanies(pages)).toEqual({ totalAvailable: 0, companies: [] });
  });
});

describe('listed-company search', () => {
  it('keeps the listed companies in the server order', async () => {
    const { result } = renderHook(() => search.useCompaniesAndInstrumentsSearch('pellavo', 10), {
      wrapper,
    });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    // No match is a success with an empty list, not an error.
    expect(result.current.data).toEqual([]);

    const found = renderHook(() => search.useCompaniesAndInstrumentsSearch('oyj', 3), { wrapper });
    await drawn();
    expect(found.result.current.isSuccess).toBe(true);
    // Three rows come back because the limit of 3 is passed on with the request.
    expect(found.result.current.data).toHaveLength(3);
    expect(found.result.current.data?.[0]).toEqual({
      title: 'Nokia Oyj',
      isListed: true,
      shares: [{ symbol: 'NOKIA', marketplaceSymbol: 'HEX' }],
    });
  });

  // An expected value of undefined stands for a failed query, while an empty list is a valid
  // answer. In the last case the unlisted company goes silently, 'x' is logged, and B stays
  // without the share that has no symbol.
  it.each([
    ['without companies', {}, undefined],
    ['with companies that are no list', { companies: {} }, undefined],
    ['with an empty list', { companies: [] }, []],
    [
      'with unlisted and broken companies',
      {
        companies: [
          { title: 'A', isListed: false },
          'x',
          { title: 'B', isListed: true, shares: [{}] },
        ],
      },
      [{ title: 'B', isListed: true, shares: [] }],
    ],
  ])('an answer %s', async (name, body, expected) => {
    script('/search/v2/companies-instruments/kone', json(body));
    // Only this case logs a warning. The first two throw before any faults are gathered, and an
    // empty list has none.
    if (name === 'with unlisted and broken companies') {
      expectLog('warn', '[news] Malformed answer from /search/v2/companies-instruments/kone');
    }
    const { result } = renderHook(() => search.useCompaniesAndInstrumentsSearch('kone', 5), {
      wrapper,
    });
    await drawn();
    // Checks that the request has ended rather than that it succeeded, since the cases end either
    // way.
    expect(result.current.isFetching).toBe(false);
    if (expected === undefined) {
      // Written out instead of using the exported constant, so a change to the wording fails here.
      expect(result.current.error?.message).toBe(
        'fetchCompaniesInstrumentsResults malformed response',
      );
    } else {
      expect(result.current.data).toEqual(expected);
    }
  });
});
