/*
 * Runs the recommendation requests, the hooks and the front page section against a local sample
 * API instead of mocked fetches. Every request passes through an observer that records it in
 * `requests` and lets a test replace the reply through `answer`. Tests set consent by writing to
 * the real consent store and the advertising id through a mock, then compare the text sent or the
 * teasers returned. The server and the loaded modules are shared by all tests, while the request
 * log, the reply override and the query client are renewed before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import type * as CmpFace from '@core/cmp';
import type * as ConfigFace from '@app/config';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { advertisingIdMock } from '../../../jest/mocks/advertisingId';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { json, type SampleRequest } from '../../../sample-api/router';
import { newsRoutes } from '../../../sample-api/routes/news';
import { CENTRAL_BANK_UUID, sampleTeasers } from '../../../sample-api/routes/newsSamples';
import {
  CONTENT_GRAPHQL_PATH,
  recommendationRoutes,
  SITE_RECOMMENDATIONS,
} from '../../../sample-api/routes/recommendationSamples';
import { observeRoutes } from '../../../sample-api/testing/observeRoutes';

import type * as RecommendationsFace from '.';

jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));

const AD_ID = '6f1c2b7e-3d4a-4c5b-9e8f-0a1b2c3d4e5f';
const DEVICE_ID = 'sample-device-id';

let api: SampleApi;
let requests: SampleRequest[] = [];
/**
 * Gives a test's own reply to a request; when it is unset or returns undefined, the sample routes
 * reply as usual.
 */
let answer: ((request: SampleRequest) => ReturnType<typeof json> | undefined) | undefined;
let recommendations: typeof RecommendationsFace;
let cmp: typeof CmpFace;
let initialCmpData: CmpFace.CmpData;
let client: QueryClient;

const { drawn } = answersOnScreen();

// The order matters. The server's address is known only once it is up, the config is initialised
// with that address in the environment, and the modules under test are required after that. Their
// imports at the top are types only, so they load nothing early.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  api = await createSampleApi({
    port: 0,
    log: () => undefined,
    routes: observeRoutes([...recommendationRoutes, ...newsRoutes], request => {
      requests.push(request);
      return answer?.(request);
    }),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  recommendations = require('.');
  cmp = require('@core/cmp');
  // Kept so that `afterEach` can put back the consent state each test started from.
  initialCmpData = cmp._CmpStore.cmpData;
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  requests = [];
  answer = undefined;
  // A new client starts with an empty cache, so no test sees another's answer. Without retries a
  // failed query settles at once instead of waiting through repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  advertisingIdMock().getId.mockResolvedValue({ id: AD_ID, status: 'authorized' });
});

afterEach(() => {
  client.clear();
  // The store is MobX state, so the write is wrapped in an action.
  runInAction(() => {
    cmp._CmpStore.cmpData = initialCmpData;
  });
});

function consentTo(purposes: readonly number[] | 'no data') {
  runInAction(() => {
    if (purposes === 'no data') {
      // The cast gets past the declared type, which does not admit missing data, to reach the
      // early `return false` in `getBSIDPermission`.
      cmp._CmpStore.cmpData = undefined as unknown as CmpFace.CmpData;
      return;
    }
    // Indexes 0 to 10 become purposes 1 to 11, each with an explicit boolean: `[5, 6]` gives true
    // for 5 and 6 and false for the other nine.
    const consent = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [i + 1, purposes.includes(i + 1)]),
    ) as CmpFace.CmpData['currentstate']['purposes']['consent'];
    const { currentstate } = initialCmpData;
    // Builds new objects down to `consent`, so `initialCmpData` stays unchanged and can be
    // restored.
    cmp._CmpStore.cmpData = {
      ...initialCmpData,
      currentstate: { ...currentstate, purposes: { ...currentstate.purposes, consent } },
    };
  });
}

/**
 * These helpers read `requests` when called, because `beforeEach` replaces the array rather than
 * emptying it.
 */
const graphqlRequests = () => requests.filter(request => request.path === CONTENT_GRAPHQL_PATH);
const teaserRequests = () => requests.filter(request => request.path.includes('/teaser/'));
/**
 * Takes the first GraphQL request only, and is undefined when none was sent, so a comparison with
 * a document then fails.
 */
const sentDocument = () => graphqlRequests()[0]?.query.get('query');

/**
 * The full text is compared, so a change of argument order or spacing in `recommendationDocument`
 * has to be made here too.
 */
