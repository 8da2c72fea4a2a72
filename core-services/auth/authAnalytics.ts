import { NerioCoreAnalyticsStore } from '../analytics';

import { AuthStore } from './AuthStore';
import { describeError } from './errors';

export type ButtonAction = 'SignInButton' | 'SignUpButton' | 'LogoutButton';
export type AccountAction =
  'login_silent' | 'login_auto' | 'login' | 'registration' | 'close' | 'logout';
export type AccountStatus = 'success' | 'failure';

export const ACCOUNT_EVENT = 'nerio_account';

/** A login button event: the product's event name, the action and the caller's source. */
export function sendAuthAnalytics(
  eventName: string,
  eventAction: ButtonAction,
  eventLabel: string,
) {
  NerioCoreAnalyticsStore.sendAnalyticsData(eventName, { eventAction, eventLabel });
}

export interface AccountEventFields {
  /** Send the account's hash as the store now holds it. */
  userHash?: boolean;
  /** Send the account kind as the store now holds it. */
  loginType?: boolean;
  source?: string;
  /** The failure; only its name and a short message travel. */
  error?: unknown;
}

export function sendAccountEvent(
  action: AccountAction,
  status: AccountStatus,
  { userHash = false, loginType = false, source, error }: AccountEventFields = {},
): void {
  const params: Record<string, unknown> = {
    nerio_account_event_action: action,
    nerio_account_event_status: status,
  };
  if (userHash) params.nerio_account_user_hash = AuthStore.nerioIDHash;
  if (loginType) params.nerio_account_login_type = AuthStore.connection;
  if (source !== undefined) params.nerio_account_event_source = source;
  params.nerio_account_theme = AuthStore.useDarkMode ? 'dark' : 'light';
  params.nerio_account_client_id = AuthStore.clientId;
  if (error !== undefined) params.nerio_account_msg = describeError(error);
  NerioCoreAnalyticsStore.sendAnalyticsData(ACCOUNT_EVENT, params);
}
