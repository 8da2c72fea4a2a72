/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';
import { fixClock } from '../testing/fixedClock';

import { epaperRoutes } from './epaper';
import { sampleSessionValue } from './session';

let api: SampleApi;

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: epaperRoutes });
});

afterAll(async () => {
  await api.close();
});

/**
 * The session runs out an hour after this call. The table rows below call it while the tests are
 * being collected, so the hour has to outlast the wait until they run.
 */
const session = (sub: string) => ({
  Cookie: `QZTOKENPROD=${sampleSessionValue(sub, Date.now() + 60 * 60_000)}`,
});
const tokenUrl = () => `${api.url}/sorvu/api/v2/news/v2/papers/native/jwt`;

describe('sample e-paper', () => {
  it('gives a subscriber a token shaped like a JWT', async () => {
    const answer = await fetch(tokenUrl(), { headers: session('sample-subscriber') });
    expect(answer.status).toBe(200);
    const token = await answer.text();
    // Three base64url parts joined by dots; the pattern lets the last, the signature, be empty.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
    const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
    expect(payload).toMatchObject({ sub: 'sample-subscriber', product: 'pellavo' });
  });

  // Both answer 403 by different checks: the first has a valid session but lacks the subscriber
  // right, the second has no session at all.
  it.each([
    ['a reader without rights', session('sample-reader')],
    ['no session', {}],
  ])('refuses %s with 403', async (_case, headers) => {
    expect((await fetch(tokenUrl(), { headers })).status).toBe(403);
  });

  it('draws a cover at the width asked for, in its product and date', async () => {
    const answer = await fetch(`${api.url}/epaper/covers/pellavo-lumeri-2025-11-28.svg?width=380`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await answer.text();
    // The height follows from Lumeri's ratio of 0.76: 380 / 0.76 = 500.
    expect(svg).toMatch(/width="380" height="500"/);
    expect(svg).toContain('Lumeri');
    expect(svg).toContain('28.11.2025');
  });

  // The first names no known product, and the second has a month and day without leading zeros,
  // which the id pattern refuses.
  it.each([
    '/epaper/covers/tuntematon-2025-11-28.svg',
    '/epaper/editions/pellavo-2025-1-1',
    // A Sunday, a Thursday and a day that is not in the calendar.
    '/epaper/editions/pellavo-2025-11-30',
    '/epaper/covers/pellavo-lumeri-2025-11-27.svg',
    '/epaper/editions/pellavo-2025-02-29',
  ])('has no %s', async path => {
    expect((await fetch(`${api.url}${path}`)).status).toBe(404);
  });

  it('shows an edition as a page of the reader', async () => {
    const answer = await fetch(`${api.url}/epaper/editions/pellavo-2025-12-01`);
    await expect(answer.text()).resolves.toContain('<h1>Pellavo 1.12.2025</h1>');
  });
});

describe('the sample editions as the clock moves', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // The products as the browser's stand-in of the vendor library lists them; 0 = Sunday.
  const PRODUCTS = [
    ['pellavo', 'Pellavo', [1, 2, 3, 4, 5, 6]],
    ['pellavo-lumeri', 'Lumeri', [5]],
    ['pellavo-kaupalliset', 'Pellavo Kaupalliset liitteet', [3]],
  ] as const;

  const pad = (n: number) => String(n).padStart(2, '0');
  // Ids pad the month and day while printed dates do not: 4 January 2027 is 2027-01-04 in an id
  // and 4.1.2027 on the page.
  const idOf = (prefix: string, day: Date) =>
    `${prefix}-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const dateOf = (day: Date) => `${day.getDate()}.${day.getMonth() + 1}.${day.getFullYear()}`;

  /** The days of the product's latest editions out by `now`, at five in the morning local time. */
  function latestDays(weekdays: readonly number[], now: number, count: number): Date[] {
    const days: Date[] = [];
    // Walks back one calendar day at a time, newest first, until enough editions are found.
    // setDate keeps to calendar days even where a clock change makes a day 23 or 25 hours long.
    for (const day = new Date(now); days.length < count; day.setDate(day.getDate() - 1)) {
      day.setHours(5, 0, 0, 0);
      // An edition counts only from five o'clock, so at half past midnight on a Saturday the
      // newest one is Friday's. The copy is needed because the loop goes on changing day.
      if (weekdays.includes(day.getDay()) && day.getTime() <= now) days.push(new Date(day));
    }
    return days;
  }

  /** The product's first day at least two days ahead of `now`. */
  function dayAhead(weekdays: readonly number[], now: number): Date {
    // One day ahead would be too close, since the server opens an edition up to 14 hours before
    // its UTC day begins. At noon UTC on a Wednesday, Thursday's is only 12 hours off and already
    // opens.
    const day = new Date(now + 2 * DAY);
    while (!weekdays.includes(day.getDay())) day.setDate(day.getDate() + 1);
    return day;
  }

  afterEach(() => {
    // Runs after a failed case too, so a fixed clock does not leak into the next one.
    jest.useRealTimers();
  });

  it.each([
    ['a Saturday morning', '2027-01-09T07:00:00Z'],
    ['a Saturday just after midnight, before its edition is out', '2027-01-08T22:30:00Z'],
    ['a Wednesday a year and a half on', '2028-06-14T12:00:00Z'],
  ])('opens each latest edition at %s, and none ahead of it', async (_case, at) => {
    const now = Date.parse(at);
    // The server compares each edition's date with Date.now() at every request, so the clock must
    // be fixed before the first fetch.
    fixClock(now);
    for (const [prefix, name, weekdays] of PRODUCTS) {
      // Six editions cover a whole week of the daily paper and reach five weeks further back for a
      // weekly product.
      for (const day of latestDays(weekdays, now, 6)) {
        const id = idOf(prefix, day);
        const page = await fetch(`${api.url}/epaper/editions/${id}`);
        const cover = await fetch(`${api.url}/epaper/covers/${id}.svg`);

        // The id stands on both sides so that a failure names the edition along with the two
        // statuses.
        expect([id, page.status, cover.status]).toEqual([id, 200, 200]);
        expect(await page.text()).toContain(`<h1>${name} ${dateOf(day)}</h1>`);
        expect(await cover.text()).toContain(dateOf(day));
      }
      // Each product's next edition is tried on a weekday it does come out, so the 404 is due to
      // the date and not to the weekday.
      const ahead = idOf(prefix, dayAhead(weekdays, now));
      const early = await fetch(`${api.url}/epaper/editions/${ahead}`);
      expect([ahead, early.status]).toEqual([ahead, 404]);
    }
  });
});
