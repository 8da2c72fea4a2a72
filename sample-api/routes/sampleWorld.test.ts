/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';
import { fixClock } from '../testing/fixedClock';

import { sampleRoutes } from '.';
import { FOLLOWED_SAMPLE_ITEMS } from './followedSamples';
import { LIVE_ARTICLE_UUID, LIVE_FEED_ID, sampleTeasers } from './newsSamples';
import { asOfNow, timedFromClock, WRITTEN_UNTIL, writtenWeekShift } from './sampleClock';
import { searchNews } from './searchSamples';
import { SERVICE_PAGE_PATHS } from './servicePages';
import { sampleStories } from './storyIndex';
import { SAMPLE_KIT_TCODE } from './userReport';

// What a reader's walk through the app meets: the pages its controls open, the stories its lists
// link to, and the services it calls on every screen.

let api: SampleApi;

beforeAll(async () => {
  // One server carries all the routes, since the tests follow ids and links from one service's
  // answer into another's.
  api = await createSampleApi({ port: 0, routes: sampleRoutes });
});

afterAll(async () => {
  await api.close();
});

const V2 = '/sorvu/api/v2';
const get = (path: string) => fetch(`${api.url}${path}`);
/**
 * Neither the status nor the shape is checked: T is only the caller's word. An error answer in
 * JSON shows up later, as a missing field.
 */
const getJson = async <T>(path: string) => (await (await get(path)).json()) as T;

interface Item {
  uuid: string;
  title: string;
  subject: string;
  published: string;
  audioVersion?: string;
  storyType: string;
  lockedArticle: boolean;
}
interface List {
  name: string;
  displayName: string;
  items: Item[];
}

describe('the pages that the app opens in its web views and outside it', () => {
  it.each([
    ['the menu’s companies', SERVICE_PAGE_PATHS.companies, 'Yritykset', 'Lumo Oyj'],
    ['the menu’s funds', SERVICE_PAGE_PATHS.funds, 'Rahastot', 'Pellavo Pohjoismaat'],
    ['the menu’s portfolio', SERVICE_PAGE_PATHS.portfolio, 'Oma salkku', 'Kpl'],
    ['the stock page’s indexes', SERVICE_PAGE_PATHS.indexes, 'Indeksit', 'OMX Helsinki 25'],
    ['the gainers and losers', SERVICE_PAGE_PATHS.movers, 'Nousijat ja laskijat', 'Laskijat'],
    ['the most traded', SERVICE_PAGE_PATHS.mostActive, 'Vaihdetuimmat osakkeet', 'Vaihto'],
    ['the subscriptions', SERVICE_PAGE_PATHS.subscriptions, 'Omat tilaukset', 'Pellavo Digi'],
    [
      'the password page',
      `${SERVICE_PAGE_PATHS.password}?clientid=SAMPLE`,
      'Vaihda salasana',
      'Sähköposti',
    ],
    ['the self-service site', SERVICE_PAGE_PATHS.selfService, 'Oma tili', 'Poista käyttäjätili'],
    ['the self-service site’s root', '/', 'Oma tili', 'Poista käyttäjätili'],
  ])('answers %s with a Finnish page', async (_page, path, heading, words) => {
    // Each row gives a path, its heading and some words from the page, so that a page with the
    // right heading but the wrong content still fails.
    const answer = await get(path);
    const html = await answer.text();

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('<html lang="fi">');
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).toContain(words);
    // The app darkens the page by marking its root; unmarked, it follows the system's scheme.
    expect(html).toContain('html.theme-dark body');
    // The system's dark scheme must apply only while the root is not marked light, or a reader who
    // chose the light theme would get dark pages on a dark system.
    expect(html).toMatch(
      /@media \(prefers-color-scheme: dark\) \{\s*html:not\(\.theme-light\) body/,
    );
  });

  it('links its companies and shares to pages the sample site has', async () => {
    for (const path of [SERVICE_PAGE_PATHS.companies, SERVICE_PAGE_PATHS.movers]) {
      const html = await (await get(path)).text();
      // Only addresses that begin with a slash are followed, as those are resolved against the
      // sample server itself.
      const links = [...html.matchAll(/href="(\/[^"]*)"/g)].map(match => match[1]!);
      // Guards the loop below: a page with no links would otherwise pass with nothing missing.
      expect(links.length).toBeGreaterThan(3);
      const missing = [];
      // Broken links are gathered rather than failing at the first, so that the failure names them
      // all.
      for (const link of links) if ((await get(link)).status !== 200) missing.push(link);
      expect(missing).toEqual([]);
    }
  });
});

