/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { sampleSessionValue } from './session';
import { stockRoutes } from './stocks';
import { SAMPLE_MARKETS, sampleIndexHistory, sampleInterimReports } from './stocksData';

let api: SampleApi;

// One server serves all tests in this file, so watchlist changes made by one test are still there
// for the next. Tests that change a list should use a subject of their own.
beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: stockRoutes });
});

afterAll(async () => {
  await api.close();
});

const V2 = '/sorvu/api/v2';

/**
 * Only the fields these tests read. Answers are cast to this shape, not checked against it.
 */
interface Share {
  insRef: string;
  name: string;
  changePercent: number;
  turnover: number;
  sectorindex: number;
}

/**
 * Parses the body as JSON whatever the status is, so error answers must be JSON too, or the call
 * rejects before its status can be compared.
 */
async function call(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${api.url}${V2}${path}`, init);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const sharesOf = (body: Record<string, unknown>) => body.shares as Share[];

const asReader = (sub: string) => ({
  headers: { Cookie: `QZTOKENQA=${sampleSessionValue(sub, Date.now() + 60 * 60_000)}` },
});

describe('sample market lists', () => {
  it.each(SAMPLE_MARKETS)('of %s have shares with sectors that exist', async market => {
    const { status, body } = await call(`/pages/stocklist/${market}`);
    expect(status).toBe(200);
    const sectorIds = (body.sectors as { insref: number }[]).map(sector => sector.insref);
    // Guards the next check, since every() is true for an empty list.
    expect(sharesOf(body).length).toBeGreaterThan(1);
    expect(sharesOf(body).every(share => sectorIds.includes(share.sectorindex))).toBe(true);
  });

  it('of Helsinki start with the whole market, then the sectors of the fixed table', async () => {
    const { body } = await call('/pages/stocklist/XHEL/500/0?sort=&sectors=&search=');
    const sectors = body.sectors as { insref: number; name: string; count: number }[];
    // The whole-market row must count as many shares as the answer holds, which works only while
    // the market fits on one page of 500. The sector ids after it are pinned in order, so adding
    // or moving a sector means changing this list.
    expect(sectors[0]).toMatchObject({ insref: 768, count: sharesOf(body).length });
    expect(sectors.slice(1).map(sector => sector.insref)).toEqual([
      323930, 323935, 323942, 4999748, 323963, 323968, 323975, 323979, 323983, 323994,
    ]);
  });

  it('sort, filter by sector and search on the server', async () => {
    // Decoded, the sort is "changePercent desc" and the sectors are "323935,323979,323930". The
    // four expected changes are the sample quotes of those sectors, so editing a quote there can
    // break this test.
    const { body } = await call(
      '/pages/stocklist/XHEL/500/0?sort=changePercent%20desc&sectors=323935%2C323979%2C323930&search=',
    );
    const changes = sharesOf(body).map(share => share.changePercent);
    expect(changes).toEqual([2.61, 0, -2.04, -3.47]);

    // The lower-case query has to find "Nokia Oyj", so the search must ignore case.
    const found = await call('/pages/stocklist/XHEL/500/0?sort=&sectors=&search=nokia%20oyj');
    expect(sharesOf(found.body).map(share => share.name)).toEqual(['Nokia Oyj']);
  });

  it('page by offset and end with an empty page', async () => {
    // The last two path parts are the page size and the offset. Offset 15 leaves one share, so the
    // sample market holds 16: three full pages of five and one more. An offset past the end gives
    // an empty list.
    const first = await call('/pages/stocklist/XHEL/5/0?sort=&sectors=&search=');
    const fourth = await call('/pages/stocklist/XHEL/5/15?sort=&sectors=&search=');
    const past = await call('/pages/stocklist/XHEL/500/500?sort=&sectors=&search=');
    expect(sharesOf(first.body)).toHaveLength(5);
    expect(sharesOf(fourth.body)).toHaveLength(1);
    expect(sharesOf(past.body)).toEqual([]);
  });

  // Unknown names in the path answer 404, bad values 400. The sizes 501 and 0 sit just outside the
  // allowed range, and "constructor" checks that the mover lookup does not pick up an inherited
  // object member.
  it.each([
    ['an unknown market', '/pages/stocklist/XXXX/500/0', 404],
    ['an unknown sort field', '/pages/stocklist/XHEL/500/0?sort=secret%20asc', 400],
    ['a page size over 500', '/pages/stocklist/XHEL/501/0', 400],
    ['an unknown mover list', '/stock/constructor/XHEL/5/0', 404],
    ['a mover count of 0', '/stock/gainers/XHEL/0/0', 400],
    ['an unknown index', '/stock/index/intraday/graph/NOPE/LATEST', 404],
  ])('refuse %s', async (_case, path, status) => {
    expect((await call(path)).status).toBe(status);
  });
});

describe('sample movers', () => {
  it.each([
    ['gainers', (a: Share, b: Share) => b.changePercent - a.changePercent],
    ['losers', (a: Share, b: Share) => a.changePercent - b.changePercent],
    ['mostactive', (a: Share, b: Share) => b.turnover - a.turnover],
  ] as const)('%s come in order, as many as asked', async (kind, order) => {
    const { body } = await call(`/stock/${kind}/XHEL/3/0`);
    const shares = sharesOf(body);
    expect(shares).toHaveLength(3);
    // Sorting a copy with the expected comparator must change nothing. The sort is stable, so
    // shares with equal values keep the server's order and do not fail the test.
    expect([...shares].sort(order)).toEqual(shares);
  });
});

describe('sample index data', () => {
  it('shows closed markets by their close', async () => {
    const { body } = await call('/stock/indexes/common');
    const quotes = body.commonIndexes as Record<string, unknown>[];
    // Catches a last price that is missing as well as one of 0. Each quote found this way must
    // have a numeric close, or there would be no value to show.
    const closed = quotes.filter(quote => !quote.lastPrice);
    expect(closed.map(quote => quote.symbol)).toEqual(['NDX', 'DJI', 'INX', 'COMP']);
    expect(closed.every(quote => typeof quote.closePrice === 'number')).toBe(true);
  });

  it('draws the same chart for the same moment', () => {
    // Months count from 0, so this is 4 January 2027, 12:00 UTC. The chart must run from 08:00
    // UTC, which is 10:00 in Helsinki in winter, up to this very moment. Passing the time in keeps
    // the test independent of the clock.
    const now = Date.UTC(2027, 0, 4, 12, 0);
    const chart = sampleIndexHistory('OMXHPI', now)!;
    expect(sampleIndexHistory('OMXHPI', now)).toEqual(chart);
    expect(chart.movement[0]![0]).toBe(Date.UTC(2027, 0, 4, 8, 0));
    expect(chart.movement.at(-1)![0]).toBe(now);
  });
});

describe('sample watchlist', () => {
  it('needs a session', async () => {
    expect((await call('/stock/watchlist')).status).toBe(401);
    expect((await call('/stock/watchlist/add/24300', { method: 'PUT' })).status).toBe(401);
  });

  it('keeps one list per reader through adds and removals', async () => {
    const ids = async (sub: string) =>
      ((await call('/stock/watchlist', asReader(sub))).body.ownlist as Share[]).map(
        item => item.insRef,
      );
    // The list a reader starts with before any change.
    expect(await ids('watch-a')).toEqual(['24309', '24276', '1001', '5502']);

    // Added twice on purpose: a repeat must not make a second entry. From 24309, 24276, 1001,
    // 5502, the adds put 772 at the end and the removal takes out 1001, leaving 24309, 24276,
    // 5502, 772.
    await call('/stock/watchlist/add/772', { method: 'PUT', ...asReader('watch-a') });
    await call('/stock/watchlist/add/772', { method: 'PUT', ...asReader('watch-a') });
    await call('/stock/watchlist/del/1001', { method: 'DELETE', ...asReader('watch-a') });

    expect(await ids('watch-a')).toEqual(['24309', '24276', '5502', '772']);
    // The other reader still has the starting list, so changes must not touch a default array that
    // readers share.
    expect(await ids('watch-b')).toEqual(['24309', '24276', '1001', '5502']);
  });

  it('refuses an unknown instrument', async () => {
    // The session is valid, so the 404 comes from the instrument and not from a missing login.
    const answer = await call('/stock/watchlist/add/nope', { method: 'PUT', ...asReader('w-c') });
    expect(answer.status).toBe(404);
  });
});

describe('sample webcast feed', () => {
  it('holds webcasts under way, to come, recorded and of tomorrow', async () => {
    const answer = await fetch(`${api.url}${V2}/external/inderes`);
    const feed = (await answer.json()) as { startTime: string; symbol: string[] }[];
    // Minutes from now, negative for the past. The clock is read after the server has answered, so
    // offsets come out slightly low; that is why the bound below is -21 and not -20.
    const offsets = feed.map(webcast => (Date.parse(webcast.startTime) - Date.now()) / 60_000);
    // The one under way started 20 minutes ago, or at midnight when that was later.
    expect(offsets[0]).toBeGreaterThan(-21);
    expect(offsets[0]).toBeLessThan(0);
    // Two hours ahead, three hours ago and 26 hours ahead. A precision of -1 accepts a difference
    // of less than 5 minutes, so a slow run still passes.
    expect(offsets.slice(1).map(Math.round)).toEqual(
      [120, -180, 1560].map(n => expect.closeTo(n, -1)),
    );
    expect(feed.every(webcast => webcast.symbol.length === 1)).toBe(true);
  });

  it('starts the webcast under way today also just after midnight', () => {
    // Local time, five past midnight on 2 January. Twenty minutes earlier would be 23:45 the day
    // before, so the start has to be held at 00:00.
    const now = new Date(2027, 0, 2, 0, 5).getTime();
    const [underWay] = sampleInterimReports('http://127.0.0.1', now);
    expect(new Date(underWay!.startTime).getTime()).toBe(new Date(2027, 0, 2).getTime());
  });
});
