/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { CREDIT_CARD_INFO_PATH, creditCardRoutes } from './creditCardSamples';
import { CENTRAL_BANK_UUID } from './newsSamples';
import {
  CONTENT_GRAPHQL_PATH,
  recommendationRoutes,
  SITE_RECOMMENDATIONS,
} from './recommendationSamples';

let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  // Requests must therefore be built from api.url.
  api = await createSampleApi({ port: 0, routes: [...recommendationRoutes, ...creditCardRoutes] });
});

afterAll(async () => {
  await api.close();
});

// All tests share one server, so a fault that one of them left unused would answer a request of
// the next.
beforeEach(() => api.faults.clear());

const SITE =
  'query GetRecommendations { recommendations(cookies: [{name: PIRKEL_BSID, value: "null"}] engine: [{name: SARVIO, instance: QZ, parameters: {}}] limit: 4 dateLimit: "P5D") { content {cid} } }';
/**
 * Each replace changes the first match and returns the text unchanged if there is none. Rewording
 * SITE around "engine:" or "limit: 4" would therefore quietly leave this query without its article
 * or its limit of six.
 */
const ARTICLE = SITE.replace(
  'engine:',
  `contentViewedByUser: {cid: "${CENTRAL_BANK_UUID}", system: OPENCONTENT, siteId: QZ} engine:`,
).replace('limit: 4', 'limit: 6');

/**
 * Undefined sends the address with no query value at all. A document has to be encoded, as its
 * braces, quotes and spaces would not survive in an address.
 */
async function ask(document: string | undefined) {
  const query = document === undefined ? '' : `?query=${encodeURIComponent(document)}`;
  const response = await fetch(`${api.url}${CONTENT_GRAPHQL_PATH}${query}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

const cids = (body: unknown) =>
  (body as { data: { recommendations: { content: { cid: string } }[] } }).data.recommendations.map(
    entry => entry.content.cid,
  );

describe('content API recommendations', () => {
  it("answers the site's four picks", async () => {
    const { status, body } = await ask(SITE);
    expect(status).toBe(200);
    expect(cids(body)).toEqual(SITE_RECOMMENDATIONS);
  });

  it('answers six after an article, without the article itself', async () => {
    const picks = cids((await ask(ARTICLE)).body);
    // Seven candidates less the article that was read leave exactly the six asked for.
    expect(picks).toHaveLength(6);
    expect(picks).not.toContain(CENTRAL_BANK_UUID);
  });

  it.each([
    ['no document', undefined],
    ['another query', 'query Other { x }'],
    ['no limit', SITE.replace(' limit: 4', '')],
  ])('refuses %s', async (_label, document) => {
    expect((await ask(document)).status).toBe(400);
  });

  it('answers without recommendations when told to', async () => {
    // The fault is used up by the first request, so the second shows the route's own answer again.
    api.faults.add({ path: CONTENT_GRAPHQL_PATH, status: 200, body: { data: {} }, times: 1 });
    expect((await ask(SITE)).body).toEqual({ data: {} });
    expect(cids((await ask(SITE)).body)).toEqual(SITE_RECOMMENDATIONS);
  });
});

describe('subscription API', () => {
  it('gives a card that runs out in February 2027', async () => {
    const response = await fetch(`${api.url}${CREDIT_CARD_INFO_PATH}`);
    expect(await response.json()).toEqual([expect.objectContaining({ expiry: '2027/02' })]);
  });
});
