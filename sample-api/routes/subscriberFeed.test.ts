/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { imageRoutes, SAMPLE_PICTURE } from './images';
import { newsRoutes } from './news';

let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests below must build their addresses from
  // `api.url`.
  api = await createSampleApi({ port: 0, routes: [...newsRoutes, ...imageRoutes] });
});

afterAll(async () => {
  await api.close();
});

interface Page {
  items: { uuid: string; title: string; lockedArticle: boolean; published: string }[];
  totalAvailable: number;
}

/**
 * The status is checked before the body is read, so an error answer fails here and not later on a
 * missing field. The cast itself checks nothing at run time.
 */
const feedPage = async (offset: number): Promise<Page> => {
  const answer = await fetch(`${api.url}/sorvu/api/v2/news/v2/dynamic/feed/qz/locked/${offset}/20`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Page;
};

describe("the sample subscribers' feed", () => {
  it('holds 45 locked stories, newest first, in pages of 20', async () => {
    // With 45 stories, offsets 0 and 20 fill their pages and offset 40 leaves 45 - 40 = 5.
    const pages = await Promise.all([0, 20, 40].map(feedPage));
    expect(pages.map(page => page.items.length)).toEqual([20, 20, 5]);
    expect(pages.map(page => page.totalAvailable)).toEqual([45, 45, 45]);
    const items = pages.flatMap(page => page.items);
    // 45 different ids over the three pages show that no story is repeated where one page ends and
    // the next begins.
    expect(new Set(items.map(item => item.uuid)).size).toBe(45);
    expect(items.every(item => item.lockedArticle)).toBe(true);
    const times = items.map(item => item.published);
    // Sorting works in place, so a copy is sorted. The times compare as text, which matches time
    // order only while they share one sortable format.
    expect(times).toEqual([...times].sort().reverse());
    expect(pages[0]!.items.map(item => item.title)).toContain(
      'Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen',
    );
  });

  it('opens each of its stories as an article', async () => {
    // The last page keeps this to five article requests. The loop would pass on an empty page, but
    // the test above pins its length.
    const { items } = await feedPage(40);
    for (const { uuid } of items) {
      const answer = await fetch(`${api.url}/sorvu/api/v2/pages/v2/article/qz/${uuid}`);
      expect(answer.status).toBe(200);
      expect(((await answer.json()) as { article: { uuid: string } }).article.uuid).toBe(uuid);
    }
  });
});

describe('the sample image service', () => {
  // Both paths carry a whole picture address, slashes included, after the size part, so the route
  // must accept more than one segment there.
  it.each([
    [
      'a cropped lead image',
      '/images/cx0,cy120,cw1600,ch900,780x,q80/http://127.0.0.1:4010/assets/image/kuva-1',
    ],
    ['a portrait', '/images/152x152/https://127.0.0.1/sample-portraits/aino-virta.jpg'],
  ])('answers %s with its one picture', async (_case, path) => {
    const answer = await fetch(`${api.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toBe(SAMPLE_PICTURE);
  });

  it('has nothing at its bare address', async () => {
    expect((await fetch(`${api.url}/images`)).status).toBe(404);
  });
});
