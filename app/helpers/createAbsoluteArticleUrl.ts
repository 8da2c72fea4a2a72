import { deploymentSettings } from '@app/config';
import { Logger } from '@app/logging';

const log = new Logger('createAbsoluteArticleUrl');

// As a path segment, "." and ".." are steps within the path and "" names the article list.
const REFUSED_IDS = new Set(['', '.', '..']);

// The uuid comes from content: encoded, it cannot add path segments or a query. A text with a
// broken character (a lone surrogate) cannot be encoded at all.
function articleSegment(uuid: string): string | undefined {
  if (REFUSED_IDS.has(uuid)) {
    log.warn(`Refusing the path element '${uuid}': the article has no link`);
    return undefined;
  }
  try {
    return encodeURIComponent(uuid);
  } catch {
    log.warn(`Article id ${JSON.stringify(uuid)} cannot be encoded: the article has no link`);
    return undefined;
  }
}

/**
 * The address of an article on the web site of the sibling brand whose two-letter media code is
 * given; nothing for a code that names no sibling brand or an id that cannot be a path segment.
 * It never throws.
 */
export function createAbsoluteArticleUrl(code: string, uuid: string): string | undefined {
  const sites = deploymentSettings.siblingBrandSites;
  if (!Object.prototype.hasOwnProperty.call(sites, code)) {
    log.error(
      `No web site for media code ${JSON.stringify(code)}; article ${JSON.stringify(uuid)} has no link`,
    );
    return undefined;
  }
  const segment = articleSegment(uuid);
  if (segment === undefined) return undefined;
  const base = sites[code as keyof typeof sites];
  return `${base}/article/${segment}`;
}
