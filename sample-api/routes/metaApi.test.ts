/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { EMBED_PAGE_PATH, embedPageRoutes } from './embedPages';
import { META_API_PATH, metaApiRoutes } from './metaApi';
import { LIVE_ARTICLE_UUID, sampleLiveFeed } from './newsSamples';

/**
 * Shared by the tests that fetch: beforeAll fills it in, so api.url can be read inside a test but
 * not while the file loads.
 */
let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  api = await createSampleApi({ port: 0, routes: [...metaApiRoutes, ...embedPageRoutes] });
});

afterAll(async () => {
  await api.close();
});

const QUERY =
  'query MetaAPIV2($contents: ContentQueryInput!) { contentMeta(contents: $contents) { content { keywords { tags { value score } } } } }';

/**
 * Meets the checks of contentMeta for a valid request: the five texts are filled, and the url ends
 * in the cid.
 */
function contents(cid: string) {
  return {
    cid,
    system: 'OpenContent',
    siteId: 'qz',
    url: `https://www.pellavo.example/uutiset/qz/${cid}`,
    language: 'FI_FI',
  };
}

/**
 * The body is JSON although the default content type says graphql, which is what the API expects.
 * A table row that passes undefined for contentType gets this default.
 */
async function ask(body: unknown, contentType = 'application/graphql') {
  const response = await fetch(`${api.url}${META_API_PATH}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('meta API', () => {
  it('answers the keywords of a sample article', async () => {
    const answer = await ask({
      query: QUERY,
      variables: { contents: contents(LIVE_ARTICLE_UUID) },
    });
    expect(answer.status).toBe(200);
    // toMatchObject ignores object fields not named here, but the location array must hold exactly
    // one entry.
    expect(answer.body).toMatchObject({
      data: { contentMeta: { content: { keywords: { location: [{ city: 'Helsinki' }] } } } },
    });
  });

  it('answers no content, with errors, for an article it does not know', async () => {
    // The cid and url agree, so the unknown id alone causes this answer. It comes with status 200
    // and its errors in the body.
    const answer = await ask({ query: QUERY, variables: { contents: contents('tuntematon') } });
    expect(answer).toEqual({
      status: 200,
      body: {
        data: { contentMeta: null },
        errors: [
          {
            message: 'Content tuntematon not found',
            path: ['contentMeta'],
            extensions: { code: 'NOT_FOUND' },
          },
        ],
      },
    });
  });

  // The rows fail at different checks of contentMeta: the header, the query text and the
  // variables. The first row is otherwise well formed, and its unknown id is never looked up.
  it.each<[string, unknown, string | undefined, number]>([
    [
      'a JSON content type',
      { query: QUERY, variables: { contents: contents('x') } },
      'application/json',
      415,
    ],
    [
      'the article written into the document',
      {
        query:
          'query MetaAPIV2 { contentMeta(contents: {cid: "x"}) { content { keywords { tags { value } } } } }',
      },
      undefined,
      400,
    ],
    [
      'a missing variable member',
      { query: QUERY, variables: { contents: { cid: 'x' } } },
      undefined,
      400,
    ],
  ])('refuses %s', async (_, body, contentType, status) => {
    expect((await ask(body, contentType)).status).toBe(status);
  });
});

describe('embed content pages', () => {
  it('serve a page that tells its parent its height', async () => {
    const response = await fetch(
      `${api.url}${EMBED_PAGE_PATH.replace(':id', 'tulosvertailu')}?site=qz`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await response.text();
    expect(page).toContain('Lumo Oyj');
    // The script is compared as text; it is not run.
    expect(page).toContain('postMessage({ contentHeight: document.body.scrollHeight }');
  });

  it('answer 404 for an unknown page', async () => {
    const response = await fetch(`${api.url}/embeds/tuntematon/index.html`);
    expect(response.status).toBe(404);
  });
});

describe('the live feed', () => {
  it('holds twelve titled cards with ids and times, newest first', () => {
    const cards = sampleLiveFeed.body[0]!.children;
    expect(cards).toHaveLength(12);
    expect(cards.every(card => card.name === 'nerio/live-tool-card')).toBe(true);
    const times = cards.map(card => card.attributes.published_at);
    // Sorts a copy, since sort and reverse change an array in place and would make the comparison
    // pass regardless. The times compare as texts, so they need one ISO format.
    expect([...times].sort().reverse()).toEqual(times);
    // A Set drops duplicates, so 12 here means twelve different ids.
    expect(new Set(cards.map(card => card.attributes.id)).size).toBe(12);
    expect(cards.map(card => card.attributes.title)).toContain('Lumo Oyj julkaisi tuloksensa');
  });
});