describe('the audience-measurement service', () => {
  // The service's host is the first part of the path here, which lets one server stand for both
  // hosts.
  const config = (host: string, file: string) =>
    get(`/${host}/config/sample/media/00000000-0000-4000-8000-000000000001/${file}`);

  it.each([
    ['userreport', 'android.json'],
    ['userreport', 'ios.json'],
    ['userreport-dnt', 'android.json'],
  ])('answers the %s configuration of %s', async (host, file) => {
    const answer = await config(host, file);

    expect(answer.status).toBe(200);
    // The comparison is exact: a further field in the answer fails it, while the sections may hold
    // anything as long as they are an object.
    expect(await answer.json()).toEqual({
      kitTcode: SAMPLE_KIT_TCODE,
      sections: expect.any(Object),
      hardcodedConsent: '',
    });
  });

  it('answers a platform it does not know with not found', async () => {
    expect((await config('userreport', 'windows.json')).status).toBe(404);
  });

  it.each(['userreport', 'userreport-dnt'])('answers the %s pixel with a GIF', async host => {
    const answer = await get(`/${host}/hit/hit.gif?t=${SAMPLE_KIT_TCODE}&rnd=abc&appid=x`);
    const bytes = new Uint8Array(await answer.arrayBuffer());

    expect(answer.headers.get('content-type')).toBe('image/gif');
    // A GIF file opens with its six-character signature, so this shows that image bytes came and
    // not just the right header.
    expect(new TextDecoder().decode(bytes.slice(0, 6))).toBe('GIF89a');
  });
});

describe('the stories of the sample world', () => {
  // Gives back the raw response, because the test below needs only the status.
  const article = (uuid: string) => get(`${V2}/pages/v2/article/qz/${uuid}`);

  it.each([
    ['the personal-data service’s own items', FOLLOWED_SAMPLE_ITEMS.map(item => item.uuid)],
    ['the news that only the search finds', searchNews.map(item => item.uuid)],
  ])('open %s as articles', async (_case, uuids) => {
    const statuses = await Promise.all(uuids.map(async uuid => (await article(uuid)).status));
    expect(statuses.every(status => status === 200)).toBe(true);
  });

  // The app writes an opinion piece's subject before its title.
  const OPINION_SUBJECTS = ['Analyysi', 'Mielipide', 'Pääkirjoitus', 'Kolumni', 'Kommentti'];

  it('writes no opinion title after its own kicker', () => {
    // With the subject written first, a title such as "Analyysi: …" would show the word twice.
    const repeated = sampleStories().filter(
      item => OPINION_SUBJECTS.includes(item.subject) && item.title.startsWith(`${item.subject}:`),
    );
    // Makes sure there are opinion pieces to check, since an empty list would pass the next
    // expectation.
    expect(
      sampleStories().filter(item => OPINION_SUBJECTS.includes(item.subject)).length,
    ).toBeGreaterThan(5);
    expect(repeated.map(item => item.title)).toEqual([]);
  });

  it('leads the stories followed with the live story', async () => {
    const page = await getJson<{ embeddedLists: List[] }>(`${V2}/news/v2/static/frontpage/qz/0/20`);
    const followed = page.embeddedLists.find(list => list.name === 'breakingnews');
    // The optional steps turn a missing or empty list into undefined, so the test fails on the
    // comparison and not with a TypeError.
    expect(followed?.items[0]?.uuid).toBe(LIVE_ARTICLE_UUID);
  });

  it('reads the latest news aloud, but not the flashes, releases or partner content', async () => {
    // Flashes and releases are asked for along with the news, so that the answer holds stories
    // that must lack audio.
    const { items } = await getJson<List>(
      `${V2}/news/v2/filtered/feed/qz/online/0/50?profile=news&profile=flash&profile=press-release`,
    );
    const heard = items.filter(item => item.audioVersion !== undefined);

    // An empty list satisfies every(), so the count has to come first. It also ensures that
    // heard[1], used further down, exists.
    expect(heard.length).toBeGreaterThan(10);
    expect(
      heard.every(item => item.storyType === 'news' && item.subject !== 'Kumppanisisältö'),
    ).toBe(true);
    // Without this the check after it could pass on a feed holding nothing but news.
    expect(items.filter(item => item.storyType !== 'news').length).toBeGreaterThan(0);
    expect(items.filter(item => item.storyType !== 'news').every(item => !item.audioVersion)).toBe(
      true,
    );
    // The article of a story read aloud says so too.
    const { article: opened } = await getJson<{ article: Item }>(
      `${V2}/pages/v2/article/qz/${heard[1]!.uuid}`,
    );
    expect(opened.audioVersion).toBe(heard[1]!.audioVersion);
  });
});

