import { deploymentSettings } from '@app/config';
import { Logger } from '@app/logging';

const log = new Logger('createAbsoluteArticleUrl');

/**
 * The address of an article on the web site of the sibling brand whose two-letter media code is
 * given; nothing for a code that names no sibling brand.
 */
export function createAbsoluteArticleUrl(code: string, uuid: string): string | undefined {
  const sites = deploymentSettings.siblingBrandSites;
  if (!Object.prototype.hasOwnProperty.call(sites, code)) {
    log.error(
      `No web site for media code ${JSON.stringify(code)}; article ${JSON.stringify(uuid)} has no link`,
    );
    return undefined;
  }
  const base = sites[code as keyof typeof sites];
  // The uuid comes from content: encoded, it cannot add path segments or a query.
  return `${base}/article/${encodeURIComponent(uuid)}`;
}
