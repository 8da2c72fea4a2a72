/*
 * Runs the meta query and its hook against a local sample server, and checks the request that
 * arrives, the keywords handed back, the failures and the cache keys. The server's routes are
 * wrapped so that a request is noted in `seen` before the route's own handler answers it. Server,
 * configuration and modules are set up once, in that order, while the record, the injected faults
 * and the query client are renewed before each test. Some tests call the fetch function directly;
 * the others go through the hook and a shared client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { IncomingHttpHeaders } from 'node:http';
import type { ReactNode } from 'react';

import type * as ConfigFace from '@app/config';
import type * as SessionFace from '@app/session';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { META_API_PATH, metaApiRoutes } from '../../../sample-api/routes/metaApi';
import { LIVE_ARTICLE_UUID, sampleTeasers } from '../../../sample-api/routes/newsSamples';

import type * as MetaFace from '.';

interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type SampleTeaser = (typeof sampleTeasers)[number];
/**
 * The tests lean on positions in the sample list: index 0 must stay an article whose address has
 * the section `uutiset`, and index 4 one whose address has `porssitiedotteet`.
 */
const rateDecision = sampleTeasers[0] as SampleTeaser;
const stockRelease = sampleTeasers[4] as SampleTeaser;

let api: SampleApi;
/**
 * Replaced by a new array before each test. The route wrapper reads the variable on each request,
 * not a captured array, so its pushes land in the current one.
 */
let seen: SeenRequest[] = [];
/**
 * Filled by `require` in `beforeAll`. A plain import would run before the server has an address,
 * whereas the `import type` lines above are erased and load nothing.
 */
let meta: typeof MetaFace;
let config: typeof ConfigFace;
let session: typeof SessionFace;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address is known only after this
  // await, from `api.url`.
  api = await createSampleApi({
    port: 0,
    log: () => undefined,
    routes: metaApiRoutes.map(route => ({
      ...route,
      handle: request => {
        seen.push({
          method: request.method,
          path: request.path,
          headers: request.headers,
          body: request.body,
        });
        return route.handle(request);
      },
    })),
  });
  // The hosts are read when the configuration loads, so it loads after the server has its port.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  await config.initAppConfig(testBuildValues);
  meta = require('.');
  session = require('@app/session');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

let client: QueryClient;

beforeEach(() => {
  seen = [];
  api.faults.clear();
  // Retries are off because the library by default repeats a failed query three times with growing
  // delays, which would hold back the error state that the last test waits for.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  client.clear();
  // The session store is module state shared by the tests, so a cookie set in one would otherwise
  // still be there in the next.
  session.useAuthStore.setState({ sessionCookie: undefined, paywallCookie: undefined });
});

/**
 * Hooks rendered within one test share `client`, and so its cache; the test that counts requests
 * depends on this.
 */
function renderMeta(teaserOrArticle: { uuid: string; media?: string[] }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => meta.useArticleMetaData(teaserOrArticle), { wrapper });
}

/**
 * Calls the query function with nothing but a key, without client, cache or retry, so a rejection
 * reaches the test directly.
 */
const fetchKeywords = (article: { uuid: string; media?: string[] }) =>
  meta.fetchArticleMetaData({ queryKey: meta.createArticleMetaDataQueryKey(article) });

