import { appConfig } from '@app/config';
import { loadableOrigin } from '@app/helpers';
import {
  apiPath,
  fetchData,
  fetchMobilePublicApiJsonV2,
  fetchMobilePublicApiV2,
  withJsonContentType,
  withSessionCookie,
} from '@app/http';

/** What the account service hands a group account that may be linked; sent back as it came. */
export interface AccountLinkingData {
  /** The company account; also the label of every linking analytics event. */
  accountId: string;
  /** The service's signature over the data. */
  sign: string;
  /** The e-mail domains of the company's staff, the part after "@". */
  allowedDomains: string[];
  [field: string]: unknown;
}

const LINKING_PATH = '/user/linking';
const LINK_TIMEOUT_MS = 10_000;
const RIGHTS_UPDATE_PATH = '/qvr-public-api/update-rights';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function isValidLinkingData(data: unknown): data is AccountLinkingData {
  if (typeof data !== 'object' || data === null) return false;
  const { accountId, sign, allowedDomains } = data as Partial<AccountLinkingData>;
  return (
    isText(accountId) &&
    isText(sign) &&
    Array.isArray(allowedDomains) &&
    allowedDomains.length > 0 &&
    allowedDomains.every(isText)
  );
}

/** The fields that keep `data` from being valid, for a log line that shows no values. */
export function missingLinkingFields(data: unknown): string[] {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const missing: string[] = [];
  if (!isText(record.accountId)) missing.push('accountId');
  if (!isText(record.sign)) missing.push('sign');
  const domains = record.allowedDomains;
  if (!Array.isArray(domains) || domains.length === 0 || !domains.every(isText)) {
    missing.push('allowedDomains');
  }
  return missing;
}

/** The part after the "@" of an address with exactly one; undefined for anything else. */
export function emailDomain(email: string): string | undefined {
  const parts = email.split('@');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '' ? parts[1] : undefined;
}

/** A work address of the company: one "@" and a domain of the list, letter case and all. */
export function isEmailValidForLinking(linking: AccountLinkingData, email: string): boolean {
  const domain = emailDomain(email);
  return domain !== undefined && linking.allowedDomains.includes(domain);
}

export function fetchLinkingData(): Promise<unknown> {
  return fetchMobilePublicApiJsonV2<unknown>(LINKING_PATH);
}

/** True when no account has the address yet. Rejects with the request's failure. */
export async function isEmailAvailable(email: string): Promise<boolean> {
  const response = await fetchMobilePublicApiV2(apiPath`/registration/availability/email/${email}`);
  return (await response.text()).trim() === 'true';
}

/** Links the company's subscription to the reader now logged in. */
export async function postAccountLinking(linking: AccountLinkingData): Promise<void> {
  await fetchMobilePublicApiV2(
    LINKING_PATH,
    withJsonContentType({ method: 'POST', body: JSON.stringify(linking) }),
    LINK_TIMEOUT_MS,
  );
}

/** Has the news site take up the reader's new rights; the session goes to that site only. */
export async function updateSiteRights(): Promise<void> {
  const config = appConfig();
  const { siteUrl } = config.news;
  // https, or the sample site on this machine: the session goes nowhere else.
  if (loadableOrigin(siteUrl) === undefined) {
    throw new Error('The news site address is not https; its rights were not updated');
  }
  await fetchData(`${siteUrl}${RIGHTS_UPDATE_PATH}`, withSessionCookie(config, { method: 'POST' }));
}
