import { Linking } from 'react-native';

import { addressForLog, errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';

const log = new Logger('outsideLinks');

/** Where a link that leaves the app goes: the system browser, the phone's mail or phone app. */
export type OutsideTarget = 'browser' | 'phone';

export interface OpenOutsideOptions {
  /** mailto: and tel: links go to the phone's own apps; only where a screen offers them. */
  phone?: boolean;
}

function schemeOf(url: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
}

function hasHost(url: string): boolean {
  try {
    return new URL(url).host !== '';
  } catch {
    return false;
  }
}

/** The one scheme rule of links that leave the app; undefined for a link that is never opened. */
export function outsideTarget(
  url: string,
  { phone = false }: OpenOutsideOptions = {},
): OutsideTarget | undefined {
  const scheme = schemeOf(url);
  if ((scheme === 'https' || scheme === 'http') && hasHost(url)) return 'browser';
  if (phone && (scheme === 'mailto' || scheme === 'tel')) return 'phone';
  return undefined;
}

/**
 * Hands a link to the system: http(s) to the browser, mail and phone links to the phone's apps
 * where the caller allows them, anything else (scripts, intents, files, app schemes) nowhere.
 * Resolves to whether the link was handed over; a failure is logged, never thrown.
 */
export async function openOutsideApp(url: string, options?: OpenOutsideOptions): Promise<boolean> {
  if (outsideTarget(url, options) === undefined) {
    // Only the scheme: the rest of such an address may be a phone number or an e-mail address.
    log.warn(`Not opening a link with the scheme '${schemeOf(url) ?? ''}'`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    // The platform's error repeats the address, query and all.
    const reason = errorTextForLog(error).split(url).join(addressForLog(url));
    log.warn('Opening a link outside the app failed:', reason);
    return false;
  }
}
