import { cmpStore } from '../cmp';
import { generateUuid } from '../utils';

import { AuthStore } from './AuthStore';
import type { AuthorizeRequest } from './identityClient';

const BASE_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/** Page parameters of one authorisation; undefined (and null) values stay out. */
export type PageParameters = Record<string, unknown>;

/** The scopes of every login and refresh. */
export function authScope(): string {
  return [...BASE_SCOPES, ...AuthStore.additionalAuthScopes].join(' ');
}

function parameterText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// Built field by field so the page gets the providers in this order whatever the store holds.
function socialConsents(): string {
  const { facebook, google, apple, linkedin } = cmpStore.zevuzOvozozConsents;
  return JSON.stringify({ facebook, google, apple, linkedin });
}

/** The authorisation request for the given page parameters, with a fresh nonce. */
export function webAuthParams(pageParameters: PageParameters): AuthorizeRequest {
  const additionalParameters: Record<string, string> = {
    realm: 'Zevuzovozoz',
    universal: 'v3',
    cmp: socialConsents(),
    theme: AuthStore.useDarkMode ? 'dark' : 'light',
    lang: 'fi',
  };
  for (const [name, value] of Object.entries(pageParameters)) {
    if (value !== undefined && value !== null) additionalParameters[name] = parameterText(value);
  }
  return {
    nonce: generateUuid(),
    scope: authScope(),
    audience: AuthStore.audience,
    additionalParameters,
  };
}
