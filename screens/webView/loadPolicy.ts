import { isHostOf, isWebAddress, loadableHost, loadableOrigin } from '@app/helpers';

/** What a web-view shell does with a request: load it, hand it to the system, or drop it. */
export type LoadDecision = 'load' | 'system' | 'refuse';

export interface LoadRequestLike {
  url: string;
  isTopFrame?: boolean;
}

// Mail and phone links of the service pages belong to the phone's own apps.
const SYSTEM_SCHEMES = /^(mailto|tel):/i;

/**
 * Pages load in the shell only over https (or http on this machine, for the sample services)
 * and only on the given sites; other web addresses and mail and phone links go to the system.
 * Frames inside a page may come from elsewhere, but never over plain http.
 */
export function decideLoad(request: LoadRequestLike, siteHosts: readonly string[]): LoadDecision {
  const { url, isTopFrame } = request;
  if (url === 'about:blank') return 'load';
  if (isTopFrame === false) return loadableOrigin(url) !== undefined ? 'load' : 'refuse';
  const host = loadableHost(url);
  if (host !== undefined && siteHosts.some(site => isHostOf(host, site))) return 'load';
  if (isWebAddress(url) || SYSTEM_SCHEMES.test(url)) return 'system';
  return 'refuse';
}

/** Whether the shell may open this page at all. */
export function mayOpen(url: string, siteHosts: readonly string[]): boolean {
  return decideLoad({ url, isTopFrame: true }, siteHosts) === 'load' && url !== 'about:blank';
}
