import { json, type Route, type SampleResponse, text } from '../router';

import { PAPER_WEEKDAYS } from './sampleClock';
import { sessionSubject, userRecord } from './session';

// The e-paper: the vendor's access token for subscribers, and for the browser's stand-in of the
// vendor library the covers and the reader page of its sample editions. An edition's id names
// its product and date ("pellavo-2027-01-04", "pellavo-lumeri-2027-01-01"), so nothing is stored;
// a product has editions on the weekdays it comes out, as the stand-in lists them, up to today.

const API_V2 = '/sorvu/api/v2';
const SUBSCRIBER_RIGHT = 'QzRuskemot';
const TOKEN_LIFETIME_S = 60 * 60;
const MAX_COVER_WIDTH = 2000;
// A day's edition opens once that day has begun anywhere (UTC+14), so the newest edition of any
// reader's list opens whatever time zone its clock keeps.
const EARLIEST_DAY_AHEAD_MS = 14 * 60 * 60 * 1000;

/** The products by the edition id's prefix, longest first so that "pellavo" comes last. */
const PRODUCTS: readonly {
  prefix: string;
  name: string;
  colour: string;
  ratio: number;
  /** 0 = Sunday */
  weekdays: readonly number[];
}[] = [
  {
    prefix: 'pellavo-kaupalliset',
    name: 'Pellavo Kaupalliset liitteet',
    colour: '#2f6b4f',
    ratio: 0.7,
    weekdays: [3],
  },
  { prefix: 'pellavo-lumeri', name: 'Lumeri', colour: '#7a3b69', ratio: 0.76, weekdays: [5] },
  { prefix: 'pellavo', name: 'Pellavo', colour: '#b4292a', ratio: 0.75, weekdays: PAPER_WEEKDAYS },
];

const EDITION_ID = /^([a-z-]+)-(\d{4})-(\d{2})-(\d{2})$/;

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function sampleEpaperToken(sub: string): string {
  const exp = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S;
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ sub, product: 'pellavo', exp })}.sample`;
}

interface Edition {
  name: string;
  colour: string;
  ratio: number;
  /** "4.1.2027" */
  date: string;
}

/** The edition of `id` if its product came out on that day by `now`. */
function edition(id: string, now = Date.now()): Edition | undefined {
  const match = EDITION_ID.exec(id);
  if (!match) return undefined;
  const [year, month, day] = match.slice(2).map(Number) as [number, number, number];
  const product = PRODUCTS.find(candidate => candidate.prefix === match[1]);
  const start = Date.UTC(year, month - 1, day);
  const date = new Date(start);
  // A day past the month's end rolls over into the next month: no such date.
  if (!product || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  if (!product.weekdays.includes(date.getUTCDay()) || start > now + EARLIEST_DAY_AHEAD_MS) {
    return undefined;
  }
  return {
    name: product.name,
    colour: product.colour,
    ratio: product.ratio,
    date: `${day}.${month}.${year}`,
  };
}

function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

function cover(found: Edition, width: number): string {
  const height = Math.round(width / found.ratio);
  // Drawn on a 300-wide canvas and scaled to the width asked for.
  const canvasHeight = Math.round(300 / found.ratio);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 ${canvasHeight}">
  <rect width="300" height="${canvasHeight}" fill="#fbf8f3"/>
  <rect width="300" height="64" fill="${found.colour}"/>
  <text x="150" y="42" font-family="Georgia, serif" font-size="28" fill="#fff" text-anchor="middle">${escapeXml(found.name)}</text>
  <text x="150" y="92" font-family="sans-serif" font-size="16" fill="#333" text-anchor="middle">${escapeXml(found.date)}</text>
  <rect x="20" y="112" width="260" height="120" fill="#d9d2c5"/>
  <rect x="20" y="248" width="120" height="8" fill="#bbb"/><rect x="160" y="248" width="120" height="8" fill="#bbb"/>
  <rect x="20" y="264" width="120" height="8" fill="#bbb"/><rect x="160" y="264" width="120" height="8" fill="#bbb"/>
  <rect x="20" y="280" width="120" height="8" fill="#bbb"/><rect x="160" y="280" width="120" height="8" fill="#bbb"/>
</svg>`;
}

function notFound(what: string): SampleResponse {
  return json({ error: `No sample ${what}` }, 404);
}

export const epaperRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_V2}/news/v2/papers/native/jwt`,
    handle: request => {
      const check = sessionSubject(request);
      if (!('sub' in check)) return json({ error: 'No session' }, 403);
      const credentials = userRecord(check.sub).credentials;
      if (!Array.isArray(credentials) || !credentials.includes(SUBSCRIBER_RIGHT)) {
        return json({ error: 'The e-paper is for subscribers' }, 403);
      }
      return text(sampleEpaperToken(check.sub));
    },
  },
  {
    method: 'GET',
    path: '/epaper/covers/:file',
    handle: request => {
      const id = request.params.file?.replace(/\.svg$/, '') ?? '';
      const found = edition(id);
      if (!found) return notFound('cover');
      const asked = Number(request.query.get('width'));
      const width = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_COVER_WIDTH) : 300;
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' },
        body: cover(found, width),
      };
    },
  },
  {
    method: 'GET',
    path: '/epaper/editions/:edition',
    handle: request => {
      const found = edition(request.params.edition ?? '');
      if (!found) return notFound('edition');
      const title = `${found.name} ${found.date}`;
      return text(
        `<!doctype html>
<html lang="fi">
  <head><meta charset="utf-8"><title>${escapeXml(title)}</title><link rel="icon" href="data:,"></head>
  <body style="font-family: Georgia, serif; margin: 2em">
    <h1>${escapeXml(title)}</h1>
    <p>Näköislehden näytenumero</p>
  </body>
</html>`,
        'text/html; charset=utf-8',
      );
    },
  },
];
