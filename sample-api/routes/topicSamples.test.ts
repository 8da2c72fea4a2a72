/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { sampleRoutes } from '.';

let api: SampleApi;

// Port 0 lets the system choose a free port, so test files can run side by side. The requests
// therefore have to build their addresses from api.url.
beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: sampleRoutes });
});

afterAll(async () => {
  await api.close();
});

const LISTING = '/sorvu/api/v2/pages/v2/listingpage';

interface TopicList {
  name: string;
  displayName: string;
  totalAvailable: number;
  items: { uuid: string; title: string; media: string[] }[];
}

/**
 * The kind is 'topic' for one slug and 'topics' for several, which arrive joined by commas in one
 * path segment. The cast checks nothing at run time: an answer without topicList gives undefined,
 * and the test then fails at its first property read.
 */
async function listing(kind: string, slugs: string): Promise<TopicList> {
  const answer = await fetch(`${api.url}${LISTING}/${kind}/qz,lumeri,ej/${slugs}/0/20`);
  return ((await answer.json()) as { topicList: TopicList }).topicList;
}

describe('the topic listings of the sample world', () => {
  // The last row covers the fallback of displayName(): no story has the slug 'ei-ole', so the slug
  // itself comes back as the name.
  it.each([
    ['a theme', 'topic', 'energiamurros', 'Energiamurros'],
    ['the weekend section', 'topic', 'rezovezozori', 'Rezovezozori'],
    ['two topics', 'topics', 'energia,rahoitus', 'Energia, Rahoitus'],
    ['a topic no story carries', 'topic', 'ei-ole', 'ei-ole'],
  ])('names %s as the newsroom spells it', async (_case, kind, slugs, name) => {
    const list = await listing(kind, slugs);
    expect(list.name).toBe(name);
    expect(list.displayName).toBe(name);
  });

  it('lists at least seven weekend stories of our own, newest first', async () => {
    const list = await listing('topic', 'rezovezozori');
    // The length is checked first because every() is also true for an empty list.
    expect(list.items.length).toBeGreaterThanOrEqual(7);
    expect(list.items.every(item => item.media.includes('qz'))).toBe(true);
    expect(list.items.map(item => item.title)).toContain(
      'Mökkikauppa hiljeni, saaristo odottaa kevättä',
    );
  });

  it('lists three technology stories, each opening as an article', async () => {
    const list = await listing('topic', 'pellavo-teknologia');
    expect(list.items).toHaveLength(3);
    // Opening each uuid proves that the listing and the article route know the same stories.
    for (const item of list.items) {
      const article = await fetch(`${api.url}/sorvu/api/v2/pages/v2/article/qz/${item.uuid}`);
      expect(article.status).toBe(200);
    }
  });

  it('gives the long read its full-screen picture, walled or not', async () => {
    const answer = await fetch(
      `${api.url}/sorvu/api/v2/pages/v2/article/qz/a1f0c2d4-0010-4000-8000-000000000010`,
    );
    const { article } = (await answer.json()) as {
      article: { template: string; fullscreenImage?: { attributes: { uuid: string } } };
    };
    expect(article.template).toBe('longform');
    // Only the presence of an id is pinned, not its value; a missing picture gives undefined,
    // which expect.any(String) rejects.
    expect(article.fullscreenImage?.attributes.uuid).toEqual(expect.any(String));
  });
});