describe('the menu’s topics, the journalists and the search', () => {
  const topic = (slug: string) =>
    getJson<{ topicList: List }>(`${V2}/pages/v2/listingpage/topic/qz,lumeri,ej/${slug}/0/20`);

  it.each([
    ['tyoelama', 'Työelämä'],
    ['lifestyle', 'Lifestyle'],
    ['auto', 'Auto'],
    ['pellavo-tolvari', 'QZ Tolvari'],
  ])('lists stories under %s, named %s', async (slug, name) => {
    const { topicList } = await topic(slug);

    // The slug and the name can differ, so the displayed name is compared on its own and not
    // worked out from the address.
    expect(topicList.displayName).toBe(name);
    expect(topicList.items.length).toBeGreaterThanOrEqual(3);
  });

  it('lists the lead story among its journalist’s stories, newest first', async () => {
    const { articlesByAuthorList } = await getJson<{ articlesByAuthorList: List }>(
      `${V2}/pages/v2/authorpage/qz,lumeri,ej/aino-virta/0/20`,
    );
    const times = articlesByAuthorList.items.map(item => item.published);

    expect(articlesByAuthorList.items.map(item => item.title)).toContain(
      'Keskuspankki piti ohjauskoron ennallaan',
    );
    // ISO times of one format sort as text in time order. The copy is needed because sort and
    // reverse change the array in place, which would leave it compared with itself.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('finds news about a listed company by its name', async () => {
    const { items } = await getJson<List>(`${V2}/search/v2/articles/qz/nokia/0/20`);
    // Every search-only story must be among the hits; other stories about the company may come
    // too, in any order.
    expect(items.map(item => item.title)).toEqual(
      expect.arrayContaining(searchNews.map(item => item.title)),
    );
  });
});

it('draws the webcast covers on its own image service', async () => {
  const webcasts = await getJson<{ coverImage?: string }[]>(`${V2}/external/inderes`);
  // Webcasts without a cover are dropped here, and the next expectation keeps the loop from
  // running over nothing.
  const covers = webcasts.flatMap(webcast => (webcast.coverImage ? [webcast.coverImage] : []));

  expect(covers).not.toHaveLength(0);
  for (const cover of covers) {
    // The prefix includes the port chosen at start, so a cover address fixed in the data would
    // fail here.
    expect(cover.startsWith(`${api.url}/images/`)).toBe(true);
    expect((await fetch(cover)).status).toBe(200);
  }
});

