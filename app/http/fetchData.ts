import { NerioCoreAuth } from '@core/auth';
import { addressForLog } from '@core/redact';
import { refreshAccessToken } from '@app/accessToken';
import { Logger } from '@app/logging';

import { toWireHeaders } from './cookieTransport';
import { FetchError, NetworkError } from './errors';
import type { RequestDescription } from './requestBuilders';

const log = new Logger('HTTP');

const REFRESHABLE_STATUSES = new Set([401, 402, 403]);

/**
 * How long a request waits for its answer when the caller names no limit: a server that takes
 * the connection and never answers would otherwise hold a screen's spinner for ever.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;

async function send(
  url: string,
  description: RequestDescription,
  timeoutMs: number,
): Promise<Response> {
  // The platform's cookie store stays out unless the caller asks for it: the only cookie sent is
  // an explicit Cookie header, and a Set-Cookie of the answer is read, never stored.
  const request = {
    ...description,
    credentials: description.credentials ?? 'omit',
    headers: toWireHeaders(description.headers),
  };
  const controller = new AbortController();
  const callerSignal = request.signal;
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', forwardAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // The limit covers the wait for the answer's head, not the reading of its body.
    return await fetch(url, { ...request, signal: controller.signal });
  } catch (failure) {
    // The platform only says "aborted"; the log should say that nobody answered.
    // eslint-disable-next-line preserve-caught-error
    if (timedOut) throw new Error(`No answer within ${timeoutMs} ms`);
    throw failure;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  }
}

/** The header carries the reader's own access token, not some other credential. */
function carriesReaderToken(request: RequestDescription, readerToken: string | undefined) {
  return Boolean(readerToken) && request.headers?.Authorization === `Bearer ${readerToken}`;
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
 * them, and gives up when no answer has come within the time-out (`DEFAULT_TIMEOUT_MS` unless
 * the caller names one). A 401, 402 or 403 to a request that carried the reader's own bearer
 * token renews the access token once and, when that worked, retries once with the new token;
 * a refusal of any other credential is final.
 * Resolves to a 2xx response with its body unread; otherwise rejects with `FetchError` (an
 * answer) or `NetworkError` (no answer).
 */
export async function fetchData(
  url: string,
  request: RequestDescription = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  const method = request.method ?? 'GET';
  let response: Response;
  try {
    // Read before sending: a renewal by a request refused earlier must not make this one's
    // token look foreign when its own refusal comes back.
    const readerToken = NerioCoreAuth.AuthStore.accessToken;
    response = await send(url, request, timeoutMs);
    if (REFRESHABLE_STATUSES.has(response.status) && carriesReaderToken(request, readerToken)) {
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
