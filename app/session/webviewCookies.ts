import CookieManager, { type Cookie } from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { appConfig } from '@app/config';
import { Logger } from '@app/logging';

import type { CookieRecord } from './types';

const log = new Logger('user');

function isoExpiry(expires: CookieRecord['expires']): string | undefined {
  if (expires === undefined) return undefined;
  const time = new Date(expires).getTime();
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

function toWebviewCookie(cookie: CookieRecord): Cookie {
  const domain =
    cookie.domain && (cookie.domain.startsWith('.') ? cookie.domain : `.${cookie.domain}`);
  const expires = isoExpiry(cookie.expires);
  return {
    name: cookie.name,
    value: cookie.value,
    ...(domain && { domain }),
    ...(cookie.path !== undefined && { path: cookie.path }),
    ...(expires !== undefined && { expires }),
    ...(cookie.secure !== undefined && { secure: cookie.secure }),
    ...(cookie.httpOnly !== undefined && { httpOnly: cookie.httpOnly }),
  };
}

// Web views share the session with the app through these stores; a failed write only means a
// product page may ask the reader to log in again, so it is noted and dropped.
function ignoreFailure(pending: Promise<unknown>, what: string): void {
  pending.catch((error: unknown) =>
    log.warn(`Could not ${what} in the web views`, error instanceof Error ? error.name : ''),
  );
}

/** Puts the cookie into the web views' cookie stores, without waiting. */
export function addCookieToWebviewSessions(cookie: CookieRecord): void {
  try {
    const url = appConfig().news.siteUrl;
    const webviewCookie = toWebviewCookie(cookie);
    ignoreFailure(CookieManager.set(url, webviewCookie), 'set a cookie');
    if (Platform.OS === 'ios') {
      ignoreFailure(
        CookieManager.set(url, webviewCookie, { iosCookieStore: 'webKit' }),
        'set a cookie',
      );
    }
  } catch (error) {
    log.warn('Could not set a cookie in the web views', error instanceof Error ? error.name : '');
  }
}

/** Empties the web views' cookie stores, without waiting. */
export function clearWebviewCookies(): void {
  try {
    ignoreFailure(CookieManager.clearAll(), 'clear the cookies');
    if (Platform.OS === 'ios') {
      ignoreFailure(CookieManager.clearAll({ iosCookieStore: 'webKit' }), 'clear the cookies');
    }
  } catch (error) {
    log.warn(
      'Could not clear the cookies in the web views',
      error instanceof Error ? error.name : '',
    );
  }
}
