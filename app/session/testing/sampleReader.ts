import type { AppUser } from '../types';

/** A logged-in personal reader without rights, for tests; `sub` names the reader everywhere. */
export function sampleReader(sub: string, overrides: Partial<AppUser> = {}): AppUser {
  return {
    username: sub,
    email: `${sub}@example.test`,
    nerioIdHash: `hash-${sub}`,
    cdimu: '',
    cdime: '',
    credentials: [],
    isSubscriber: false,
    isDoctor: false,
    isGroupAccount: false,
    fromSignUp: false,
    accountType: 'personal',
    creditCardHasFailedPayment: false,
    isAccountLinkingAllowed: false,
    ...overrides,
  };
}
