/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { REGWALL_UUID } from './articleSamples';
import { newsRoutes } from './news';
import { LIVE_ARTICLE_UUID } from './newsSamples';

/**
 * Both ids name stories of the news samples; the walls expected below depend on LOCKED being a
 * subscriber story there and OPEN being free.
 */
const LOCKED = 'a1f0c2d4-0002-4000-8000-000000000002';
const OPEN = 'a1f0c2d4-0001-4000-8000-000000000001';

let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side don't
  // collide; the real address is read from api.url.
  api = await createSampleApi({ port: 0, routes: newsRoutes });
});

afterAll(async () => {
  await api.close();
});

interface Answer {
  /**
   * Only the fields the tests index into are typed. The cast in article() checks nothing at run
   * time, so the assertions have to catch a wrong shape.
   */
  article: Record<string, unknown> & { body: unknown[]; companies: { name: string }[] };
}

/**
 * Both options default to false, so an empty object in a table row means a logged-out reader on a
 * plain link.
 */
async function article(uuid: string, { gift = false, loggedIn = false } = {}) {
  const query = gift ? '?gift=lahja-1' : '';
  const answer = await fetch(`${api.url}/sorvu/api/v2/pages/v2/article/qz/${uuid}${query}`, {
    headers: loggedIn ? { authorization: 'Bearer sample' } : {},
  });
  // A walled story must answer 200 as well: the wall shows in the record's flag and empty body,
  // not in the status.
  expect(answer.status).toBe(200);
  return ((await answer.json()) as Answer).article;
}

describe('the sample article walls', () => {
  it.each([
    ['a locked story, logged out', LOCKED, {}, 'lockedArticleHidden'],
    ['a locked story on a gift link, logged out', LOCKED, { gift: true }, 'giftArticleHidden'],
    ['the registration-walled story, logged out', REGWALL_UUID, {}, 'regwallArticleHidden'],
  ])('withholds the body of %s behind its short body', async (_case, uuid, reader, flag) => {
    const record = await article(uuid, reader);
    // Each wall has its own flag. The same locked story is expected under giftArticleHidden, not
    // lockedArticleHidden, once the link carries a gift.
    expect(record[flag]).toBe(true);
    expect(record.body).toEqual([]);
    // The pattern needs one non-blank character, so a short body of spaces fails too.
    expect(record.shortBody).toEqual(expect.stringMatching(/\S/));
  });

  it.each([
    ['a locked story, logged in', LOCKED, { loggedIn: true }],
    ['a locked story on a gift link, logged in', LOCKED, { gift: true, loggedIn: true }],
    ['the registration-walled story, logged in', REGWALL_UUID, { loggedIn: true }],
    ['an open story, logged out', OPEN, {}],
  ])('sends the whole body of %s', async (_case, uuid, reader) => {
    const record = await article(uuid, reader);
    expect(record.body.length).toBeGreaterThan(0);
    // JSON cannot carry undefined, so this passes only when the answer leaves the key out.
    expect(record.shortBody).toBeUndefined();
  });

  it('names the live story’s companies with their business ids, markets and symbols', async () => {
    const record = await article(LIVE_ARTICLE_UUID);
    // The outer toEqual fixes the number and order of the companies, while objectContaining lets
    // each carry further fields.
    expect(record.companies).toEqual([
      expect.objectContaining({
        name: 'Lumo Oyj',
        businessId: '1234567-8',
        marketPlace: 'XHEL',
        mainShareSymbol: 'LUMO',
      }),
      expect.objectContaining({
        name: 'Konepaja Oyj',
        businessId: '2345678-9',
        marketPlace: 'XHEL',
        mainShareSymbol: 'KONEPAJA',
      }),
    ]);
  });
});
