import { json, type Route, type SampleResponse, text } from '../router';

import { sessionSubject, userRecord } from './session';

// The e-paper: the vendor's access token for subscribers, and for the browser's stand-in of the
// vendor library the covers and the reader page of its sample editions. An edition's id names
// its product and date ("pellavo-2025-12-01", "pellavo-lumeri-2025-11-28"), so nothing is stored.

const API_V2 = '/sorvu/api/v2';
const SUBSCRIBER_RIGHT = 'QzRuskemot';
const TOKEN_LIFETIME_S = 60 * 60;
const MAX_COVER_WIDTH = 2000;

/** Product names by the edition id's prefix, longest first so that "pellavo" comes last. */
const PRODUCTS: readonly { prefix: string; name: string; colour: string; ratio: number }[] = [
  {
    prefix: 'pellavo-kaupalliset',
    name: 'Pellavo Kaupalliset liitteet',
    colour: '#2f6b4f',
    ratio: 0.7,
  },
  { prefix: 'pellavo-lumeri', name: 'Lumeri', colour: '#7a3b69', ratio: 0.76 },
  { prefix: 'pellavo', name: 'Pellavo', colour: '#b4292a', ratio: 0.75 },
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
  /** "1.12.2025" */
  date: string;
}

function edition(id: string): Edition | undefined {
  const match = EDITION_ID.exec(id);
  if (!match) return undefined;
  const [, prefix, year, month, day] = match;
  const product = PRODUCTS.find(candidate => candidate.prefix === prefix);
  if (!product) return undefined;
  return { ...product, date: `${Number(day)}.${Number(month)}.${year}` };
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
