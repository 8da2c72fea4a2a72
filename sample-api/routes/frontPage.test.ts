/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { newsRoutes } from './news';

let api: SampleApi;

beforeAll(async () => {
  // Runs on `newsRoutes` alone, so the front page and the articles its stories open as must both
  // be answered from there.
  api = await createSampleApi({ port: 0, routes: newsRoutes });
});

afterAll(async () => {
  await api.close();
});

interface Item {
  uuid: string;
  teaserTitle: string;
  subjectCode: string;
}
interface List {
  name: string;
  displayName: string;
  listStyle?: string;
  items: Item[];
}

async function frontPage(offset = 0): Promise<{ embeddedLists: List[] }> {
  // The path ends in offset and page size, so 0 is the first page and 20 the second.
  const answer = await fetch(`${api.url}/sorvu/api/v2/news/v2/static/frontpage/qz/${offset}/20`);
  // Checked before the body is parsed, so a failing route shows up as a wrong status and not as a
  // JSON error.
  expect(answer.status).toBe(200);
  return (await answer.json()) as { embeddedLists: List[] };
}

describe('the sample front page', () => {
  it('names every list that has a section of its own, and a general tertiary list', async () => {
    const { embeddedLists } = await frontPage();
    const names = embeddedLists.map(list => list.name);
    // Order and extra lists don't matter here, so a new section can be added without touching this
    // test.
    expect(names).toEqual(
      expect.arrayContaining([
        'mainnews',
        'latestnews',
        'mostreadnews',
        'lumeri',
        'bresko',
        'breakingnews',
        'stockmarkets',
        'valdorpromo',
        'rezovezozori',
        'crosssiterecommendations',
        'debate',
        'kuuntele',
        'longforms',
        'kitravo',
        'teknologia',
      ]),
    );
    // `arrayContaining` lets duplicates through, and the lookups by name below would see just the
    // first of them.
    expect(new Set(names).size).toBe(names.length);
    const general = embeddedLists.find(list => list.listStyle === 'teaserlist-tertiary');
    expect(general?.items.length).toBeGreaterThan(0);
  });

  it('leads ten main news with the central bank and mixes an event and a partner story into the latest', async () => {
    const { embeddedLists } = await frontPage();
    const byName = (name: string) => embeddedLists.find(list => list.name === name)!;
    const main = byName('mainnews').items;
    expect(main).toHaveLength(10);
    expect(main[0]!.teaserTitle).toBe('Keskuspankki piti ohjauskoron ennallaan');
    const latest = byName('latestnews').items;
    expect(latest).toHaveLength(14);
    // Events and partner content, by their subject codes.
    expect(latest.map(item => item.subjectCode)).toEqual(
      expect.arrayContaining(['10000012', '10000008']),
    );
  });

  it('opens every story of its lists as an article', async () => {
    const { embeddedLists } = await frontPage();
    // A story may sit in several lists, as the sawmill story does in the main and the latest news;
    // the set asks for each one once.
    const uuids = [...new Set(embeddedLists.flatMap(list => list.items.map(item => item.uuid)))];
    const answers = await Promise.all(
      uuids.map(uuid => fetch(`${api.url}/sorvu/api/v2/pages/v2/article/qz/${uuid}`)),
    );
    expect(answers.map(answer => answer.status)).toEqual(uuids.map(() => 200));
    // Reads the bodies to the end, since an unread answer can hold its connection open while
    // `afterAll` closes the server.
    await Promise.all(answers.map(answer => answer.arrayBuffer()));
  });

  it('carries embedded lists on its first page only', async () => {
    // Past the first page the field is an empty array, not left out.
    expect((await frontPage(20)).embeddedLists).toEqual([]);
  });
});
