/*
 * Runs the followed module's hooks and fetch functions against a sample API server over real HTTP,
 * using the app's own query client and session store. Each test sets a reader, may queue scripted
 * answers, renders a hook, and then compares the hook's state with the requests the server
 * recorded. The client, the store, the recorded requests and the queued answers are shared by all
 * tests and emptied after each. The app modules under test are loaded only once the server has an
 * address, which is why they are imported as types alone.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as FollowedFace from '@app/followed';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';

import { answersOnScreen } from '../../jest/answersOnScreen';
import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json, type SampleResponse } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';
import { observeRoutes, recordRequest } from '../../sample-api/testing/observeRoutes';
import { sampleSessionValue } from '../../sample-api/routes/session';
import { answerHolder } from '../../sample-api/testing/holdAnswers';

/**
 * The parts of a request that the tests compare, noted down as it reaches the server.
 */
interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Requests in order of arrival. Tests index into it and also assert that it is empty, so nothing
 * may be left over from the test before.
 */
const seen: Seen[] = [];
// Answers that stand in for the server's own, one request each, in order.
const scripted: SampleResponse[] = [];
/**
 * Keeps an answer back after its request has arrived, so that a test can change something while
 * the request is under way.
 */
const held = answerHolder();
const { drawn } = answersOnScreen();

let api: SampleApi;
let followed: typeof FollowedFace;
let query: typeof QueryFace;
let session: typeof SessionFace;

const GRAPHQL = '/sorvu/api/rareve/graphql';
const OWN_FIELDS =
  'authors categories categoriesWithSlugs { name slug } companies companyDetails { name insref mainShareSymbol marketplaceSymbol } readingList';

// The order matters: the server picks a free port, its address goes into the environment, and only
// then are the app modules required and the config initialised. An ordinary import would be lifted
// above all this and load them before the address exists.
beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: observeRoutes(held.routes(sampleRoutes), request => {
      // Runs for every request. When the queue is empty, shift gives undefined and the sample
      // route answers; otherwise the next scripted answer takes its place.
      seen.push(recordRequest(request));
      return scripted.shift();
    }),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  followed = require('@app/followed');
  query = require('@app/query');
  session = require('@app/session');
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// The arrays are emptied by their length because the server's observer keeps pushing to these same
// objects. A scripted answer that was never used would otherwise be given to the first request of
// the next test.
afterEach(() => {
  query.queryClient.clear();
  session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
  seen.length = 0;
  scripted.length = 0;
  held.clear();
});

type Reader = SessionFace.AppUser;

const reader = sampleReader;

/**
 * Sets the user and the session cookie in one step, so no render sees one without the other. The
 * session value is made to last an hour from now, and str is the name=value form that the requests
 * are expected to send as their cookie. The user is returned because the cached reads are looked
 * up by reader.
 */
function logIn(sub: string, overrides: Partial<Reader> = {}): Reader {
  const user = reader(sub, overrides);
  const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
  session.useAuthStore.setState({
    user,
    sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
  });
  return user;
}

/**
 * Uses the app's own client rather than a new one for each test: getCachedOwnProperties and the
 * mutation work on that client, and a separate one would leave them looking at a different cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={query.queryClient}>{children}</QueryClientProvider>
);

/**
 * The body is JSON with the document under query, even though the requests are sent as
 * application/graphql.
 */
const documentOf = (request: Seen) => (JSON.parse(request.body) as { query: string }).query;
const graphqlRequests = () => seen.filter(request => request.path === GRAPHQL);

// A page of `count` items, the first published at `newest`, each a minute older than the last.
function itemsPage(prefix: string, count: number, newest: string) {
  // With 100 items starting at 10:51, the last has index 99 and is published at 09:12; the paging
  // test relies on that time.
  const start = Date.parse(newest);
  return Array.from({ length: count }, (_, i) => ({
    uuid: `${prefix}-${i}`,
    title: `Uutinen ${i}`,
    published: new Date(start - i * 60_000).toISOString(),
  }));
}

const MEDIAS = ['qz', 'lumeri'];

