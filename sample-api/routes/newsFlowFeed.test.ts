/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';
import { fixClock } from '../testing/fixedClock';

import { newsRoutes } from './news';

let api: SampleApi;

// 12:00 in Helsinki; only the clock is fixed, the server's own timers run.
const NOW = new Date('2027-03-05T10:00:00Z');

beforeAll(async () => {
  // The clock is fixed before the server is created, so nothing the server reads at start-up can
  // come from the real date.
  fixClock(NOW);
  api = await createSampleApi({ port: 0, routes: newsRoutes });
});

afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

interface Item {
  uuid: string;
  teaserTitle: string;
  storyType: string;
  subjectCode: string;
  published: string;
  sponsor?: string;
}

const FEED = '/sorvu/api/v2/news/v2/filtered/feed/qz/online';

/**
 * Reads pages of 50 until it holds totalAvailable items, so a total of 120 takes offsets 0, 50 and
 * 100. With no profiles the query is empty and the server's default filter applies.
 */
async function wholeFeed(profiles: string[]): Promise<Item[]> {
  const query = profiles.map(profile => `profile=${profile}`).join('&');
  const items: Item[] = [];
  for (let offset = 0; ; offset += 50) {
    const answer = await fetch(`${api.url}${FEED}/${offset}/50?${query}`);
    expect(answer.status).toBe(200);
    const page = (await answer.json()) as { items: Item[]; totalAvailable: number };
    items.push(...page.items);
    if (items.length >= page.totalAvailable) return items;
  }
}

const localDay = (time: string) => new Date(time).toLocaleDateString('fi-FI');

describe('the sample news flow', () => {
  it('holds 120 items of every kind over today, yesterday and the day before, newest first', async () => {
    const items = await wholeFeed(['press-release', 'news', 'flash', 'stock-exchange-release']);
    expect(items).toHaveLength(120);
    expect(new Set(items.map(item => item.uuid)).size).toBe(120);
    expect(new Set(items.map(item => item.teaserTitle)).size).toBe(120);
    // Partner items carry the story type news as well, so the subject code has to be looked at
    // first or they would be counted among the 60.
    const kinds = items.map(item => (item.subjectCode === '10000008' ? 'partner' : item.storyType));
    expect(kinds.filter(kind => kind === 'news')).toHaveLength(60);
    expect(kinds.filter(kind => kind === 'flash')).toHaveLength(16);
    expect(kinds.filter(kind => kind === 'stock-exchange-release')).toHaveLength(20);
    expect(kinds.filter(kind => kind === 'press-release')).toHaveLength(20);
    expect(kinds.filter(kind => kind === 'partner')).toHaveLength(4);

    const times = items.map(item => item.published);
    // ISO times in one format sort as text in time order, so no dates need parsing here.
    expect(times).toEqual([...times].sort().reverse());
    expect(times.every(time => new Date(time) < NOW)).toBe(true);
    // A Set keeps the order of first appearance, so this checks the order of the days as well as
    // which days occur.
    expect([...new Set(times.map(localDay))]).toEqual(['5.3.2027', '4.3.2027', '3.3.2027']);
  });

  it('filters by the profiles asked for, plain news when none is given', async () => {
    const plain = await wholeFeed([]);
    // The 60 news and the 4 partner items, which share one story type.
    expect(plain).toHaveLength(64);
    expect(plain.every(item => item.storyType === 'news')).toBe(true);
    const flashAndReleases = await wholeFeed(['press-release', 'flash', 'stock-exchange-release']);
    // 16 flashes, 20 stock-exchange releases and 20 press releases.
    expect(flashAndReleases).toHaveLength(56);
    // The strip of a reader with these filters shows it among its 14 cards.
    const flash = flashAndReleases.findIndex(
      item => item.teaserTitle === '***Pörssi avasi nousuun',
    );
    // The flash stands at place 20 of the flow with eight flashes and releases before it, which
    // gives index 8. A missing item gives -1 and fails here too.
    expect(flash).toBeGreaterThan(4);
    expect(flash).toBeLessThan(14);
  });

  it('names the sponsor of partner content', async () => {
    const partners = (await wholeFeed(['news'])).filter(item => item.subjectCode === '10000008');
    expect(partners.map(item => item.sponsor)).toEqual([
      'Sijoitustalo Aalto',
      'Eläkeyhtiö Kaari',
      'Autotalo Virta',
      'Rahasto Kivijalka',
    ]);
  });

  it('opens its items as articles', async () => {
    const items = await wholeFeed(['flash', 'stock-exchange-release']);
    // In flow order these five are a reused sample story at place 1 and made items at places 3, 8,
    // 13 and 15, so both sources are opened.
    for (const { uuid } of items.slice(0, 5)) {
      const answer = await fetch(`${api.url}/sorvu/api/v2/pages/v2/article/qz/${uuid}`);
      expect(answer.status).toBe(200);
    }
  });
});
