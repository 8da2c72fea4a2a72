import { idForLog } from '@core/redact';
import { articleTitleAndUuid, type ArticleItem } from '@app/articles';

const REDACTED_PREFIX = '__redacted__<';

/** A key element that logs show by its name only, never by its value. */
export function redactQueryKey(name: string, value: string): string {
  return `${REDACTED_PREFIX}${name}>:${value}`;
}

/** What the e-mail key needs of the reader. */
export interface EmailKeyUser {
  email: string;
  isGroupAccount: boolean;
}

/**
 * The element that ties a personal query's data to one reader. A group account has none, so its
 * personal queries share the keys of a logged-out reader.
 */
export function getEmailKey(user: EmailKeyUser | null | undefined): string | undefined {
  if (!user || user.isGroupAccount) return undefined;
  return redactQueryKey('email', typeof user.email === 'string' ? user.email : '');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function simplifyElement(element: unknown): unknown {
  if (typeof element === 'string') {
    if (!element.startsWith(REDACTED_PREFIX)) return element;
    const rest = element.slice(REDACTED_PREFIX.length);
    const end = rest.indexOf('>');
    return `[REDACTED <${end < 0 ? '' : rest.slice(0, end)}>]`;
  }
  if (Array.isArray(element)) return element.map(simplifyElement);
  if (isPlainRecord(element)) {
    if ('title' in element && 'uuid' in element) {
      return articleTitleAndUuid(element as unknown as ArticleItem);
    }
    // Redacted texts nested in a record stay redacted too.
    return Object.fromEntries(
      Object.entries(element).map(([name, value]) => [name, simplifyElement(value)]),
    );
  }
  return element;
}

// The article key is ["article", uuid, gift id, media, ...rights]; a gift id opens a paid article
// to anyone who has it, so a log shows only its start.
function withShortGiftId(key: unknown): unknown {
  if (!Array.isArray(key) || key[0] !== 'article' || typeof key[2] !== 'string') return key;
  return [key[0], key[1], idForLog(key[2]), ...key.slice(3)];
}

/**
 * A query key as logs show it: articles in short form, redacted elements by name only, an
 * article's gift id by its first four characters.
 */
export function simplifyQueryKey(key: unknown): unknown {
  return simplifyElement(withShortGiftId(key));
}
