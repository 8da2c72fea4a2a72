import { Platform } from 'react-native';

import { NerioCoreAuth } from '@core/auth';
import type { AppConfig } from '@app/config';
import { isAndroid } from '@app/platform';
// The store module alone: the session's face imports this client, and its store does not.
import { getSessionCookie } from '@app/session/useAuthStore';

/** A request as the builders and `fetchData` take it. Header names are matched as written. */
export interface RequestDescription {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  credentials?: 'omit' | 'include' | 'same-origin';
  signal?: AbortSignal;
}

/** A copy whose headers start from the JSON content type, the given headers laid over it. */
export function withJsonContentType(request: RequestDescription = {}): RequestDescription {
  return { ...request, headers: { 'Content-Type': 'application/json', ...request.headers } };
}

function appVersionHeader(config: AppConfig): string {
  const os = isAndroid() ? 'android' : 'ios';
  const version = Platform.Version as string | number | undefined;
  return `${config.news.media};${config.appVersion};${os}-${version ?? ''}`;
}

/**
 * A copy with the app's headers: version, bearer token and the session (else paywall) cookie.
 * Credentials are omitted so that the platform's cookie store is never used: the only cookie
 * sent is the explicit Cookie header.
 */
export function withSessionCookie(
  config: AppConfig,
  request: RequestDescription = {},
): RequestDescription {
  const headers: Record<string, string> = {
    'X-App-Version': appVersionHeader(config),
    ...request.headers,
  };
  const accessToken = NerioCoreAuth.AuthStore.accessToken;
  if (headers.Authorization === undefined && accessToken) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  if (!headers.Cookie) {
    const cookie = getSessionCookie();
    if (cookie) headers.Cookie = cookie;
    else delete headers.Cookie;
  }
  return { ...request, credentials: request.credentials ?? 'omit', headers };
}
