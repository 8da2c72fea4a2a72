/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { frontPageListSeeds } from './frontPageSamples';
import { parseSampleDocument, rareveRoutes } from './rareve';
import { asOfNow } from './sampleClock';
import { sampleSessionValue } from './session';

let api: SampleApi;

// One server runs for the whole file and remembers each reader's changes, so the tests use
// different reader names to stay out of each other's way.
beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: rareveRoutes });
});

afterAll(async () => {
  await api.close();
});

/**
 * The value is built from the reader's name and a moment one minute ahead. The it.each rows below
 * call this while the tests are being collected, before their requests are sent.
 */
const cookieOf = (sub: string) => `QZTOKENQA=${sampleSessionValue(sub, Date.now() + 60_000)}`;

/**
 * Without a cookie the spread adds nothing, so the request carries no Cookie header at all. The
 * body is JSON with a query text, whatever the content type says, since that is what the handler
 * reads. The last parameter sends the request to another server.
 */
async function graphql(document: string, cookie?: string, on: SampleApi = api) {
  const response = await fetch(`${on.url}/sorvu/api/rareve/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/graphql', ...(cookie && { Cookie: cookie }) },
    body: JSON.stringify({ query: document }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('sample personal-data service', () => {
  it('reads the literals of one field, escapes and lists included', () => {
    // After JavaScript's own unescaping the document holds a \"b\"\\c between its quotes. The
    // parser has to step over the escaped quotes to find the real end, and then undo the escapes
    // to give a "b"\c.
    expect(
      parseSampleDocument(
        'mutation { addPropertyValue(property:"categories", value:"a \\"b\\"\\\\c") { categories }}',
      ),
    ).toEqual({
      operation: 'mutation',
      name: 'addPropertyValue',
      args: { property: 'categories', value: 'a "b"\\c' },
    });
    // The space before the parenthesis and the commas without spaces are part of the case, as the
    // parser must accept both.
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
    // Read in a request of its own, after both mutations, to show that the change was stored and
    // not just echoed. The second reader's empty list shows that it was stored for one reader.
    const own = await graphql('query { properties  { companies } }', cookieOf('reader-a'));
    const other = await graphql('query { properties  { companies } }', cookieOf('reader-b'));
    // Every plain object inherits a member called constructor, so a careless lookup in the company
    // table would find something. The name is kept as followed but must bring no company details.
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
    // Talous is among the categories a new reader starts with, so deleting it leaves both the
    // names and the slugs derived from them empty.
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

  // Only the missing session changes the HTTP status. The other three fail while the document is
  // parsed or answered, and come back as 200 with an errors list. In the last one the parser meets
  // ")" where a value should start.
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

describe('the saved articles of the sample personal-data service', () => {
  const MEDIAS = '["qz","lumeri","ej"]';
  // The assertions do nothing at run time: if no title in the list begins with Metsä, forest is
  // undefined and the describe's tests fail on forest.uuid.
  const forest = frontPageListSeeds.mainnews!.items.find(item => item.title.startsWith('Metsä'))!;
  const save = (uuid: string, operation = 'add') =>
    `mutation { ${operation}PropertyValue(property:"readingList", value:"${uuid}") { readingList }}`;
  // Takes two requests: the first reads the reader's saved uuids, the second asks for the news
  // items behind them. JSON.stringify yields a list literal that the parser can read. The result
  // comes newest first, not in the order of saving.
  const savedItems = async (reader: string, on: SampleApi = api) => {
    const { properties } = (
      await graphql('query { properties { readingList } }', cookieOf(reader), on)
    ).body.data as { properties: { readingList: string[] } };
    const document = `query { newsItemsByUuids(uuids: ${JSON.stringify(properties.readingList)}, medias: ${MEDIAS}, limit: 100, offset: 0) { uuid title } }`;
    const answer = (await graphql(document, cookieOf(reader), on)).body.data as {
      newsItemsByUuids: { uuid: string; title: string; published: string }[];
    };
    return answer.newsItemsByUuids;
  };

  it('lists a story saved from any list, as the news item of its own title and time', async () => {
    await graphql(save(forest.uuid), cookieOf('saver-a'));

    // The expected time goes through asOfNow because the service answers with the moved time, not
    // the written one.
    expect(await savedItems('saver-a')).toEqual([
      expect.objectContaining({
        uuid: forest.uuid,
        title: forest.title,
        published: asOfNow(forest).published,
        medias: ['qz'],
        categories: [forest.primaryCategory.name].map(name => expect.objectContaining({ name })),
      }),
    ]);
    expect(await savedItems('saver-b')).toEqual([]);
  });

  it("keeps the subscriber's own saves beside a new one, newest story first, and lets one go", async () => {
    const before = await savedItems('sample-subscriber');
    await graphql(save(forest.uuid), cookieOf('sample-subscriber'));
    const withForest = await savedItems('sample-subscriber');
    // The story is removed before the first expectation, so a failing one does not leave it in the
    // subscriber's list on the shared server.
    await graphql(save(forest.uuid, 'delete'), cookieOf('sample-subscriber'));

    expect(before).toHaveLength(7);
    // The expected order is worked out by the same sort the service uses, so the test does not
    // depend on where the new story falls among the seven.
    expect(withForest.map(item => item.uuid)).toEqual(
      [...before, asOfNow(forest)]
        .sort((a, b) => b.published.localeCompare(a.published))
        .map(item => item.uuid),
    );
    expect(await savedItems('sample-subscriber')).toEqual(before);
  });

  it('leaves out uuids the sample world does not know, and stories of other media', async () => {
    const lumeriStory = frontPageListSeeds.lumeri!.items[0]!;
    // Saving a uuid that belongs to no story is accepted; it drops out when the news items are
    // asked for.
    await graphql(save('a1f0c2d4-9999-4000-8000-000000009999'), cookieOf('saver-c'));
    await graphql(save(lumeriStory.uuid), cookieOf('saver-c'));
    // Written out here because savedItems asks for three media, which include the second story's.
    // Asking for "qz" alone is what excludes it.
    const document = `query { newsItemsByUuids(uuids: ["a1f0c2d4-9999-4000-8000-000000009999", "${lumeriStory.uuid}"], medias: ["qz"], limit: 100, offset: 0) { uuid } }`;

    expect((await graphql(document, cookieOf('saver-c'))).body.data).toEqual({
      newsItemsByUuids: [],
    });
  });

  it("keeps each sample API's saves to itself", async () => {
    // The same reader name is used on both servers, so only separate state per server can make the
    // two lists differ.
    const other = await createSampleApi({ port: 0, routes: rareveRoutes });
    try {
      await graphql(save(forest.uuid), cookieOf('saver-d'), other);

      expect(await savedItems('saver-d', other)).toEqual([
        expect.objectContaining({ uuid: forest.uuid }),
      ]);
      expect(await savedItems('saver-d')).toEqual([]);
    } finally {
      await other.close();
    }
  });
});