describe('the sample world’s clock', () => {
  const DAY = 24 * 60 * 60 * 1000;

  // The shift is rounded down and not towards zero. A minute before WRITTEN_UNTIL is a small
  // negative part of a day, which becomes a full day back; ten days and an hour on becomes ten
  // days.
  it.each([
    ['just after the written week', WRITTEN_UNTIL + 60_000, 0],
    ['before its last moment', WRITTEN_UNTIL - 60_000, -DAY],
    ['ten days and an hour on', WRITTEN_UNTIL + 10 * DAY + 3_600_000, 10 * DAY],
    ['on the day it was written for, in the morning', WRITTEN_UNTIL - 8 * 3_600_000, -DAY],
  ])('moves the written week by whole days %s', (_case, now, shift) => {
    expect(writtenWeekShift(now)).toBe(shift);
  });

  it('keeps the times of stories timed from the clock', () => {
    const [written] = sampleTeasers;
    // The mark belongs to the object itself, so a copy is marked. Marking the shared teaser would
    // stop its times from moving in the later tests of this file as well.
    const [timed] = timedFromClock([{ ...written! }]);
    const now = WRITTEN_UNTIL + 3 * DAY;

    // The very same object must come back, not an equal copy.
    expect(asOfNow(timed!, now)).toBe(timed);
    // Three whole days past WRITTEN_UNTIL move the story by three days and leave its time of day
    // alone.
    expect(asOfNow(written!, now).published).toBe(
      new Date(Date.parse(written!.published) + 3 * DAY).toISOString(),
    );
  });

  it('dates nothing that a reader meets in the future', async () => {
    const now = Date.now();
    const front = await getJson<{ embeddedLists: List[] }>(
      `${V2}/news/v2/static/frontpage/qz/0/20`,
    );
    const latest = await getJson<List>(`${V2}/news/v2/dynamic/latest/qz/0/50`);
    const { article } = await getJson<{ article: Item }>(
      `${V2}/pages/v2/article/qz/${LIVE_ARTICLE_UUID}`,
    );
    // Gathers the front page's lists, the latest news and the live article, which the server
    // answers separately, so that one missed by the clock shows.
    const times = [
      ...front.embeddedLists.flatMap(list => list.items),
      ...latest.items,
      article,
    ].map(item => Date.parse(item.published));

    // Enough stories must have been gathered for the empty result below to mean anything.
    expect(times.length).toBeGreaterThan(20);
    expect(times.filter(time => time > now)).toEqual([]);
  });

  it('has the live story’s newest update come in minutes ago, the others before it', async () => {
    interface Card {
      attributes: { published_at: string };
    }
    const feed = await getJson<{ body: { children: Card[] }[] }>(
      `${V2}/news/v2/live/qz/${LIVE_FEED_ID}`,
    );
    const times = feed.body[0]!.children.map(card => Date.parse(card.attributes.published_at));
    // The first card is taken as the newest, which the last expectation confirms. liveTimesAsOfNow
    // moves by whole minutes and leaves the newest update between four and five minutes old, well
    // within the ten allowed.
    const age = Date.now() - times[0]!;

    expect(age).toBeGreaterThan(0);
    expect(age).toBeLessThan(10 * 60_000);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('the dated answers at another moment', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const ISSUE = `${V2}/news/v2/papers/issue/qz/latest`;

  interface Issue {
    name: string;
    departments: { name: string; list: { items: Item[] } }[];
  }
  interface Message {
    timestamp: number;
    msg: string;
  }

  // Gives the real clock back even when a test fails, so that a fixed time doesn't reach the next
  // one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Finnish time decides both the day and the hour. 01:30Z on 29 March is 04:30 in summer time,
  // before the issue is out, and Sunday has none, so Saturday's stands; 02:30Z is 05:30 and gives
  // Monday's. At a winter offset that would still be 04:30. 22:30Z on 31 December is 00:30 on 1
  // January, so the issue of the 31st is still the latest.
  it.each([
    ['a Saturday morning', '2027-01-09T07:00:00Z', '09.01.2027'],
    ['a Sunday, when the paper does not come out', '2027-03-28T10:00:00Z', '27.03.2027'],
    ['a Monday before five in Finnish summer time', '2027-03-29T01:30:00Z', '27.03.2027'],
    ['the same Monday after five', '2027-03-29T02:30:00Z', '29.03.2027'],
    ['New Year’s Eve, late in Helsinki', '2027-12-31T22:30:00Z', '31.12.2027'],
  ])('names the latest paper issue out on %s', async (_case, now, name) => {
    // The clock is fixed before the request because the server runs in this same process and reads
    // the time when it answers.
    fixClock(Date.parse(now));
    expect((await getJson<Issue>(ISSUE)).name).toBe(name);
  });

  // The first moment is 4 days and 15.5 hours past WRITTEN_UNTIL, which moves the written week by
  // four days; the second moves it by 526. The "as const" keeps each row a pair of text and
  // number, so that the moment is typed as a number.
  const MOMENTS = [
    ['a week after the written days', Date.parse('2027-01-09T07:00:00Z')],
    ['a year and a half on', Date.parse('2028-06-14T12:00:00Z')],
  ] as const;

  it.each(MOMENTS)(
    'fills the paper of %s with the week’s stories, each opening as its article',
    async (_case, now) => {
      fixClock(now);
      const issue = await getJson<Issue>(ISSUE);
      const stories = issue.departments.flatMap(department => department.list.items);

      expect(issue.departments.map(department => department.name)).toEqual([
        'Uutiset',
        'Markkinat',
        'Mielipide',
      ]);
      // Ensures that the loop below has stories to open.
      expect(stories).toHaveLength(9);
      for (const story of stories) {
        const { article } = await getJson<{ article: Item }>(
          `${V2}/pages/v2/article/qz/${story.uuid}`,
        );
        expect(article.title).toBe(story.title);
        // The story in the paper and its article are answered separately, so both times are
        // checked. Date.parse can be passed to map directly, since it ignores the index that map
        // adds.
        for (const time of [story.published, article.published].map(Date.parse)) {
          expect(time).toBeLessThanOrEqual(now);
          expect(time).toBeGreaterThan(now - 7 * DAY);
        }
      }
    },
  );

  it.each(MOMENTS)(
    'sends the notices and quotes of %s out before it, within the week',
    async (_case, now) => {
      fixClock(now);
      const { messages } = await getJson<{ messages: Message[] }>(`${V2}/messages/v2/qz`);
      const { stockList } = await getJson<{ stockList: { quotes: { dateTime: string } }[] }>(
        `${V2}/stock/article-stock-data-v2/XHEL:LUMO:1234567-8`,
      );
      const times = messages.map(message => message.timestamp);

      expect(times).toHaveLength(4);
      // No two notices may share a time: a set keeps one of each value, so a duplicate would make
      // it smaller than four.
      expect(new Set(times).size).toBe(4);
      // Filtering and comparing with an empty list makes a failure print the offending times.
      expect(times.filter(time => time > now || time < now - 7 * DAY)).toEqual([]);
      const quoted = Date.parse(stockList[0]!.quotes.dateTime);
      expect(quoted).toBeLessThanOrEqual(now);
      // Quotes follow the clock more closely than the notices: at most ten minutes old, not a
      // week.
      expect(quoted).toBeGreaterThan(now - 10 * 60_000);
    },
  );

  it.each(MOMENTS)(
    'opens the news flow’s stories of %s as articles at the flow’s own times',
    async (_case, now) => {
      fixClock(now);
      const { items } = await getJson<List>(`${V2}/news/v2/filtered/feed/qz/online/0/30`);
      // The stories are opened at once, but Promise.all keeps the results in the feed's order,
      // which the comparison below relies on.
      const opened = await Promise.all(
        items.map(async item => {
          const { article } = await getJson<{ article: Item }>(
            `${V2}/pages/v2/article/qz/${item.uuid}`,
          );
          return [article.title, article.published];
        }),
      );

      // The flow's times already come from the clock, so the article must not move them again. At
      // the second moment another move would put them 526 days ahead.
      expect(opened).toEqual(items.map(item => [item.title, item.published]));
      expect(items.filter(item => Date.parse(item.published) > now)).toEqual([]);
    },
  );

  it('moves the notices and the paper on by the days the clock moves', async () => {
    const [[, first]] = MOMENTS;
    // The clock is shared by the whole process, so the first call must be finished before the
    // second sets it. Running both at once would answer the earlier moment at the later time.
    const at = async (now: number) => {
      fixClock(now);
      const { messages } = await getJson<{ messages: Message[] }>(`${V2}/messages/v2/qz`);
      return { messages, issue: (await getJson<Issue>(ISSUE)).name };
    };
    const before = await at(first);
    const after = await at(first + 10 * DAY);

    // Ten days lead from a Saturday to a Tuesday, both days with a paper, so the issue moves by
    // the same ten days. A step ending on a Sunday would fall back to Saturday's.
    expect([before.issue, after.issue]).toEqual(['09.01.2027', '19.01.2027']);
    // Only the timestamps may change, by exactly ten days; the texts and their order stay.
    expect(after.messages).toEqual(
      before.messages.map(message => ({ ...message, timestamp: message.timestamp + 10 * DAY })),
    );
  });
});
