/*
 * Takes a checked work address through to a linked account: signup or login, a check of who came
 * back, the link request, and then the refresh of session and site rights. Each step runs only if
 * the one before succeeded; a failure shows the error view, logs, sends its own analytics event
 * and stops. Only the final refresh may fail without changing the outcome.
 */
import { sendZaviAccountLinkingAnalytics } from '@app/analytics';
import { Logger } from '@app/logging';
import { type AppUser, openLoginPrompt, openSignupPrompt, refreshUserSession } from '@app/session';
import { errorTextForLog } from '@core/redact';

import {
  type AccountLinkingData,
  emailDomain,
  isEmailAvailable,
  isEmailValidForLinking,
  postAccountLinking,
  updateSiteRights,
} from './accountLinkingData';
import type { AccountLinkingModalState } from './accountLinkingState';

export const accountLinkingLog = new Logger('AccountLinking');
const log = accountLinkingLog;

const SOURCE = 'zavi-account-linking';
const USER_CANCELLED = 'a0.session.user_cancelled';

export interface AccountStep {
  email: string;
  linking: AccountLinkingData;
  setModalState(state: AccountLinkingModalState): void;
}

/**
 * Anything can be thrown, so the shape is tested before `error` is read. The answer only picks the
 * analytics event; a cancelled login shows the error view as well.
 */
function isCancelledPage(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { error?: unknown }).error === USER_CANCELLED
  );
}

/** A new account for a free address, a login for a taken one; the address is fixed either way. */
async function personalLogin(email: string): Promise<AppUser> {
  // A failed availability request rejects here and is handled by the caller as a failed login.
  if (await isEmailAvailable(email)) {
    return openSignupPrompt({
      source: SOURCE,
      mode: 'zavi',
      email,
      emailEditable: false,
      type: 'corporate',
    });
  }
  return openLoginPrompt({ source: SOURCE, mode: 'zavi', email });
}

/**
 * Both updates are tried even if the first fails, and neither failure is thrown, because the link
 * already exists by now.
 */
async function takeUpNewRights(): Promise<void> {
  let failure: unknown;
  try {
    await refreshUserSession();
  } catch (error) {
    failure = error;
  }
  try {
    await updateSiteRights();
  } catch (error) {
    // Keeps the earlier failure: if both updates fail, only the one from the session refresh is
    // logged.
    failure ??= error;
  }
  if (failure !== undefined) {
    log.warn(
      'Account linking successful, but user refresh or update of rights failed',
      errorTextForLog(failure),
    );
  }
}

/**
 * The form's account step: a personal login with the work address, then the link. Ends in the
 * success or the error view; never rejects.
 */
export async function openNerioAccountModal({
  email,
  linking,
  setModalState,
}: AccountStep): Promise<void> {
  const send = (action: string) => sendZaviAccountLinkingAnalytics(action, linking.accountId);
  send('continue');

  let user: AppUser;
  try {
    user = await personalLogin(email);
  } catch (failure) {
    send(isCancelledPage(failure) ? 'user-cancelled-login' : 'error-in-login');
    setModalState({ type: 'error' });
    log.warn('Account Linking failed', errorTextForLog(failure));
    return;
  }

  // Tests the address of the user who actually logged in, which need not be the one typed. A group
  // account is refused even on an allowed domain.
  if (user.isGroupAccount || !isEmailValidForLinking(linking, user.email)) {
    setModalState({ type: 'error' });
    // Logs the domain alone, not the reader's full address.
    log.warn('User logged in using disallowed email for linking.', {
      isGroupAccount: user.isGroupAccount,
      emailDomain: emailDomain(user.email) ?? '',
      allowedDomains: linking.allowedDomains,
    });
    send('login-with-disallowed-email');
    return;
  }

  try {
    await postAccountLinking(linking);
  } catch (failure) {
    setModalState({ type: 'error' });
    log.warn('Linking the account failed', errorTextForLog(failure));
    send('error');
    return;
  }
  // Shown before the rights are refreshed, so the reader does not wait for that.
  setModalState({ type: 'success' });
  log.info('Account linking successful');
  send('success');
  await takeUpNewRights();
}
