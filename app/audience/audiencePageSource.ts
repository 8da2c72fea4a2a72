import { appConfig, deploymentSettings } from '@app/config';

import { permutivePageHtml } from './permutivePage';
import type { PermutiveAlias } from './aliases';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The origin of an address the hidden page may use: https, or plain http on this machine for the
 * sample services. Undefined for anything else.
 */
export function trustedOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return url.origin;
    if (url.protocol === 'http:' && isLoopback(url.hostname)) return url.origin;
  } catch {
    // not an address at all
  }
  return undefined;
}

export interface AudiencePageSource {
  html: string;
  baseUrl: string;
  origin: string;
}

/** The page and its base address, or the reason the page cannot be shown. */
export function audiencePageSource(
  aliases: readonly PermutiveAlias[],
): AudiencePageSource | { problem: string } {
  const baseUrl = appConfig().analytics.permutiveWebviewUrl;
  const origin = trustedOrigin(baseUrl);
  if (origin === undefined) {
    return { problem: `The audience page address '${baseUrl}' is not https` };
  }
  const { apiKey, workspaceId, sdkUrl } = deploymentSettings.permutive;
  if (trustedOrigin(sdkUrl) === undefined) {
    return { problem: `The audience SDK address '${sdkUrl}' is not https` };
  }
  return { html: permutivePageHtml({ apiKey, workspaceId, sdkUrl, aliases }), baseUrl, origin };
}