describe('own properties', () => {
  it('of a logged-in reader come from the personal-data service with the session', async () => {
    logIn('reader-own');
    const { result } = renderHook(() => followed.useOwnProperties(), { wrapper });

    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data).toEqual({
      authors: [],
      categories: ['Talous'],
      categoriesWithSlugs: [{ name: 'Talous', slug: 'talous' }],
      companies: [],
      companyDetails: [],
      readingList: [],
    });
    // Rendering the hook costs a single request, so the index below is the only one there is.
    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(GRAPHQL);
    expect(request.headers['content-type']).toBe('application/graphql');
    expect(request.headers.cookie).toMatch(/^QZTOKENQA=sample-session\./);
    expect(documentOf(request)).toBe(`query { properties  { ${OWN_FIELDS} } }`);
    // The cached read gives the same for that reader and nothing for another.
    expect(followed.getCachedOwnProperties(session.useAuthStore.getState().user)).toEqual(
      result.current.data,
    );
    // The cache is kept per reader, so another reader finds nothing, and the unchanged request
    // count shows that a cached read does not go to the server.
    expect(followed.getCachedOwnProperties(reader('someone-else'))).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a logged-out reader', undefined],
    ['a group account', { isGroupAccount: true, accountType: 'group_personal' }],
  ])('of %s are empty and ask nothing', async (_case, group) => {
    // The group account has a user and a session cookie like any other reader, so it is the group
    // flag that keeps it from asking.
    if (group) logIn('reader-group', group);
    const { result } = renderHook(() => followed.useOwnProperties(), { wrapper });

    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data).toEqual(followed.emptyOwnProperties());
    expect(seen).toEqual([]);
  });

  it('keep a malformed answer as the query error, not as data', async () => {
    logIn('reader-malformed');
    expectLog('warn', "[query] Error: Rareve graphql query 'properties' answered without");
    // A text in place of the record makes toOwnProperties return undefined, and that has to
    // surface as an error; passed on as data it would look like a finished load.
    scripted.push(json({ data: { properties: 'yes' } }));
    // Without retries the first failure is final. A retry would find the queue empty and get a
    // good answer from the sample route.
    const { result } = renderHook(() => followed.useOwnProperties({ retry: false }), {
      wrapper,
    });

    await drawn();
    expect(result.current.isError).toBe(true);

    expect(result.current.error?.message).toBe(
      "Rareve graphql query 'properties' answered without a properties record",
    );
  });
});

