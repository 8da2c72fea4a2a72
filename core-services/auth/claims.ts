import { logError } from '../logger';
import { coreSettings } from '../settings';

/** The ID token's claims with normalised keys. */
export type UserInfo = Record<string, unknown>;

/** The prefix the identity service puts before the maker's own claims, without a trailing "/". */
export function claimNamespace(): string {
  return coreSettings().claimNamespace.replace(/\/+$/, '');
}

/** Keys of the maker's own claims, as they stay after normalisation. */
export function claimKeys() {
  const namespace = claimNamespace();
  return {
    upsAuthorization: `${namespace}/ups_authorization`,
    userType: `${namespace}/user_type`,
    connection: `${namespace}/connection`,
    nerioIDHash: `${namespace}/nerioIDHash`,
    fromSignUp: `${namespace}/fromSignUp`,
  } as const;
}

// A domain-like part somewhere in the key: that is how the namespaced claims are told apart.
const DOMAIN_LIKE = /[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

export function isValidURL(key: string): boolean {
  return DOMAIN_LIKE.test(key);
}

/** Says in the log when the claims could not be told apart, once the identity service starts. */
export function checkClaimNamespace(): void {
  if (!isValidURL(claimKeys().upsAuthorization)) {
    logError(
      'The claim namespace has no domain-like part; the identity service claims will not be read',
    );
  }
}

const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

function lowerCamelCase(key: string): string {
  const words = key.match(WORD) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/**
 * The claims with their keys in lower camel case ("given_name" becomes "givenName"); the
 * namespaced keys stay as they are. Only the top level is renamed.
 */
export function camelCaseObjectKeys(claims: Record<string, unknown>): UserInfo {
  const normalised: UserInfo = {};
  for (const [key, value] of Object.entries(claims)) {
    normalised[isValidURL(key) ? key : lowerCamelCase(key)] = value;
  }
  return normalised;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text claim, or empty text when it is missing or of another type. */
export function textClaim(claims: UserInfo, key: string): string {
  const value = claims[key];
  return typeof value === 'string' ? value : '';
}

/** The texts of a list claim; anything else counts as an empty list. */
export function textListOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
