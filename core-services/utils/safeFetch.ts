import { logWarn } from '../logger';
import { addressForLog } from '../redact';

import { fetchJson, isJsonRecord, type JsonRecord } from './fetchJson';

export type SafeFetchResult = JsonRecord & { cacheKey: string | null };

/**
 * The JSON object at `url`, with the response's ETag added as `cacheKey`, whatever the status.
 * Never rejects: a failed request, a body that is not JSON or JSON that is not an object
 * resolves to undefined, with a warning: offline or with a server that is down these are
 * expected, and a crash report for each would bury the real ones.
 */
export async function safeFetch(
  url: string,
  options?: RequestInit,
): Promise<SafeFetchResult | undefined> {
  const result = await fetchJson(url, options);
  if (result.kind !== 'json') {
    logWarn(`Request to ${addressForLog(url)} failed: ${result.reason}`);
    return undefined;
  }
  if (!isJsonRecord(result.body)) {
    logWarn(`Request to ${addressForLog(url)} answered JSON that is not an object`);
    return undefined;
  }
  return { ...result.body, cacheKey: result.etag };
}
