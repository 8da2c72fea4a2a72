import { getBundleId, getUniqueId, getUserAgent, getVersion } from 'react-native-device-info';

import { NerioCoreAdvertisingId } from '../advertisingId/NerioCoreAdvertisingId';
import { usableAdvertisingId } from '../advertisingId/usableAdvertisingId';
import { logError } from '../logger/coreLogger';
import { platformKey } from '../platform';
import { addressForLog } from '../redact';
import { isJsonRecord } from '../utils/fetchJson';
import { fetchWithoutCookies } from '../utils/fetchWithoutCookies';

import { userReportHosts } from './userReportEndpoints';

/** The parts of the measurement service's configuration document that the hits use. */
export interface UserReportConfig {
  /** The "t" value of a plain screen view; empty when the document has none. */
  kitTcode: string;
  /** Section code to "t" value. */
  sections: Record<string, unknown>;
  /** Sent as "gdpr_consent" when not empty. */
  hardcodedConsent: string;
}

async function readUserAgent(): Promise<string | undefined> {
  try {
    return (await getUserAgent()) || undefined;
  } catch (error) {
    logError('UserReport: Failed to read the user agent:', error);
    return undefined;
  }
}

// Read once, when the measurement code loads; a request made before the answer waits for it.
const userAgent = readUserAgent();

async function requestHeaders(): Promise<Record<string, string>> {
  const agent = await userAgent;
  return agent ? { 'user-agent': agent } : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The configuration of `mediaId` from the host that `consent` chooses, read anew for every
 * screen view. A failed read is logged and fails the call, so no hit goes out.
 */
export async function getuUserReportConfig(
  consent: boolean,
  publisherId: string,
  mediaId: string,
): Promise<UserReportConfig> {
  const path = `/${encodeURIComponent(publisherId)}/media/${encodeURIComponent(mediaId)}/${platformKey()}.json`;
  const url = `${userReportHosts(consent).config}${path}`;
  try {
    const response = await fetchWithoutCookies(url, {
      method: 'GET',
      headers: await requestHeaders(),
    });
    const body: unknown = await response.json();
    if (!isJsonRecord(body)) throw new Error('the measurement configuration is not a JSON object');
    return {
      kitTcode: text(body.kitTcode),
      sections: isJsonRecord(body.sections) ? body.sections : {},
      hardcodedConsent: text(body.hardcodedConsent),
    };
  } catch (error) {
    logError(`UserReport: Failed to load config from ${addressForLog(url)}`);
    throw error;
  }
}

async function loadIdfa(): Promise<string> {
  try {
    return (await NerioCoreAdvertisingId.getId()).id;
  } catch (error) {
    logError('UserReport: Failed to get advertising id:', error);
    return '';
  }
}

/**
 * Requests the tracking pixel and resolves to its response, whatever the status. Without consent
 * the hit goes to the host that does not track and carries neither id; an empty or all-zero id
 * is never sent.
 */
export async function fireTrackingPixel(
  tValue: string,
  consentText: string,
  consent: boolean,
): Promise<Response> {
  const rnd = Math.random().toString(36).slice(2);
  const advertisingId = await loadIdfa();
  const deviceId = await getUniqueId();
  const appId = getBundleId();
  const appVersion = getVersion();

  const query = [`t=${encodeURIComponent(tValue)}`, `rnd=${rnd}`];
  if (consent) {
    const d = usableAdvertisingId(advertisingId);
    const idfv = usableAdvertisingId(deviceId);
    if (d) query.push(`d=${encodeURIComponent(d)}`);
    if (idfv) query.push(`idfv=${encodeURIComponent(idfv)}`);
  }
  query.push(`appid=${encodeURIComponent(appId)}`, `appver=${encodeURIComponent(appVersion)}`);
  if (consentText) query.push(`gdpr_consent=${encodeURIComponent(consentText)}`);

  const url = `${userReportHosts(consent).hit}/hit.gif?${query.join('&')}`;
  return fetchWithoutCookies(url, { method: 'GET', headers: await requestHeaders() });
}
