/*
 * Builds the session's user from two loosely typed sources, checking each value's type at run
 * time. A value of the wrong type becomes an empty string, undefined or false, so the set-up goes
 * on with fewer rights.
 */
import { claimNamespace } from '@core/auth';
import type { AppConfig } from '@app/config';

import type { AppUser, DqUser } from './types';

const GROUP_ACCOUNT_TYPES = new Set(['group_personal', 'group_anonymous']);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unlike text, this keeps a missing value apart from an empty one; null also becomes undefined.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The app's user record from the backend's record and the identity session's claims. */
export function buildAppUser(
  dqUser: DqUser,
  userInfo: Readonly<Record<string, unknown>> | undefined,
  config: AppConfig,
): AppUser {
  // Non-text entries are dropped, so ['a', 7] gives ['a']; a restored session is rejected unless
  // its credentials are all text.
  const credentials = Array.isArray(dqUser.credentials)
    ? dqUser.credentials.filter((right): right is string => typeof right === 'string')
    : [];
  // A right configured as '' grants nothing, even if credentials holds an empty entry.
  const { subscriber, doctor } = config.news.rights;
  const username = text(dqUser.username);
  const accountType = text(dqUser.accountType);
  const isGroupAccount = GROUP_ACCOUNT_TYPES.has(accountType);
  return {
    username,
    email: text(userInfo?.email),
    nerioIdHash: text(dqUser.nerioIdHash),
    cdimu: text(dqUser.cdimu),
    cdime: text(dqUser.cdime),
    credentials,
    isSubscriber: subscriber !== '' && credentials.includes(subscriber),
    isDoctor: doctor !== '' && credentials.includes(doctor),
    isGroupAccount,
    fromSignUp: userInfo?.[`${claimNamespace()}/fromSignUp`] === true,
    accountType,
    creditCardExpiryDate: optionalText(dqUser.creditCardExpiryDate),
    creditCardHasFailedPayment: dqUser.failedPayment === true,
    company: optionalText(dqUser.company),
    customerId: optionalText(dqUser.customerId),
    firstName: optionalText(dqUser.firstName),
    lastName: optionalText(dqUser.lastName),
    isAccountLinkingAllowed:
      dqUser.accountLinking?.allowed === true && isGroupAccount && username.startsWith('qzo'),
  };
}