describe('the follow mutation', () => {
  it('sends an escaped literal and puts the whole answer in the cache at once', async () => {
    logIn('reader-follow');
    const { result } = renderHook(
      () => ({
        own: followed.useOwnProperties(),
        mutation: followed.useOwnPropertyMutation(),
      }),
      { wrapper },
    );
    await drawn();
    expect(result.current.own.isSuccess).toBe(true);
    // The value holds quotes, a backslash and a real line break, each of which would break a
    // GraphQL string literal if it were inserted as it is.
    const topic = 'Talous "nyt"\\\nosa';

    act(() =>
      result.current.mutation.mutate({ operation: 'add', property: 'categories', value: topic }),
    );

    await drawn();
    // The new topic comes from the mutation's own answer. The two requests are the first read and
    // the mutation, so the list was not fetched again.
    expect(result.current.own.data?.categories).toEqual(['Talous', topic]);
    const requests = graphqlRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1]!.headers['content-type']).toBe('application/graphql');
    // Read without the template's own escaping, the literal has a backslash before each quote, two
    // backslashes for the one in the value, and a backslash with an n for the line break.
    expect(documentOf(requests[1]!)).toBe(
      `mutation { addPropertyValue(property:"categories", value:"Talous \\"nyt\\"\\\\\\nosa") { ${OWN_FIELDS} }}`,
    );
  });

  it('keeps an answer that arrives after a change of reader with the reader who asked', async () => {
    const first = logIn('reader-before');
    // Has to be set up before the mutation is sent, or its answer could be back before the reader
    // changes.
    const answer = held.holdNext(GRAPHQL);
    const { result } = renderHook(() => followed.useOwnPropertyMutation(), { wrapper });

    act(() =>
      result.current.mutate({ operation: 'add', property: 'companies', value: 'Kone Oyj' }),
    );
    // Waits until the server has the request. Changing the reader earlier could send it with the
    // second reader's session, and the case would no longer be the one meant here.
    await act(() => answer.arrived);
    let second: Reader | undefined;
    act(() => {
      second = logIn('reader-after');
    });
    answer.release();

    await drawn();
    expect(result.current.isSuccess).toBe(true);
    // The answer belongs to the reader who was logged in when the change was asked for, so the
    // second reader's cache must not show the first one's companies.
    expect(followed.getCachedOwnProperties(second)).toBeUndefined();
    expect(followed.getCachedOwnProperties(first)?.companies).toEqual(['Kone Oyj']);
  });

  it('files a change asked for right after a login under the new reader, drawn or not', async () => {
    const { result } = renderHook(() => followed.useOwnPropertyMutation(), { wrapper });
    let reader: Reader | undefined;
    // Both in one act: the hook is not drawn again between the login and the call.
    act(() => {
      // The hook was last rendered without a user. The mutation therefore has to take the reader
      // from the store at the time of the call; a user remembered from the render would file the
      // answer under nobody, which the last expectation rules out.
      reader = logIn('reader-just-in');
      result.current.mutate({ operation: 'add', property: 'readingList', value: 'u-new' });
    });

    await drawn();
    expect(result.current.isSuccess).toBe(true);
    expect(followed.getCachedOwnProperties(reader)?.readingList).toEqual(['u-new']);
    expect(followed.getCachedOwnProperties(undefined)).toBeUndefined();
  });

  describe('of a group account shows the alert and sends nothing', () => {
    type Mutation = ReturnType<typeof FollowedFace.useOwnPropertyMutation>;
    const change = (value: string) =>
      ({ operation: 'add', property: 'readingList', value }) as const;
    const refusal = 'A group account cannot change followed items';

    // The three ways to ask for a change differ in how they report the refusal. The mutate
    // function returns nothing, so void leaves no promise to check, while the other two return a
    // promise that must reject.
    it.each<[string, (mutation: Mutation) => Promise<unknown> | undefined]>([
      ['mutate', mutation => void mutation.mutate(change('u-1'))],
      ['mutateAsync', mutation => mutation.mutateAsync(change('u-2'))],
      ['mutateOwnProperties', () => followed.mutateOwnProperties(change('u-3'))],
    ])('through %s', async (_path, run) => {
      logIn('reader-company', { isGroupAccount: true, accountType: 'group_anonymous' });
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { result } = renderHook(() => followed.useOwnPropertyMutation(), { wrapper });

      const outcome: { promise?: Promise<unknown> } = {};
      // The promise is stored instead of returned: act turns asynchronous when its callback
      // returns a promise and would then have to be awaited, while here the rejection is asserted
      // afterwards.
      act(() => {
        outcome.promise = run(result.current);
      });

      if (outcome.promise) await expect(outcome.promise).rejects.toThrow(refusal);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0]![0]).toBe('Vääränlainen tunnus');
      await drawn();
      expect(seen).toEqual([]);
      // The refusal comes before the mutation starts, so the hook shows neither a pending nor a
      // failed state.
      expect(result.current.isIdle).toBe(true);
    });
  });

  // The last column is the text after "failed": the errors as JSON indented by two spaces, or
  // nothing. Even then the message keeps the space before it. The first row is a proper record
  // with a reading list, yet it fails, because an answer without a categories list is not accepted
  // as the reader's whole set of properties.
  it.each([
    [
      'neither errors nor a categories list',
      { data: { addPropertyValue: { readingList: [] } } },
      '',
    ],
    ['no data at all', {}, ''],
    [
      'errors',
      { data: null, errors: [{ message: 'denied' }] },
      '[\n  {\n    "message": "denied"\n  }\n]',
    ],
  ])('fails on an answer with %s and leaves the cache as it was', async (_case, answer, tail) => {
    logIn('reader-failing');
    expectLog('warn', "[followed] Rareve graphql query 'addPropertyValue' failed");
    const { result } = renderHook(
      () => ({
        own: followed.useOwnProperties(),
        mutation: followed.useOwnPropertyMutation(),
      }),
      { wrapper },
    );
    await drawn();
    expect(result.current.own.isSuccess).toBe(true);
    const before = result.current.own.data;
    // Queued only after the first read has finished; any earlier, that read would take this answer
    // and the mutation would get a good one.
    scripted.push(json(answer));

    act(() =>
      result.current.mutation.mutate({ operation: 'add', property: 'readingList', value: 'u-1' }),
    );

    await drawn();
    expect(result.current.mutation.isError).toBe(true);
    expect(result.current.mutation.error?.message).toBe(
      `Rareve graphql query 'addPropertyValue' failed ${tail}`,
    );
    // Compares identity, not content: the cached object was neither rewritten nor fetched again.
    // The count of two requests also shows that the failed mutation was not repeated.
    expect(result.current.own.data).toBe(before);
    expect(graphqlRequests()).toHaveLength(2);
  });

  it('refuses an operation that would name another field', async () => {
    // The cast gets a text past the type that the compiler would refuse. The operation becomes
    // part of the mutation's field name, as in addPropertyValue, where escaping cannot help, so an
    // unknown kind is turned down before a request is made.
    await expect(
      followed.mutateOwnProperties({
        operation: 'add(x:1) { a } } #' as 'add',
        property: 'categories',
        value: 'x',
      }),
    ).rejects.toThrow('Own-property change of unknown kind');
    expect(seen).toEqual([]);
  });
});

