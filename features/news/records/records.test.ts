/*
 * Feeds the news parsers sound and broken answers and checks three things: what is kept, which
 * faults are named and when a call fails outright. The parsers get plain objects, while
 * fetchArticle runs against a replaced global fetch whose requested addresses are collected. These
 * tests share the app log, the address list and global.fetch, so the hooks reset them around each
 * test. The configuration is loaded once before the tests, and the expected media 'qz' and the
 * base addresses come from it.
 */
import { appConfig, initAppConfig } from '@app/config';
import { clearLogs, getLogs } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';

import { expectLog } from '../../../jest/expectLog';

import {
  authorImageUrl,
  emptyArticleList,
  fetchArticle,
  parseArticleList,
  parsePaperIssue,
  checkTeaser,
  parseRuveloMessages,
  AnswerProblems,
} from '.';

/**
 * Taken at module load, before a test can swap global.fetch, so that afterEach has the real one to
 * put back.
 */
const realFetch = global.fetch;
/**
 * Addresses in the order they were fetched. beforeEach assigns a new array, so a test sees just
 * its own requests.
 */
let requested: string[];

// A fetch stand-in that records the address and answers with the given JSON.
function answerWith(body: unknown, status = 200) {
  // The closure looks up `requested` when it is called, so the address lands in the running test's
  // array. Each call builds its own Response, because a response body can be read only once.
  global.fetch = jest.fn(async (url: RequestInfo | URL) => {
    requested.push(String(url));
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
}

/**
 * A function, so each use reads the log as it stands then. The count covers what was logged since
 * clearLogs ran in beforeEach.
 */
const warnings = () => getLogs().filter(entry => entry.level === 'warn');

// Must finish before a test body calls appConfig(). Describe callbacks run earlier, while the
// tests are being collected, so values from the configuration have to be read lazily there.
beforeAll(async () => {
  await initAppConfig(ConfigModule);
});

beforeEach(() => {
  requested = [];
  clearLogs();
});

// Runs after a failed test too, so a replaced fetch does not leak into the next one.
afterEach(() => {
  global.fetch = realFetch;
});

describe('authorImageUrl', () => {
  // Wrapped in a function because this describe body runs before beforeAll has loaded the
  // configuration.
  const base = () => appConfig().images.baseUrl;

  // The third column is the portrait that should win. The addresses have no scheme, as the
  // expected result puts "https:" in front of them.
  it.each([
    [
      'the high-resolution portrait',
      { hiResImageUrl: '//img.test/a-hi.jpg', imageurl: '//img.test/a.jpg' },
      '//img.test/a-hi.jpg',
    ],
    [
      'the plain portrait when the other is empty',
      { hiResImageUrl: '', imageurl: '//img.test/a.jpg' },
      '//img.test/a.jpg',
    ],
  ])('uses %s', (_case, author, source) => {
    expect(authorImageUrl(author, 96)).toBe(`${base()}/96x96/https:${source}`);
  });

  // Empty portrait addresses count as absent, so such an author gives undefined just as no author
  // does, not an address with an empty source.
  it.each([
    ['an author without portraits', { name: 'Aino Virta', hiResImageUrl: '', imageurl: '' }],
    ['no author', undefined],
  ])('gives nothing for %s', (_case, author) => {
    expect(authorImageUrl(author, 512)).toBeUndefined();
  });
});

describe('emptyArticleList', () => {
  // Changes the first list both at its top level and inside `items`. A shared items array would
  // show up in the second list even if the outer objects were separate.
  it('gives a new empty list of the configured media on every call', () => {
    const first = emptyArticleList();
    const second = emptyArticleList();
    first.items.push({ uuid: 'a' });
    first.displayName = 'Muutettu';
    expect(second).toEqual({
      id: '',
      name: '',
      media: 'qz',
      items: [],
      totalAvailable: 0,
      displayName: '',
      displayNameSlug: '',
      isThemeList: false,
      isPodcastList: false,
      listDescription: '',
    });
  });
});

// Each row holds a case name, the input, the record that should remain and the problems in the
// order they are reported. A null member stays in the record without a problem, while a member of
// the wrong type is removed and named. Faults inside child lists cost only the broken child or its
// bad field, so the parent teaser survives.
describe('checkTeaser', () => {
  // What is kept of a record, and the problems it leaves in the answer's log line.
  it.each([
    ['a record with only a uuid', { uuid: 'a' }, { uuid: 'a' }, []],
    [
      'null members, which read as missing',
      { uuid: 'a', title: null, media: null },
      { uuid: 'a', title: null, media: null },
      [],
    ],
    [
      'media given as one text',
      { uuid: 'a', title: 'Otsikko', media: 'qz' },
      { uuid: 'a', title: 'Otsikko' },
      ["item 0: 'media' has the wrong type"],
    ],
    [
      'a title that is a record',
      { uuid: 'a', title: { fi: 'x' }, newsvalue: 10 },
      { uuid: 'a', newsvalue: 10 },
      ["item 0: 'title' has the wrong type"],
    ],
    [
      'a category without a slug',
      { uuid: 'a', primaryCategory: { name: 'Talous' } },
      { uuid: 'a' },
      ["item 0: 'primaryCategory' has the wrong type"],
    ],
    [
      'caption children that are texts',
      { uuid: 'a', leadImage: { children: ['x'] } },
      { uuid: 'a' },
      ["item 0: 'leadImage' has the wrong type"],
    ],
    [
      'a broken child teaser among sound ones',
      { uuid: 'a', relatedItems: [{ title: 'x' }, { uuid: 'b' }] },
      { uuid: 'a', relatedItems: [{ uuid: 'b' }] },
      ["item 0: 'relatedItems' 0: no uuid"],
    ],
    [
      'a child teaser with a bad field of its own',
      { uuid: 'a', relatedItems: [{ uuid: 'b', newsvalue: '10' }] },
      { uuid: 'a', relatedItems: [{ uuid: 'b' }] },
      ["item 0: 'relatedItems' 0: 'newsvalue' has the wrong type"],
    ],
    [
      'an author that is a text and one with a numeric slug',
      {
        uuid: 'a',
        authorDetails: ['Aino Virta', { name: 'Mikko Rinne', nameSlug: 7 }, { name: 'Liisa' }],
      },
      { uuid: 'a', authorDetails: [{ name: 'Liisa' }] },
      ["item 0: 'authorDetails' 0 is malformed", "item 0: 'authorDetails' 1 is malformed"],
    ],
    [
      'a theme without a name',
      { uuid: 'a', themes: [{ slug: 'energia' }, { name: 'Energia', slug: 'energia' }] },
      { uuid: 'a', themes: [{ name: 'Energia', slug: 'energia' }] },
      ["item 0: 'themes' 0 is malformed"],
    ],
  ])('keeps %s', (_case, value, kept, problems) => {
    // A new collector for each row, so problems do not add up across rows. The spy still calls the
    // real `add` and merely records its arguments.
    const found = new AnswerProblems();
    const add = jest.spyOn(found, 'add');
    expect(checkTeaser(value, found, 'item 0: ')).toEqual(kept);
    // Compares the first argument of each call, so order and number of problems both count. The
    // prefix 'item 0: ' passed above must stand in front of each one, also for faults in child
    // teasers.
    expect(add.mock.calls.map(([problem]) => problem)).toEqual(problems);
  });

  // toBe checks identity, where toEqual would accept a copy. A sound record must therefore come
  // back as the very object that went in, nested teasers included.
  it('hands a sound record on as the same object', () => {
    const sound = { uuid: 'a', media: ['qz'], relatedItems: [{ uuid: 'b', authors: ['Aino'] }] };
    expect(checkTeaser(sound, new AnswerProblems())).toBe(sound);
  });

  // A teaser is refused as a whole when it is no record or its uuid is not a non-empty text. No
  // prefix is passed here, so the problem text stands alone.
  it.each([
    ['a list item that is no record', 'a', 'not a record'],
    ['an empty uuid', { uuid: '', title: 'Otsikko' }, 'no uuid'],
    ['a numeric uuid', { uuid: 7 }, 'no uuid'],
    ['no uuid at all', { title: 'Otsikko', media: ['qz'] }, 'no uuid'],
  ])('refuses %s', (_case, value, problem) => {
    const found = new AnswerProblems();
    const add = jest.spyOn(found, 'add');
    expect(checkTeaser(value, found)).toBeUndefined();
    expect(add).toHaveBeenCalledWith(problem);
  });
});

describe('parseArticleList', () => {
  // Holds six faults: the displayName record, item 1 without a uuid, the null item 2, the text
  // newsvalue of item 3, the number 5 in the embedded list and the text 'rikki' beside that list.
  // `futureField` is no fault, though the list type does not declare it.
  const malformed = {
    id: 'l1',
    name: 'mainnews',
    displayName: { text: 'Pääuutiset' },
    totalAvailable: 42,
    items: [
      { uuid: 'a', title: 'Hyvä' },
      { title: 'Ei tunnistetta' },
      null,
      { uuid: 'b', newsvalue: '10' },
      { uuid: 'c' },
    ],
    embeddedLists: [{ name: 'inner', items: [{ uuid: 'd' }, 5] }, 'rikki'],
    futureField: { kept: true },
  };

  it('keeps the teasers with a uuid and the sound fields, drops the rest and logs the answer once', () => {
    expectLog(
      'warn',
      '[news] Malformed answer from /news/v2/static/frontpage/qz/0/20, broken parts left out:',
    );
    const list = parseArticleList(malformed, '/news/v2/static/frontpage/qz/0/20');
    // Item 3 loses just its bad newsvalue and stays as { uuid: 'b' }, while items 1 and 2
    // disappear whole.
    expect(list.items).toEqual([{ uuid: 'a', title: 'Hyvä' }, { uuid: 'b' }, { uuid: 'c' }]);
    expect(list.embeddedLists?.map(inner => inner.items.map(item => item.uuid))).toEqual([['d']]);
    // Checks that the key itself is gone. toEqual would not tell an absent member from one set to
    // undefined.
    expect(list).not.toHaveProperty('displayName');
    expect(list).toMatchObject({
      id: 'l1',
      name: 'mainnews',
      totalAvailable: 42,
      futureField: { kept: true },
    });
    // Six faults share one log line. Three are spelt out and the rest counted, hence 'and 3 more'.
    // Item numbers are positions in the answer as received, so 'item 1' is its second entry.
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]!.msg).toContain('/news/v2/static/frontpage/qz/0/20');
    expect(warnings()[0]!.msg).toContain('item 1: no uuid');
    expect(warnings()[0]!.msg).toContain('and 3 more');
  });

  it('leaves a sound answer as it is, without a log line', () => {
    const sound = { id: 'l2', items: [{ uuid: 'a', media: ['qz'] }], totalAvailable: 1 };
    expect(parseArticleList(sound, '/x')).toEqual(sound);
    expect(warnings()).toHaveLength(0);
  });

  // An absent `items` is silent, but one of the wrong type is logged; both give an empty list. The
  // log is not cleared between the two calls, so the count goes from 0 to 1.
  it('reads a page without items as an empty page, and a wrong items member as a fault', () => {
    expectLog(
      'warn',
      "[news] Malformed answer from /x, broken parts left out: 'items' is not a list",
    );
    expect(parseArticleList({ embeddedLists: [] }, '/x').items).toEqual([]);
    expect(warnings()).toHaveLength(0);
    expect(parseArticleList({ items: { uuid: 'a' } }, '/x').items).toEqual([]);
    expect(warnings()).toHaveLength(1);
  });

  // Each row is a list of arguments, so the second row passes one argument, the array [{ uuid: 'a'
  // }]. A fault at the top level throws instead of being logged, since no part of the answer can
  // be kept.
  it.each([[null], [[{ uuid: 'a' }]], ['text']])(
    'fails for an answer that is no record: %j',
    answer => {
      expect(() => parseArticleList(answer, '/x')).toThrow(
        'Invalid response: the answer from /x is not a news list',
      );
    },
  );
});

