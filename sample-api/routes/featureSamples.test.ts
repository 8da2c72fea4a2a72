/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { sampleRoutes } from '.';

/**
 * One server serves the whole suite. Each test sends plain GET requests and changes nothing, so
 * the tests don't depend on their order.
 */
let api: SampleApi;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once this call has
  // resolved; hence requests build on `api.url` and not on a fixed port.
  api = await createSampleApi({ port: 0, routes: sampleRoutes });
});

afterAll(async () => {
  await api.close();
});

const get = (path: string) => fetch(`${api.url}${path}`);

interface ListPage {
  name: string;
  displayName: string;
  items: { uuid: string; title: string }[];
}

describe('the feature sections of the sample world', () => {
  it('places the weekend, technology, debate, stock, Kitravo and Valdor lists on the front page', async () => {
    const page = (await (await get('/sorvu/api/v2/news/v2/static/frontpage/qz/0/20')).json()) as {
      embeddedLists: ListPage[];
    };
    const lists = new Map(page.embeddedLists.map(list => [list.name, list]));
    expect(lists.get('kitravo')?.displayName).toBe('Kitravo');
    expect(lists.get('kitravo')?.items).toHaveLength(2);
    // Checked by presence alone, because the seeds of `debate`, `stockmarkets` and `valdorpromo`
    // have empty `items`; a length check like Kitravo's would not suit them.
    for (const name of ['rezovezozori', 'teknologia', 'debate', 'stockmarkets', 'valdorpromo']) {
      expect(lists.has(name)).toBe(true);
    }
  });

  it('opens the stories of the sections as articles', async () => {
    const page = (await (await get('/sorvu/api/v2/news/v2/static/frontpage/qz/0/20')).json()) as {
      embeddedLists: ListPage[];
    };
    const kitravo = page.embeddedLists.find(list => list.name === 'kitravo')!;
    const article = await get(`/sorvu/api/v2/pages/v2/article/qz/${kitravo.items[0]!.uuid}`);
    expect(article.status).toBe(200);
  });

  it('finds the opinion pieces by their subject codes', async () => {
    const list = (await (
      await get(
        '/sorvu/api/v2/news/v2/dynamic/subjects/qz,ej,lumeri/10000006,10000011,10000013/0/20',
      )
    ).json()) as ListPage;
    // The expected order is newest first: 4 January 04:00, then 3 January 17:00 and 10:00. It is
    // not the order of the codes in the path, which would put the column (10000006) first. A new
    // teaser with one of these codes has to be added here too.
    expect(list.items.map(item => item.title)).toEqual([
      'Korkojen lasku ei yksin pelasta rakentamista',
      'Pienyrittäjän paras neuvonantaja on kirjanpitäjä',
      'Energiaremontit tarvitsevat pitkäjänteisen tuen',
    ]);
  });

  it("gives Kitravo's pictures on the image route and its link to the game page, on its own origin", async () => {
    const info = (await (await get('/sorvu/api/kitravo/info')).json()) as {
      frontPage: { linkUrl: string; bgLargeImageUrl: string };
    };
    expect(info.frontPage.linkUrl).toBe(`${api.url}/kitravo/`);
    // `get` puts `api.url` in front again, so just the path of the absolute link is passed on.
    expect((await get(new URL(info.frontPage.linkUrl).pathname)).status).toBe(200);
    const picture = await get(new URL(info.frontPage.bgLargeImageUrl).pathname);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The second column is the exact attribute text: the light page keeps an empty `class=""`
  // instead of dropping the attribute.
  it.each([
    ['true', 'class="theme-dark"'],
    ['false', 'class=""'],
  ])('serves the Valdor news box with darkThemeEnabled=%s', async (dark, root) => {
    const box = await get(`/main/qo-uutisboksi/index.html?type=popular&darkThemeEnabled=${dark}`);
    const page = await box.text();
    expect(page).toContain(root);
    expect(page).toContain('Valdor – Luetuimmat');
  });
});