describe('news items of followed things', () => {
  it('stay disabled for a logged-out reader and for empty lists', async () => {
    const { result } = renderHook(
      () => ({
        byCategories: followed.useNewsItemsByCategories([], MEDIAS),
        byCompanies: followed.useNewsItemsByCompanies(['Kone Oyj'], []),
        byUuids: followed.useNewsItemsByUuids(['u-1'], MEDIAS),
        disabled: followed.useNewsItemsByUuids(['u-2'], MEDIAS, { enabled: false }),
      }),
      { wrapper },
    );
    await drawn();
    // This query has both its lists and is not switched off, so the absent reader is the only
    // thing that holds it back.
    expect(result.current.byUuids.fetchStatus).toBe('idle');
    expect(seen).toEqual([]);

    // Nothing is rendered anew by hand: the change in the store has to reach the hooks and enable
    // the one query that was waiting for a reader.
    act(() => {
      logIn('reader-empty-lists');
    });
    await drawn();
    expect(result.current.byUuids.isSuccess).toBe(true);

    // These three stay idle for different reasons even with a reader: no categories, no medias,
    // and enabled set to false.
    expect(result.current.byCategories.fetchStatus).toBe('idle');
    expect(result.current.byCompanies.fetchStatus).toBe('idle');
    expect(result.current.disabled.fetchStatus).toBe('idle');
    expect(seen.map(documentOf)).toEqual([expect.stringContaining('uuids: ["u-1"]')]);
  });

  it('page back in time from the moment the query was set up', async () => {
    logIn('reader-time');
    // Taken before the hook is rendered, as the lower bound for the time in the first request.
    const setUp = new Date().toISOString();
    // As many items as the limit of 100 asks for, so there is a next page to fetch.
    scripted.push(
      json({ data: { newsItemsByCategories: itemsPage('a', 100, '2026-01-07T10:51:00.000Z') } }),
    );
    const { result } = renderHook(
      () => followed.useNewsItemsByCategories(['Talous', 'Pörssi'], MEDIAS),
      { wrapper },
    );
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.hasNextPage).toBe(true);
    // The empty page ends the list; after it, hasNextPage is false.
    scripted.push(json({ data: { newsItemsByCategories: [] } }));

    await act(() => result.current.fetchNextPage());

    await drawn();
    expect(result.current.hasNextPage).toBe(false);
    const [first, second] = seen.map(documentOf);
    const firstLaterThan = /laterThan: "([^"]+)"/.exec(first!)![1]!;
    // Times in this ISO form have a fixed length and are in UTC, so comparing them as text orders
    // them by time. The pattern checked next makes sure of that form.
    expect(firstLaterThan >= setUp && firstLaterThan <= new Date().toISOString()).toBe(true);
    expect(firstLaterThan).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(first).toContain(
      `newsItemsByCategories (categories: ["Talous","Pörssi"],medias: ["qz","lumeri"],limit: 100,laterThan: "${firstLaterThan}") { uuid title titleSlug `,
    );
    // The last item of the full page was published 99 minutes before the first.
    expect(second).toContain('laterThan: "2026-01-07T09:12:00.000Z"');
    // Later pages carry the session as well, not only the first.
    expect(seen.every(request => request.headers.cookie?.startsWith('QZTOKENQA='))).toBe(true);
  });

  it('by companies ask the sample service for what it holds', async () => {
    logIn('reader-companies');
    const { result } = renderHook(() => followed.useNewsItemsByCompanies(['Kone Oyj'], ['qz']), {
      wrapper,
    });

    await drawn();
    expect(result.current.isSuccess).toBe(true);

    // Nothing is scripted here, so these items come from the sample route itself, which makes this
    // a check of the query against a server that answers it.
    expect(result.current.data?.pages[0]!.map(item => item.uuid)).toEqual([
      'sample-followed-001',
      'sample-followed-004',
    ]);
    expect(documentOf(seen[0]!)).toContain(
      'newsItemsByCompanies (companies: ["Kone Oyj"],medias: ["qz"],limit: 100,laterThan: "',
    );
  });

  it('by uuids page by offset until a page is empty', async () => {
    logIn('reader-uuids');
    // Three answers for three requests: the first is taken when the hook renders, the others by
    // the two calls for a next page.
    scripted.push(
      json({ data: { newsItemsByUuids: itemsPage('a', 100, '2026-01-07T10:00:00.000Z') } }),
      json({ data: { newsItemsByUuids: itemsPage('b', 100, '2026-01-06T10:00:00.000Z') } }),
      json({ data: { newsItemsByUuids: [] } }),
    );
    // Spread, so that every member is tracked and each new page renders.
    const { result } = renderHook(
      () => ({ ...followed.useNewsItemsByUuids(['u-1', 'u-2'], MEDIAS) }),
      { wrapper },
    );
    await drawn();
    expect(result.current.isSuccess).toBe(true);

    // Each call is awaited before the next, so the offsets grow by one page at a time: 0, 100,
    // 200.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());

    await drawn();
    expect(result.current.hasNextPage).toBe(false);
    // The empty last page stays among the pages; it is what tells the query that there is no more.
    expect(result.current.data?.pages.map(page => page.length)).toEqual([100, 100, 0]);
    expect(seen.map(request => /offset: (\d+)/.exec(documentOf(request))![1])).toEqual([
      '0',
      '100',
      '200',
    ]);
    expect(documentOf(seen[0]!)).toContain(
      'newsItemsByUuids (uuids: ["u-1","u-2"],medias: ["qz","lumeri"],limit: 100,offset: 0)',
    );
  });

  it('leave out items without a uuid and fail on an answer that is no list', async () => {
    logIn('reader-bad-items');
    // Of three entries one has a uuid, so 3 - 1 = 2 are left out. The null counts as one of them,
    // and the check for a record keeps it from causing an error when its uuid is read.
    expectLog('warn', "Rareve graphql query 'newsItemsByUuids' answered 2 items without a uuid");
    scripted.push(
      json({ data: { newsItemsByUuids: [{ uuid: 'ok-1' }, { title: 'no uuid' }, null] } }),
    );
    const { result } = renderHook(() => followed.useNewsItemsByUuids(['ok-1'], MEDIAS), {
      wrapper,
    });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data?.pages[0]).toEqual([{ uuid: 'ok-1' }]);

    // The async wrapper turns an error thrown straight away into a rejection too, so the
    // expectation holds whichever way the fetch fails.
    await expect(
      (async () => {
        scripted.push(json({ data: { newsItemsByUuids: { uuid: 'x' } } }));
        return followed.fetchNewsItemsByUuids(['x'], MEDIAS, 0);
      })(),
    ).rejects.toThrow("Rareve graphql query 'newsItemsByUuids' answered without a list of items");
  });

  it('show a screenful at a time through the merged pages', async () => {
    logIn('reader-screenful');
    scripted.push(
      json({ data: { newsItemsByUuids: itemsPage('a', 100, '2026-01-07T10:00:00.000Z') } }),
    );
    const { result } = renderHook(
      () =>
        followed.usePaginatedNewsItems({
          query: followed.useNewsItemsByUuids(['u-1'], MEDIAS),
          pageSize: 20,
        }),
      { wrapper },
    );

    await drawn();
    // One page of 100 items is loaded, but only the first 20 are shown.
    expect(result.current.list).toHaveLength(20);
    await act(() => result.current.fetchMore());

    // After one step 40 items are shown. Cutting off the first 18 leaves 22, a-18 to a-39, which
    // covers the seam at 20 where an item could be lost or repeated.
    expect(result.current.list.map(item => item.uuid).slice(18)).toEqual(
      Array.from({ length: 22 }, (_, i) => `a-${i + 18}`),
    );
    // The second screenful came from items already loaded, so no further request was needed.
    expect(seen).toHaveLength(1);
  });
});

