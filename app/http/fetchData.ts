import { NerioCoreAuth } from '@core/auth';
import { addressForLog } from '@core/redact';
import { refreshAccessToken } from '@app/accessToken';
import { Logger } from '@app/logging';

import { toWireHeaders } from './cookieTransport';
import { FetchError, NetworkError } from './errors';
import type { RequestDescription } from './requestBuilders';

const log = new Logger('HTTP');

const REFRESHABLE_STATUSES = new Set([401, 402, 403]);

async function send(
  url: string,
  description: RequestDescription,
  timeoutMs: number | undefined,
): Promise<Response> {
  // The platform's cookie store stays out unless the caller asks for it: the only cookie sent is
  // an explicit Cookie header, and a Set-Cookie of the answer is read, never stored.
  const request = {
    ...description,
    credentials: description.credentials ?? 'omit',
    headers: toWireHeaders(description.headers),
  };
  if (timeoutMs === undefined) return fetch(url, request);
  const controller = new AbortController();
  const callerSignal = request.signal;
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', forwardAbort);
  const timer = setTimeout(forwardAbort, timeoutMs);
  try {
    // The limit covers the wait for the answer's head, not the reading of its body.
    return await fetch(url, { ...request, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  }
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== false && value !== 0 && value !== '';
}

/** The refused answer's body: JSON laid out again, plain text as it is, HTML pages dropped. */
async function errorBodyText(response: Response): Promise<string> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return '';
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (isPresent(parsed)) return JSON.stringify(parsed, null, 2);
  } catch {
    // not JSON: the raw text below
  }
  return text.startsWith('<') ? '' : text;
}

/**
 * Sends the request as described, without the platform's cookies unless `credentials` asks for
 * them. A 401, 402 or 403 to a request that carried an Authorization header renews the access
 * token once and, when that worked, retries once with the new token.
 * Resolves to a 2xx response with its body unread; otherwise rejects with `FetchError` (an
 * answer) or `NetworkError` (no answer).
 */
export async function fetchData(
  url: string,
  request: RequestDescription = {},
  timeoutMs?: number,
): Promise<Response> {
  const method = request.method ?? 'GET';
  let response: Response;
  try {
    response = await send(url, request, timeoutMs);
    if (REFRESHABLE_STATUSES.has(response.status) && request.headers?.Authorization !== undefined) {
      const address = addressForLog(url);
      log.info(`Authorization failed for ${method} ${address}. Refreshing access token...`);
      const result = await refreshAccessToken();
      if (result === 'success') {
        log.info(`Retrying ${method} ${address} with refreshed access token.`);
        const headers = {
          ...request.headers,
          Authorization: `Bearer ${NerioCoreAuth.AuthStore.accessToken}`,
        };
        response = await send(url, { ...request, headers }, timeoutMs);
      }
    }
  } catch (failure) {
    throw new NetworkError(url, method, failure);
  }
  if (response.ok) return response;
  throw new FetchError(url, method, response.status, new Error(await errorBodyText(response)));
}

/** Parses a JSON body that must be an object, a list or null. */
export async function toJson<T = unknown>(response: Response): Promise<T> {
  const value: unknown = await response.json();
  if (value !== null && typeof value !== 'object') {
    throw new Error(`Invalid json: '${String(value)}'`);
  }
  return value as T;
}