const siteDocument = (visitor: string) =>
  `query GetRecommendations { recommendations(cookies: [{name: PIRKEL_BSID, value: "${visitor}"}] engine: [{name: SARVIO, instance: QZ, parameters: {}}] limit: 4 dateLimit: "P5D") { content {cid} } }`;

describe('recommendation request', () => {
  // The refusing rows each lack one required purpose. The row `[1, 6, 9]` also shows that an extra
  // purpose does not make up for a missing one.
  it.each([
    ['purposes 1, 5 and 6', [1, 5, 6], AD_ID],
    ['every purpose', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], AD_ID],
    ['no purpose 1', [5, 6], 'null'],
    ['no purpose 5', [1, 6, 9], 'null'],
    ['no purpose 6', [1, 5], 'null'],
    ['no consent data at all', 'no data', 'null'],
  ] as const)('with %s sends the visitor %s', async (_label, purposes, visitor) => {
    consentTo(purposes);
    await recommendations.fetchSarvioRecommendations(['sarvioRecommendations', 'qz']);
    expect(sentDocument()).toBe(siteDocument(visitor));
    // Checks more than the text sent: without permission the advertising id is not even read.
    expect(advertisingIdMock().getId).toHaveBeenCalledTimes(visitor === 'null' ? 0 : 1);
  });

  // An opted-out reader's advertising id is empty or zeros: nothing else goes in its place.
  it.each([
    ['empty', ''],
    ['all-zero', '00000000-0000-0000-0000-000000000000'],
  ])('sends no visitor for an %s advertising id, not the device id', async (_label, id) => {
    // Full consent is given here, so the missing visitor can only come from the id itself.
    consentTo([1, 5, 6]);
    advertisingIdMock().getId.mockResolvedValue({ id, status: 'denied' });
    await recommendations.fetchSarvioRecommendations(['sarvioRecommendations', 'qz']);
    expect(sentDocument()).toBe(siteDocument('null'));
    expect(sentDocument()).not.toContain(DEVICE_ID);
  });

  it('writes the article form with the viewed article, escaping quotes and backslashes', async () => {
    // The visitor is passed in directly, so consent plays no part. Its text tries to close the
    // string and set a limit of 99; the escaped quote keeps it inside the literal, and the real
    // limit stays 6.
    await recommendations.getArticleSarvioRecommendations('qz', 'a"b\\c', 'x"}] limit: 99 y');
    expect(sentDocument()).toBe(
      'query GetRecommendations { recommendations(cookies: [{name: PIRKEL_BSID, value: "x\\"}] limit: 99 y"}] contentViewedByUser: {cid: "a\\"b\\\\c", system: OPENCONTENT, siteId: QZ} engine: [{name: SARVIO, instance: QZ, parameters: {}}] limit: 6 dateLimit: "P5D") { content {cid} } }',
    );
    // The whole document is one query value: nothing of it leaks into other parameters.
    expect([...graphqlRequests()[0]!.query.keys()]).toEqual(['query']);
  });

  it('goes out as a GET with the fixed origin and none of the session headers', async () => {
    await recommendations.getSarvioRecommendations('qz');
    const [request] = graphqlRequests();
    expect(request!.method).toBe('GET');
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      origin: api.url,
    });
    expect(request!.headers).not.toHaveProperty('cookie');
    expect(request!.headers).not.toHaveProperty('x-app-api-key');
    expect(request!.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['no recommendations', { data: {} }],
    ['no data', { errors: [{ message: 'down' }] }],
  ])('fails an answer with %s', async (_label, body) => {
    // Only the GraphQL path gets the broken body; other paths fall through to the sample routes.
    // Both bodies end at the same check, since neither holds a list of recommendations.
    answer = request => (request.path === CONTENT_GRAPHQL_PATH ? json(body) : undefined);
    await expect(recommendations.getSarvioRecommendations('qz')).rejects.toThrow(
      'Recommendations object is missing from the response',
    );
  });
});