describe('parseRuveloMessages', () => {
  it('keeps the sound messages in order and logs the broken ones once', () => {
    expectLog(
      'warn',
      '[news] Malformed answer from /messages/v2/qz, broken parts left out: message 1',
    );
    // Message 1 falls out for its category 'banner' and message 3 for having no msg. A timestamp
    // may be a number or a text and is handed on unchanged, so 1 and '3' remain.
    const messages = parseRuveloMessages(
      {
        messages: [
          { category: 'alert', section: 'kaikki', timestamp: 1, msg: '<p>Huoltokatko</p>' },
          { category: 'banner', section: 'kaikki', timestamp: 2, msg: 'x' },
          { category: 'info', section: 'pörssi', timestamp: '3', title: 'Pörssi', msg: 'y' },
          { category: 'info', section: 'kaikki', timestamp: 4 },
        ],
      },
      '/messages/v2/qz',
    );
    expect(messages.map(message => message.timestamp)).toEqual([1, '3']);
    expect(warnings()).toHaveLength(1);
  });

  // Unlike a news list answer that is no record, a wrong `messages` member does not throw: the
  // caller gets an empty list and the fault goes to the log.
  it('gives no messages for an answer without a list', () => {
    expectLog(
      'warn',
      "[news] Malformed answer from /messages/v2/qz, broken parts left out: 'messages' is not a list",
    );
    expect(parseRuveloMessages({ messages: 'none' }, '/messages/v2/qz')).toEqual([]);
    expect(warnings()[0]!.msg).toContain("'messages' is not a list");
  });
});

