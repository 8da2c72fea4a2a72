import { parseSetCookie } from 'set-cookie-parser';

import type { AuthCookie, CookieRecord } from './types';

function expiresText(expires: Date | string): string | undefined {
  if (typeof expires === 'string') return expires;
  // A broken Expires attribute parses to an invalid date, which has no ISO form.
  return Number.isNaN(expires.getTime()) ? undefined : expires.toISOString();
}

/** The cookie with its attributes, in the form that storage and the web views keep. */
export function formatCookie(cookie: CookieRecord): string {
  let text = `${cookie.name}=${cookie.value}`;
  if (cookie.domain) text += `; Domain=${cookie.domain}`;
  if (cookie.path) text += `; Path=${cookie.path}`;
  const expires = cookie.expires === undefined ? undefined : expiresText(cookie.expires);
  if (expires) text += `; Expires=${expires}`;
  if (cookie.httpOnly) text += '; HttpOnly';
  if (cookie.secure) text += '; Secure';
  return text;
}

/** What a Cookie request header carries: the name and value, never the attributes. */
export function cookieHeader(cookie: CookieRecord): string {
  return `${cookie.name}=${cookie.value}`;
}

export function toAuthCookie(cookie: CookieRecord): AuthCookie {
  return { value: cookie, str: formatCookie(cookie) };
}

/**
 * The cookie named `name` in Set-Cookie text (one header, or several joined by commas as fetch
 * joins them). Values are kept exactly as the server sent them, so that they go back unchanged.
 */
export function findCookie(setCookieText: string, name: string): CookieRecord | undefined {
  if (setCookieText === '') return undefined;
  const found = parseSetCookie(setCookieText, { decodeValues: false, split: true }).find(
    cookie => cookie.name === name,
  );
  if (!found) return undefined;
  const { value, domain, path, expires, secure, httpOnly } = found;
  return {
    name,
    value,
    ...(domain !== undefined && { domain }),
    ...(path !== undefined && { path }),
    ...(expires !== undefined && { expires }),
    ...(secure !== undefined && { secure }),
    ...(httpOnly !== undefined && { httpOnly }),
  };
}

/** The expiry as a time in milliseconds, or undefined when there is none or it is unreadable. */
export function cookieExpiryTime(cookie: CookieRecord): number | undefined {
  if (cookie.expires === undefined) return undefined;
  const time = new Date(cookie.expires).getTime();
  return Number.isNaN(time) ? undefined : time;
}
