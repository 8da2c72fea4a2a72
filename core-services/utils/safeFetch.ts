import { logError, logWarn } from '../logger';
import { addressForLog } from '../redact';

import { fetchJson, isJsonRecord, type JsonRecord } from './fetchJson';

export type SafeFetchResult = JsonRecord & { cacheKey: string | null };

/**
 * The JSON object at `url`, with the response's ETag added as `cacheKey`, whatever the status.
 * Never rejects: a failed request, a body that is not JSON or JSON that is not an object
 * resolves to undefined. A request without an answer, as offline, is a warning; the rest are
 * errors.
 */
export async function safeFetch(
  url: string,
  options?: RequestInit,
): Promise<SafeFetchResult | undefined> {
  const result = await fetchJson(url, options);
  if (result.kind !== 'json') {
    const log = result.kind === 'network' ? logWarn : logError;
    log(`Request to ${addressForLog(url)} failed: ${result.reason}`);
    return undefined;
  }
  if (!isJsonRecord(result.body)) {
    logError(`Request to ${addressForLog(url)} answered JSON that is not an object`);
    return undefined;
  }
  return { ...result.body, cacheKey: result.etag };
}
