/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { parseSampleDocument, rareveRoutes } from './rareve';
import { sampleSessionValue } from './session';

let api: SampleApi;

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: rareveRoutes });
});

afterAll(async () => {
  await api.close();
});

const cookieOf = (sub: string) => `QZTOKENQA=${sampleSessionValue(sub, Date.now() + 60_000)}`;

async function graphql(document: string, cookie?: string) {
  const response = await fetch(`${api.url}/sorvu/api/rareve/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/graphql', ...(cookie && { Cookie: cookie }) },
    body: JSON.stringify({ query: document }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('sample personal-data service', () => {
  it('reads the literals of one field, escapes and lists included', () => {
    expect(
      parseSampleDocument(
        'mutation { addPropertyValue(property:"categories", value:"a \\"b\\"\\\\c") { categories }}',
      ),
    ).toEqual({
      operation: 'mutation',
      name: 'addPropertyValue',
      args: { property: 'categories', value: 'a "b"\\c' },
    });
    expect(
      parseSampleDocument(
        'query { newsItemsByUuids (uuids: ["x","y"],limit: 100,offset: 0) { uuid } }',
      ).args,
    ).toEqual({ uuids: ['x', 'y'], limit: 100, offset: 0 });
  });

  it('keeps each reader their own followed items across requests', async () => {
    const added = await graphql(
      'mutation { addPropertyValue(property:"companies", value:"Kone Oyj") { companies }}',
      cookieOf('reader-a'),
    );
    const removed = await graphql(
      'mutation { deletePropertyValue(property:"categories", value:"Talous") { categories }}',
      cookieOf('reader-a'),
    );
    const own = await graphql('query { properties  { companies } }', cookieOf('reader-a'));
    const other = await graphql('query { properties  { companies } }', cookieOf('reader-b'));
    const odd = await graphql(
      'mutation { addPropertyValue(property:"companies", value:"constructor") { companies }}',
      cookieOf('reader-b'),
    );

    expect(added.body).toEqual({
      data: {
        addPropertyValue: expect.objectContaining({
          companies: ['Kone Oyj'],
          companyDetails: [expect.objectContaining({ name: 'Kone Oyj', insref: '24276' })],
        }),
      },
    });
    expect(removed.body.data).toEqual({
      deletePropertyValue: expect.objectContaining({ categories: [], categoriesWithSlugs: [] }),
    });
    expect(own.body.data).toEqual({
      properties: expect.objectContaining({ companies: ['Kone Oyj'] }),
    });
    expect(other.body.data).toEqual({ properties: expect.objectContaining({ companies: [] }) });
    expect(odd.body.data).toEqual({
      addPropertyValue: expect.objectContaining({ companies: ['constructor'], companyDetails: [] }),
    });
  });

  it.each([
    ['no session', 'query { properties { categories } }', undefined, 401],
    ['an unknown field', 'query { everything { x } }', cookieOf('reader-c'), 200],
    [
      'an unknown property',
      'mutation { addPropertyValue(property:"passwords", value:"x") { categories }}',
      cookieOf('reader-c'),
      200,
    ],
    ['a broken document', 'query { properties(x: ) }', cookieOf('reader-c'), 200],
  ])('answers %s with GraphQL errors', async (_case, document, cookie, status) => {
    const answer = await graphql(document, cookie);

    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual([{ message: expect.any(String) }]);
  });
});
