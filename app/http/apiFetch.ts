import { appConfig, type AppConfig } from '@app/config';

import { fetchData, toJson } from './fetchData';
import { type RequestDescription, withJsonContentType, withSessionCookie } from './requestBuilders';

// The app's own APIs: app headers, then the API key, which replaces whatever the caller gave.
function apiRequest(
  config: AppConfig,
  request: RequestDescription | undefined,
): RequestDescription {
  const built = withSessionCookie(config, request);
  const apiKey = config.auth.backendApiKey;
  return apiKey ? { ...built, headers: { ...built.headers, 'X-App-Api-Key': apiKey } } : built;
}

/** A JSON request to an outside service, without any of the app's headers. */
export async function fetchJson<T = unknown>(
  url: string,
  request?: RequestDescription,
  timeoutMs?: number,
): Promise<T> {
  return toJson<T>(await fetchData(url, withJsonContentType(request), timeoutMs));
}

/** Mobile API version 1; only this module's own JSON calls use it. */
export function fetchMobileApi(
  path: string,
  request?: RequestDescription,
  timeoutMs?: number,
): Promise<Response> {
  const config = appConfig();
  return fetchData(`${config.news.apiUrl}${path}`, apiRequest(config, request), timeoutMs);
}

export async function fetchMobileApiJson<T = unknown>(
  path: string,
  request?: RequestDescription,
  timeoutMs?: number,
): Promise<T> {
  return toJson<T>(await fetchMobileApi(path, withJsonContentType(request), timeoutMs));
}

/** Mobile API version 2. */
export function fetchMobilePublicApiV2(
  path: string,
  request?: RequestDescription,
  timeoutMs?: number,
): Promise<Response> {
  const config = appConfig();
  return fetchData(`${config.news.apiUrlV2}${path}`, apiRequest(config, request), timeoutMs);
}

export async function fetchMobilePublicApiJsonV2<T = unknown>(
  path: string,
  request?: RequestDescription,
  timeoutMs?: number,
): Promise<T> {
  return toJson<T>(await fetchMobilePublicApiV2(path, withJsonContentType(request), timeoutMs));
}

export async function fetchSubscriptionsApiJson<T = unknown>(
  path: string,
  request?: RequestDescription,
  timeoutMs?: number,
): Promise<T> {
  const config = appConfig();
  const url = `${config.subscriptions.apiUrl}${path}`;
  return toJson<T>(
    await fetchData(url, apiRequest(config, withJsonContentType(request)), timeoutMs),
  );
}
