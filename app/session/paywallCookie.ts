import { v4 as uuidv4 } from 'uuid';

import { scrubErrorText } from '@core/redact';
import { appConfig } from '@app/config';
import { Logger } from '@app/logging';
import { DeviceStorage } from '@app/storage';

import { cookieExpiryTime, findCookie } from './cookies';
import type { CookieRecord } from './types';

const log = new Logger('user');

export const PAYWALL_COOKIE_KEY = 'mediaCookie';
const DAY_MS = 24 * 60 * 60 * 1000;
const LIFETIME_MS = 35 * DAY_MS;

/**
 * The paywall cookie's expiry: the next local Monday (a week ahead on a Monday) at the same local
 * time, moved to 00:00 UTC of that moment's UTC date, plus 35 days.
 */
export function paywallCookieExpiry(now: Date): Date {
  const monday = new Date(now.getTime());
  const weekday = monday.getDay();
  monday.setDate(monday.getDate() + 1 + ((7 - weekday) % 7));
  monday.setUTCHours(0, 0, 0, 0);
  return new Date(monday.getTime() + LIFETIME_MS);
}

async function readStoredPaywallCookie(name: string): Promise<CookieRecord | undefined> {
  try {
    const text = await DeviceStorage.getString(PAYWALL_COOKIE_KEY);
    return text ? findCookie(text, name) : undefined;
  } catch (error) {
    log.warn(
      'Could not read the stored paywall cookie',
      error instanceof Error ? scrubErrorText(error.message) : '',
    );
    return undefined;
  }
}

/** The stored paywall cookie while it is valid, else a new one. */
export async function loadOrCreatePaywallCookie(now = new Date()): Promise<CookieRecord> {
  const { auth } = appConfig();
  const stored = await readStoredPaywallCookie(auth.paywallCookie);
  const expiry = stored && cookieExpiryTime(stored);
  if (stored && expiry !== undefined && expiry >= now.getTime()) {
    log.info('Loaded paywall cookie');
    return stored;
  }
  log.info('Created new paywall cookie');
  return {
    name: auth.paywallCookie,
    value: uuidv4(),
    domain: auth.cookieDomain,
    path: '/',
    expires: paywallCookieExpiry(now),
  };
}