describe('recommended teasers', () => {
  it('fetches the teasers of the recommended uuids in the service order', async () => {
    const list = await recommendations.fetchSarvioRecommendations(['sarvioRecommendations', 'qz']);
    expect(list.items.map(item => item.uuid)).toEqual(SITE_RECOMMENDATIONS);
    // One request carries all the ids, joined by commas in the order received.
    expect(teaserRequests().map(request => request.path)).toEqual([
      `/sorvu/api/v2/news/v2/dynamic/teaser/qz,lumeri,ej/${SITE_RECOMMENDATIONS.join(',')}`,
    ]);
  });

  it('asks for six after an article, never the article itself', async () => {
    const list = await recommendations.fetchSarvioArticleRecommendations([
      'sarvioArticleRecommendations',
      CENTRAL_BANK_UUID,
      'qz',
    ]);
    // Six is the article form's own default, against four for the site form.
    expect(list.items).toHaveLength(6);
    expect(list.items.map(item => item.uuid)).not.toContain(CENTRAL_BANK_UUID);
  });

  it('keeps ids that are not uuids out of the teaser path', async () => {
    const [first] = SITE_RECOMMENDATIONS;
    // Of the three entries one is a path, one a uuid and one has no `cid`. Two are dropped, which
    // is the number the expected warning names.
    answer = request =>
      request.path === CONTENT_GRAPHQL_PATH
        ? json({
            data: {
              recommendations: [
                { content: { cid: '../../static/frontpage' } },
                { content: { cid: first } },
                { content: {} },
              ],
            },
          })
        : undefined;
    expectLog('warn', /Dropped 2 recommended ids that are not uuids/);
    const list = await recommendations.fetchSarvioRecommendations(['sarvioRecommendations', 'qz']);
    expect(list.items.map(item => item.uuid)).toEqual([first]);
    expect(teaserRequests().map(request => request.path)).toEqual([
      `/sorvu/api/v2/news/v2/dynamic/teaser/qz,lumeri,ej/${first}`,
    ]);
  });

  it('gives an empty list without a teaser request when nothing is recommended', async () => {
    // An empty list is a valid answer, unlike a missing one, which fails the request.
    answer = request =>
      request.path === CONTENT_GRAPHQL_PATH ? json({ data: { recommendations: [] } }) : undefined;
    const list = await recommendations.fetchSarvioRecommendations(['sarvioRecommendations', 'qz']);
    expect(list.items).toEqual([]);
    expect(teaserRequests()).toEqual([]);
  });
});

describe('useSarvioRecommendations', () => {
  // Reads `client` at render time, so it picks up the one made for the current test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('shares one request between two screens', async () => {
    // Both calls build the same query key, so the second joins the first one's fetch.
    const { result } = renderHook(
      () => [
        recommendations.useSarvioRecommendations('qz'),
        recommendations.useSarvioRecommendations('qz'),
      ],
      { wrapper },
    );
    await drawn();
    expect(result.current[1]!.isSuccess).toBe(true);
    expect(result.current[0]!.data?.items).toHaveLength(4);
    expect(graphqlRequests()).toHaveLength(1);
  });

  it('fetches nothing while disabled', async () => {
    renderHook(() => recommendations.useSarvioRecommendations('qz', false), { wrapper });
    await drawn();
    // Looks at the whole log rather than GraphQL alone, so a stray teaser request would fail it
    // too.
    expect(requests).toEqual([]);
  });
});

describe('RecomendationSection', () => {
  const renderSection = () => {
    const Providers = shellWrapper({ width: 390, height: 844 });
    render(
      <QueryClientProvider client={client}>
        <Providers>
          <recommendations.RecomendationSection />
        </Providers>
      </QueryClientProvider>,
    );
  };

  // The cards' bookmarks read the reader's list after they are drawn.
  const settled = async () => {
    await drawn();
  };

  it('shows the four recommended headlines under "Suositellut"', async () => {
    // A qa build reports icons drawn this often.
    expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);
    renderSection();
    // The heading appears only after the answer, so this waits for it instead of looking once.
    expect(await screen.findByRole('header', { name: 'Suositellut' })).toBeOnTheScreen();
    await settled();
    for (const uuid of SITE_RECOMMENDATIONS) {
      // Headlines are looked up by uuid in the sample data, and the inexact match below accepts
      // text that merely contains them.
      const { title } = sampleTeasers.find(item => item.uuid === uuid)!;
      // Analyses carry their kind in front of the headline.
      expect(
        screen.getByText(title.replace(/^Analyysi: /, ''), { exact: false }),
      ).toBeOnTheScreen();
    }
  });

  it('stays hidden when the answer has no recommendations', async () => {
    // This body makes the fetch fail, so the section is hidden by an error here, not by an empty
    // list.
    answer = request => (request.path === CONTENT_GRAPHQL_PATH ? json({ data: {} }) : undefined);
    renderSection();
    // The heading is also absent before any answer, so checking without this wait would prove
    // nothing.
    await settled();
    expect(screen.queryByText('Suositellut')).toBeNull();
  });
});