describe('the meta request', () => {
  it('posts one GraphQL query with the article in its variables and no app headers', async () => {
    // A reader with a session: none of it goes to the meta API.
    session.useAuthStore.setState({
      sessionCookie: { value: 'QZTOKENQA=secret', text: 'QZTOKENQA=secret' },
    } as never);
    await fetchKeywords(rateDecision);

    expect(seen).toHaveLength(1);
    const [request] = seen as [SeenRequest];
    expect(`${api.url}${request.path}`).toBe(config.appConfig().news.metaApiUrl);
    expect(request.path).toBe(META_API_PATH);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/graphql');
    // Node lower-cases incoming header names, so the names looked up here must be lower case to
    // match anything.
    for (const header of ['cookie', 'authorization', 'x-app-version', 'x-app-api-key']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    // Line breaks inside JSON strings are escaped, so a raw one could come only from indented
    // output; this holds the body to a single line.
    expect(request.body).not.toContain('\n');
    const body = JSON.parse(request.body) as { query: string; variables: unknown };
    // Comparing the key list as an array also fixes the order, `query` before `variables`.
    expect(Object.keys(body)).toEqual(['query', 'variables']);
    expect(body.query).toMatch(/^query MetaAPIV2\(\$contents: ContentQueryInput!\)/);
    // Runs of white space are collapsed first, so the query text may be laid out differently
    // without failing here; the fields and their order may not change.
    expect(body.query.replace(/\s+/g, ' ')).toContain(
      'contentMeta(contents: $contents) { content { keywords { location { city region } ' +
        'marketingCategories { iabTier1 { ID label relevance } iabTier2 { ID label relevance } } ' +
        'tags { value score } } } }',
    );
    expect(body.variables).toEqual({
      contents: {
        cid: rateDecision.uuid,
        system: 'OpenContent',
        siteId: 'qz',
        url: `${config.appConfig().news.siteUrl}/uutiset/qz/${rateDecision.uuid}`,
        language: 'FI_FI',
      },
    });
  });

  it('names the web section of a stock exchange release in its address', async () => {
    await fetchKeywords(stockRelease);
    const body = JSON.parse((seen[0] as SeenRequest).body) as {
      variables: { contents: { url: string } };
    };
    expect(body.variables.contents.url).toBe(
      `${config.appConfig().news.siteUrl}/porssitiedotteet/qz/${stockRelease.uuid}`,
    );
  });

  it('answers the keywords of the article', async () => {
    await expect(fetchKeywords(rateDecision)).resolves.toEqual({
      location: [{ city: 'Helsinki', region: 'Uusimaa' }],
      marketingCategories: {
        iabTier1: [{ ID: '52', label: 'Business and Finance', relevance: 0.92 }],
        iabTier2: [{ ID: '80', label: 'Economy', relevance: 0.81 }],
      },
      tags: [
        { value: 'korot', score: 0.95 },
        { value: 'keskuspankki', score: 0.9 },
        { value: 'rahapolitiikka', score: 0.78 },
      ],
    });
  });

  it('fails with the answer\u2019s errors when the meta API knows no such article', async () => {
    // The expected message is this array put through `JSON.stringify` with an indent of 2, so the
    // order of `message`, `path` and `extensions` must match the server's answer.
    const errors = [
      {
        message: 'Content 00000000-0000-4000-8000-00000000abcd not found',
        path: ['contentMeta'],
        extensions: { code: 'NOT_FOUND' },
      },
    ];
    await expect(fetchKeywords({ uuid: '00000000-0000-4000-8000-00000000abcd' })).rejects.toThrow(
      `Empty ArticleMetaApiData ${JSON.stringify(errors, null, 2)}`,
    );
  });

  // The two faults fail at different steps: the 503 is rejected by `fetchData`, since the query
  // function does not look at the status itself, and the malformed body fails later in
  // `response.json()`. Errors are matched by name, not by class.
  it.each([
    ['a refused request', { status: 503 }, 'FetchError'],
    ['an answer that is not JSON', { malformed: true }, 'SyntaxError'],
  ])('fails on %s', async (_, fault, name) => {
    api.faults.add({ path: META_API_PATH, ...fault });
    await expect(fetchKeywords(rateDecision)).rejects.toMatchObject({ name });
  });
});

describe('useArticleMetaData', () => {
  it('keeps the keywords under the object the view was given', async () => {
    const { result } = renderMeta({ uuid: LIVE_ARTICLE_UUID });
    await drawn();
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data?.tags?.[0]).toEqual({ value: 'tulosjulkistukset', score: 0.9 });
    // The key is built afresh from another object with the same content. The entry is still found
    // because keys are compared by their hashed content, and `toBe` shows that the hook hands out
    // the cached object itself.
    expect(
      client.getQueryData(meta.createArticleMetaDataQueryKey({ uuid: LIVE_ARTICLE_UUID })),
    ).toBe(result.current.data);
  });

  // Three hooks mount before anything is awaited. The third gets a copy of the teaser, whose key
  // hashes the same, so it joins the request already under way; the article's extra `body` makes a
  // second key. That gives two requests for three hooks.
  it('asks once for each of a teaser and its full article, whose keys differ', async () => {
    const teaser = { uuid: rateDecision.uuid, title: rateDecision.title };
    const article = { ...teaser, body: [] };
    const first = renderMeta(teaser);
    const second = renderMeta(article);
    const again = renderMeta({ ...teaser });
    await drawn();
    expect(first.result.current.isSuccess).toBe(true);
    expect(second.result.current.isSuccess).toBe(true);
    expect(again.result.current.isSuccess).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('ends in error for an article without keywords', async () => {
    const { result } = renderMeta({ uuid: '00000000-0000-4000-8000-00000000abcd' });
    await drawn();
    expect(result.current.isError).toBe(true);
    expect(result.current.error?.message).toMatch(/^Empty ArticleMetaApiData /);
  });
});
