// What a log line, a crash report or an analytics parameter may show of a value that came from
// outside: addresses without their query, ids by their first characters, error texts without
// e-mail addresses and of bounded length. This module imports nothing, so every layer can use it.

/** The longest error text that a log line or an analytics parameter gets. */
export const MAX_ERROR_TEXT_LENGTH = 200;

/** How many characters of a secret id a log line shows. */
export const SHOWN_ID_LENGTH = 4;

const ELLIPSIS = '…';

// The local part, "@" (also percent-encoded, as in a quoted address) and a dotted domain.
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

// "scheme://user:password@" at the start: the credentials go too.
const USER_INFO = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)[^/?#]*@/;

/**
 * The address as a log line shows it: scheme, host and path, without its query, fragment and
 * any user name or password. Works on paths too ("/a?b" gives "/a").
 */
export function addressForLog(url: string): string {
  const [beforeQuery = ''] = url.split(/[?#]/, 1);
  return beforeQuery.replace(USER_INFO, '$1');
}

/** A secret id (such as a gift id) as a log line shows it: its first four characters. */
export function idForLog(id: string): string {
  const characters = Array.from(id);
  if (characters.length <= SHOWN_ID_LENGTH) return id;
  return `${characters.slice(0, SHOWN_ID_LENGTH).join('')}${ELLIPSIS}`;
}

function cut(text: string, length: number): string {
  if (text.length <= length) return text;
  let end = length - ELLIPSIS.length;
  // Never split a surrogate pair: half of one is not a character.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}

// An address that a text quotes, such as the platform's "Could not open URL '…'": from its scheme
// up to a blank or a quote.
const QUOTED_ADDRESS = /\b[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s"'<>`]+/g;

/**
 * An error text fit for a log line or an analytics parameter: addresses lose their query and
 * fragment as `addressForLog` has them, e-mail addresses become "[email]", and the text is cut to
 * 200 characters (the last one an ellipsis).
 */
export function scrubErrorText(text: string): string {
  const withoutQueries = text.replace(QUOTED_ADDRESS, address => addressForLog(address));
  return cut(withoutQueries.replace(EMAIL, '[email]'), MAX_ERROR_TEXT_LENGTH);
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // String() throws for objects without a prototype, and a log line must not.
    return Object.prototype.toString.call(value);
  }
}

// Errors from another realm (Node's fetch) are not this realm's Error, so the shape decides.
function rawErrorText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string') {
      return typeof name === 'string' && name !== '' ? `${name}: ${message}` : message;
    }
  }
  return plainText(error);
}

/** "Name: message" of an error (any other value as text), scrubbed as `scrubErrorText` does. */
export function errorTextForLog(error: unknown): string {
  return scrubErrorText(rawErrorText(error));
}