describe('item lists', () => {
  const item = (uuid: string, published?: string) => ({ uuid, published });

  // The first page is taken as it is, repeats included, and each later page adds only uuids not
  // yet in the list, so a repeat within a later page is dropped as well. An empty first page makes
  // the whole result empty, whatever follows it.
  it.each([
    ['no pages', [], []],
    ['an empty first page', [[], [item('A')]], []],
    [
      'overlapping pages',
      [
        [item('A'), item('B')],
        [item('B'), item('C')],
      ],
      ['A', 'B', 'C'],
    ],
    ['a repeat inside the first page', [[item('A'), item('A')], [item('A')]], ['A', 'A']],
    ['a repeat inside a later page', [[item('A')], [item('C'), item('C')]], ['A', 'C']],
  ])('merge %s', (_case, pages, uuids) => {
    expect(followed.mergeNewsItems(pages).map(entry => entry.uuid)).toEqual(uuids);
  });

  it('join newest first, each uuid once', () => {
    const x = item('X', '2026-01-07T10:00:00.000Z');
    const y = item('Y', '2026-01-07T11:00:00.000Z');
    // The same uuid as x but a day older. It stands in the first list below, so keeping the copy
    // that comes first, without sorting by time, would give the wrong one.
    const olderX = item('X', '2026-01-06T10:00:00.000Z');

    // Y is an hour newer than X and moves to the front, and X, present in both lists, appears
    // once.
    expect(followed.concatAndDedupNewsItems([x], [y, x])).toEqual([y, x]);
    // An item without a time sorts last; the newest copy of a uuid is the one kept.
    expect(followed.concatAndDedupNewsItems([olderX, item('Z')], [x])).toEqual([x, item('Z')]);
  });
});

