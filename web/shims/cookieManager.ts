// The cookie manager's native side (`CookieManager`) for the browser. The browser keeps its own
// cookies and lets no script read the HttpOnly ones, so the app's cookie store here is a jar in
// the page's memory with the phone's matching rules (domain, path, expiry, secure). Like the
// keychain stand-in, it forgets everything on reload.
import type { Cookie, Cookies } from '@preeternal/react-native-cookie-manager';
// The package does not export its native module's type; its declaration file has it.
import type { Spec } from '../../node_modules/@preeternal/react-native-cookie-manager/lib/typescript/src/NativeCookieManager';
import { parseString } from 'set-cookie-parser';

interface Stored extends Cookie {
  /** The cookie's domain without a leading dot, lower case. */
  host: string;
  /** Set with a Domain attribute: subdomains get it too. */
  includeSubdomains: boolean;
  path: string;
  expiresAt?: number;
}

let jar: Stored[] = [];

function urlOf(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new Error(`Cookie URL is not a valid URL: "${text}"`);
  }
}

function defaultPath(url: URL): string {
  const path = url.pathname;
  return path.lastIndexOf('/') > 0 ? path.slice(0, path.lastIndexOf('/')) : '/';
}

function domainMatches(cookie: Stored, host: string): boolean {
  return host === cookie.host || (cookie.includeSubdomains && host.endsWith(`.${cookie.host}`));
}

function pathMatches(cookiePath: string, path: string): boolean {
  return (
    path === cookiePath ||
    (path.startsWith(cookiePath) && (cookiePath.endsWith('/') || path[cookiePath.length] === '/'))
  );
}

function live(cookie: Stored, now = Date.now()): boolean {
  return cookie.expiresAt === undefined || cookie.expiresAt > now;
}

function store(url: URL, cookie: Cookie): boolean {
  const host = url.hostname.toLowerCase();
  const domain = cookie.domain?.replace(/^\./, '').toLowerCase();
  // A cookie for another site is refused, as the phone's cookie store refuses it.
  if (domain && host !== domain && !host.endsWith(`.${domain}`)) return false;
  const expiresAt =
    cookie.maxAge !== undefined
      ? Date.now() + cookie.maxAge * 1000
      : cookie.expires
        ? Date.parse(cookie.expires)
        : undefined;
  const stored: Stored = {
    ...cookie,
    host: domain ?? host,
    includeSubdomains: Boolean(domain),
    path: cookie.path || defaultPath(url),
    ...(expiresAt !== undefined && !Number.isNaN(expiresAt) && { expiresAt }),
  };
  jar = jar.filter(
    old => !(old.name === stored.name && old.host === stored.host && old.path === stored.path),
  );
  if (live(stored)) jar.push(stored);
  return true;
}

function matching(urlText: string): Stored[] {
  const url = urlOf(urlText);
  const host = url.hostname.toLowerCase();
  return jar.filter(
    cookie =>
      live(cookie) &&
      domainMatches(cookie, host) &&
      pathMatches(cookie.path, url.pathname || '/') &&
      (!cookie.secure || url.protocol === 'https:'),
  );
}

function asCookie({ host: _host, includeSubdomains: _sub, expiresAt: _at, ...cookie }: Stored) {
  return cookie as Cookie;
}

function byName(cookies: Stored[]): Cookies {
  return Object.fromEntries(cookies.map(cookie => [cookie.name, asCookie(cookie)]));
}

type ChangeSubscription = ReturnType<Spec['onCookieChange']>;

export const cookieManager: Spec = {
  // Changes are only reported by iOS; Android, which the browser stands in for, has none.
  onCookieChange: () => ({ remove: () => {} }) as unknown as ChangeSubscription,
  startCookieChangeObserving: () => {},
  stopCookieChangeObserving: () => {},
  setCookie: async (url, cookie) => {
    if (!cookie.name) throw new Error('Cookie name is empty');
    return store(urlOf(url), cookie);
  },
  setFromResponse: async (url, header) => {
    const parsed = parseString(header);
    if (!parsed?.name) throw new Error('Set-Cookie value has no cookie name');
    return store(urlOf(url), {
      name: parsed.name,
      value: parsed.value,
      ...(parsed.path && { path: parsed.path }),
      ...(parsed.domain && { domain: parsed.domain }),
      ...(parsed.expires && { expires: parsed.expires.toISOString() }),
      ...(parsed.maxAge !== undefined && { maxAge: parsed.maxAge }),
      ...(parsed.secure && { secure: true }),
      ...(parsed.httpOnly && { httpOnly: true }),
    });
  },
  getCookies: async url => byName(matching(url)),
  getAsArray: async url => matching(url).map(asCookie),
  getCookieHeader: async url =>
    matching(url)
      .map(cookie => `${cookie.name}=${cookie.value}`)
      .join('; '),
  // The browser lets no script read a response's cookies.
  getFromResponse: async () => {
    throw new Error('Cookies of a response cannot be read in the browser');
  },
  clearAll: async () => {
    jar = [];
    return true;
  },
  clearAllStores: async () => {
    jar = [];
    return true;
  },
  flush: async () => {},
  removeSessionCookies: async () => {
    const before = jar.length;
    jar = jar.filter(cookie => cookie.expiresAt !== undefined);
    return jar.length !== before;
  },
  getAll: async () => byName(jar.filter(cookie => live(cookie))),
  getAllAsArray: async () => jar.filter(cookie => live(cookie)).map(asCookie),
  clearByName: async (url, name) => {
    const remove = new Set(matching(url).filter(cookie => cookie.name === name));
    jar = jar.filter(cookie => !remove.has(cookie));
    return remove.size > 0;
  },
};
