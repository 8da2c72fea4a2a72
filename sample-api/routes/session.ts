import { json, type Route, type SampleRequest, type SampleResponse } from '../router';

// The mobile API's backend session: session creation from a bearer token, the user record, the
// rights refresh and one protected path. Tokens and session cookies are unsigned sample texts
// that carry their own expiry, so tests can make expired ones without a clock on the server.

const API_V2 = '/sorvu/api/v2';
const SESSION_COOKIE_NAMES = ['QZTOKENPROD', 'QZTOKENQA'] as const;
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const SESSION_PREFIX = 'sample-session.';

/** Backend user records by the identity account's subject. */
const SAMPLE_USERS: Record<string, Record<string, unknown>> = {
  'sample-subscriber': {
    username: 'sample.subscriber',
    nerioIdHash: 'hash-sample-subscriber',
    cdimu: 'cdimu-1001',
    cdime: 'cdime-1001',
    credentials: ['QzRuskemot'],
    accountType: 'personal',
    firstName: 'Sari',
    lastName: 'Tilaaja',
    customerId: 'C-1001',
    creditCardExpiryDate: '2030-12-31',
    failedPayment: false,
    accountLinking: { allowed: false },
  },
  'sample-group': {
    username: 'qzo-sample-group',
    nerioIdHash: 'hash-sample-group',
    credentials: ['QzRuskemot'],
    accountType: 'group_personal',
    company: 'Konepaja Oy',
    customerId: 'C-2002',
    firstName: 'Ryhmä',
    lastName: 'Käyttäjä',
    accountLinking: { allowed: true },
  },
};

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function fromBase64url(text: string): unknown {
  try {
    return JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** An unsigned JWT as the sample identity service hands out: `exp` in seconds. */
export function sampleAccessToken(sub: string, expiresAtMs: number): string {
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ sub, exp: Math.floor(expiresAtMs / 1000) }));
  return `${header}.${payload}.sample`;
}

/** The value of a sample session cookie for `sub`, valid until `expiresAtMs`. */
export function sampleSessionValue(sub: string, expiresAtMs: number): string {
  return SESSION_PREFIX + base64url(JSON.stringify({ sub, exp: expiresAtMs }));
}

type Check = { sub: string } | { refused: string };

function bearerSubject(request: SampleRequest): Check {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  if (token === '') return { refused: 'No bearer token' };
  const parts = token.split('.');
  // Opaque tokens carry no expiry: take them as the plain sample reader.
  if (parts.length !== 3) return { sub: 'sample-reader' };
  const payload = fromBase64url(parts[1]!) as { sub?: unknown; exp?: unknown } | undefined;
  if (typeof payload?.sub !== 'string') return { refused: 'Malformed access token' };
  if (typeof payload.exp === 'number' && payload.exp * 1000 <= Date.now()) {
    return { refused: 'Access token expired' };
  }
  return { sub: payload.sub };
}

function requestCookies(request: SampleRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  // The browser build cannot send a Cookie header and sends the same text under its own name.
  const header = request.headers.cookie ?? request.headers['x-sample-cookie'] ?? '';
  for (const pair of String(header).split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return cookies;
}

export type SessionCheck = { sub: string } | { refused: string } | { none: true };

export function sessionSubject(request: SampleRequest): SessionCheck {
  const cookies = requestCookies(request);
  const value = SESSION_COOKIE_NAMES.map(name => cookies.get(name)).find(v => v !== undefined);
  if (value === undefined) return { none: true };
  if (!value.startsWith(SESSION_PREFIX)) return { refused: 'Unknown session' };
  const session = fromBase64url(value.slice(SESSION_PREFIX.length)) as
    { sub?: unknown; exp?: unknown } | undefined;
  if (typeof session?.sub !== 'string' || typeof session.exp !== 'number') {
    return { refused: 'Unknown session' };
  }
  if (session.exp <= Date.now()) return { refused: 'Session expired' };
  return { sub: session.sub };
}

// qa builds say so in their version header, and their session cookie has its own name.
function sessionCookieName(request: SampleRequest): string {
  const version = String(request.headers['x-app-version'] ?? '');
  return /-qa;/.test(version) ? 'QZTOKENQA' : 'QZTOKENPROD';
}

function newSession(request: SampleRequest, sub: string, body: unknown): SampleResponse {
  const expires = Date.now() + SESSION_LIFETIME_MS;
  const cookie =
    `${sessionCookieName(request)}=${sampleSessionValue(sub, expires)}; Path=/; ` +
    `Expires=${new Date(expires).toUTCString()}; HttpOnly; SameSite=Lax`;
  // Scripts in a browser cannot read Set-Cookie, so the browser build reads the copy.
  return json(body, 200, {
    'set-cookie': cookie,
    'x-sample-set-cookie': cookie,
    'access-control-expose-headers': 'x-sample-set-cookie',
  });
}

/** The backend's user record of the reader `sub`; an unknown reader is a personal one without rights. */
export function userRecord(sub: string): Record<string, unknown> {
  // The subject comes from the request: "constructor" or "__proto__" must not find a member of
  // every object.
  const known = Object.prototype.hasOwnProperty.call(SAMPLE_USERS, sub)
    ? SAMPLE_USERS[sub]
    : undefined;
  return (
    known ?? {
      username: sub,
      nerioIdHash: `hash-${sub}`,
      credentials: [],
      accountType: 'personal',
      accountLinking: { allowed: false },
    }
  );
}

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: `${API_V2}/create-session`,
    handle: request => {
      const check = bearerSubject(request);
      if ('refused' in check) return json({ error: check.refused }, 401);
      return newSession(request, check.sub, { status: 'created' });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/user`,
    handle: request => {
      const check = sessionSubject(request);
      // Without a session the backend answers with an anonymous record.
      if ('none' in check) return json({});
      if ('refused' in check) return json({ error: check.refused }, 401);
      return json(userRecord(check.sub));
    },
  },
  {
    method: 'POST',
    path: `${API_V2}/user/rights/refresh`,
    handle: request => {
      const check = sessionSubject(request);
      if ('none' in check) return json({ error: 'No session' }, 401);
      if ('refused' in check) return json({ error: check.refused }, 401);
      return newSession(request, check.sub, { status: 'refreshed' });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/sample/protected`,
    handle: request => {
      const check = bearerSubject(request);
      if ('refused' in check) return json({ error: check.refused }, 401);
      return json({ sub: check.sub, message: 'Tervetuloa' });
    },
  },
];