describe('most followed', () => {
  it('topics keep the first item of each slug', async () => {
    // No reader is logged in for these tests; the most followed topics and companies load without
    // one.
    const { result } = renderHook(() => followed.useMostFollowedCategories(), { wrapper });

    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data?.map(entry => entry.name)).toEqual([
      'Talous',
      'Pörssi',
      'sijoittaminen',
      'Teknologia',
      'Energiamurros',
      'asuminen',
    ]);
    // A plain GET, not a GraphQL document; the path is compared in full, with its last two
    // numbers.
    expect(seen.map(request => `${request.method} ${request.path}`)).toEqual([
      'GET /sorvu/api/v2/properties/most-followed/categories/0/100',
    ]);
    expect(seen[0]!.headers['x-app-version']).toMatch(/^qz;/);
  });

  it('companies come as the server sends them, with their details', async () => {
    const { result } = renderHook(() => followed.useMostFollowedCompanies(), { wrapper });

    await drawn();
    expect(result.current.isSuccess).toBe(true);

    expect(result.current.data?.[0]).toEqual({
      name: 'Nokia Oyj',
      slug: 'nokia-oyj',
      count: 800,
      details: { mainShareSymbol: 'NOKIA', marketplaceSymbol: 'HEX' },
    });
    expect(seen[0]!.path).toBe(
      '/sorvu/api/v2/properties/most-followed/with-details/companies/0/100',
    );
  });

  it('fail clearly on an answer without the list', async () => {
    // The list is there but under the wrong key. It has to be an error, since an empty list would
    // read as nobody following anything.
    scripted.push(json({ mostFollowed: [] }));

    // The fetch function is called directly, outside the query client, so the error arrives at
    // once with no retry in between.
    await expect(followed.fetchMostFollowedCompanies()).rejects.toThrow(
      'Most-followed companies answer has no mostFollowedProperties list',
    );
  });
});