describe('parsePaperIssue', () => {
  it('keeps the sound departments with their lists checked', () => {
    expectLog('warn', '[news] Malformed answer from /news/v2/papers/issue/qz/latest');
    // The second department has no list and is dropped. The first stays, but its list goes through
    // the same teaser check and loses the item without a uuid. Both faults end up in one warning.
    const issue = parsePaperIssue(
      {
        name: '01.01.2027',
        departments: [
          { slug: 'talous', name: 'Talous', list: { items: [{ uuid: 'a' }, {}] } },
          { slug: 'rikki', name: 'Rikki' },
        ],
      },
      '/news/v2/papers/issue/qz/latest',
    );
    expect(issue.departments).toHaveLength(1);
    expect(issue.departments[0]!.list.items).toEqual([{ uuid: 'a' }]);
    expect(warnings()).toHaveLength(1);
  });

  it('fails for an answer without a name or departments', () => {
    expect(() => parsePaperIssue({ departments: [] }, '/p')).toThrow('Invalid response');
  });
});

// The query key holds a tag, the article's uuid, an optional gift id and an optional media, in
// that order. Without a media the configured 'qz' goes into the address.
describe('fetchArticle', () => {
  // Shared by the tests below, which spread it into new objects when they need a broken form
  // instead of changing it.
  const article = {
    uuid: 'u-1',
    title: 'Artikkeli',
    body: [{ name: 'p', children: [{ name: 'text', value: 'x' }] }],
  };
  const apiUrlV2 = () => appConfig().news.apiUrlV2;

  it('fetches under the configured media and copies the related articles onto the record', async () => {
    answerWith({ article, relatedArticles: [{ uuid: 'r-1' }] });
    const record = await fetchArticle({ queryKey: ['article', 'u-1', undefined, undefined] });
    expect(requested).toEqual([`${apiUrlV2()}/pages/v2/article/qz/u-1`]);
    // In the answer the related articles lie beside the article; on the record they become one of
    // its members.
    expect(record).toEqual({ ...article, relatedArticles: [{ uuid: 'r-1' }] });
  });

  it('sends the gift id as an encoded query value and logs only its start', async () => {
    answerWith({ article });
    await fetchArticle({ queryKey: ['article', 'u/1', 'g&1=2', 'ej'] });
    // The slash in 'u/1' becomes %2F so that it does not start another path segment, and the & and
    // = of the gift id are encoded so that it stays one query value.
    expect(requested).toEqual([`${apiUrlV2()}/pages/v2/article/ej/u%2F1?gift=g%261%3D2`]);
    // The log shows the first four characters of the gift id and an ellipsis, so 'g&1=2' appears
    // as 'g&1=…'. The check below searches the whole log for the full id.
    expect(getLogs().map(entry => entry.msg)).toContainEqual(
      expect.stringContaining("Fetching an article 'u/1' with giftId 'g&1=…'"),
    );
    expect(JSON.stringify(getLogs())).not.toContain('g&1=2');
  });

  it('names the article address without the gift in what it logs', async () => {
    expectLog(
      'warn',
      '[news] Malformed answer from /pages/v2/article/qz/u-1, broken parts left out:',
    );
    answerWith({ article: { ...article, body: [{ name: 'p' }, 7], media: 'qz' } });
    const record = await fetchArticle({ queryKey: ['article', 'u-1', 'AbCdEfGh', undefined] });
    expect(record).not.toHaveProperty('media');
    // The whole message is compared: the address ends before the query, and the field fault comes
    // ahead of the body node fault.
    expect(warnings()).toEqual([
      expect.objectContaining({
        msg: "[news] Malformed answer from /pages/v2/article/qz/u-1, broken parts left out: 'media' has the wrong type; body node 1: not a record",
      }),
    ]);
    // The first four characters may be logged, so the search is for the second half of the gift
    // id.
    expect(JSON.stringify(getLogs())).not.toContain('EfGh');
  });

  // All three answers arrive with status 200, so the failure comes from the content. Without a
  // usable uuid the article counts as not found.
  it.each([
    ['no article', { relatedArticles: [] }],
    ['an article without a uuid', { article: { title: 'Otsikko', body: [] } }],
    ['an article that is a list', { article: [article] }],
  ])('fails with "Article not found" for %s', async (_case, answer) => {
    answerWith(answer);
    await expect(
      fetchArticle({ queryKey: ['article', 'u-1', undefined, undefined] }),
    ).rejects.toThrow('Article not found');
  });

  it('keeps an article with its broken body nodes, bad fields and broken children left out', async () => {
    expectLog(
      'warn',
      '[news] Malformed answer from /pages/v2/article/qz/u-1, broken parts left out:',
    );
    // Body node 1 goes because it has no name. Node 2 stays, since only its child 7 is broken, and
    // ends with an empty `children`. The bad newsvalue, the text author and the related item
    // without a uuid are left out as well.
    answerWith({
      article: {
        ...article,
        body: [{ name: 'p' }, { children: [] }, { name: 'p', children: [7] }],
        newsvalue: 'kymmenen',
        authorDetails: [{ name: 'Aino Virta' }, 'Mikko Rinne'],
        relatedItems: [{ uuid: 'r-1' }, { title: 'Ei tunnistetta' }],
      },
    });
    const record = await fetchArticle({ queryKey: ['article', 'u-1', undefined, undefined] });
    // toEqual treats a member set to undefined like an absent one, so `relatedArticles: undefined`
    // passes in either case.
    expect(record).toEqual({
      uuid: 'u-1',
      title: 'Artikkeli',
      body: [{ name: 'p' }, { name: 'p', children: [] }],
      authorDetails: [{ name: 'Aino Virta' }],
      relatedItems: [{ uuid: 'r-1' }],
      relatedArticles: undefined,
    });
    expect(warnings()).toHaveLength(1);
  });

  // A body of the wrong type costs the article its body but does not fail the fetch, unlike a
  // missing uuid.
  it('keeps an article whose body is not a list, without the body', async () => {
    expectLog(
      'warn',
      "[news] Malformed answer from /pages/v2/article/qz/u-1, broken parts left out: 'body' is not a list",
    );
    answerWith({ article: { ...article, body: { name: 'p' } } });
    const record = await fetchArticle({ queryKey: ['article', 'u-1', undefined, undefined] });
    expect(record).toEqual({ uuid: 'u-1', title: 'Artikkeli', relatedArticles: undefined });
  });
});
