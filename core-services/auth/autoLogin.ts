import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '../logger';
import { isAndroid } from '../platform';

import { activeIdentityClient } from './activeIdentityClient';
import { sendAccountEvent } from './authAnalytics';
import { AuthStore } from './AuthStore';
import { describeError } from './errors';
import { storeCredentials } from './storeCredentials';
import { webAuthParams } from './webAuthParams';

export const LAST_AUTO_LOGIN_KEY = 'lastAutoLogin';
export const AUTO_LOGIN_COUNT_KEY = 'autologinCount';

// From this many failures on, the longer interval applies.
const FAILURES_BEFORE_LONGER_INTERVAL = 4;

function storedNumber(text: string | null, parse: (text: string) => number): number {
  if (text === null) return 0;
  const value = parse(text);
  return Number.isFinite(value) ? value : 0;
}

interface AutoLoginOptions {
  source: string;
}

/**
 * Lets a web session the browser still holds log the reader in without showing a page. The
 * outcome goes to `autoLoginState` and the failure count; a failure is not passed on.
 */
export async function androidAutoLogin({ source }: AutoLoginOptions): Promise<void> {
  try {
    const request = webAuthParams({ source, prompt: 'none' });
    const credentials = await activeIdentityClient().authorize(request, {
      ephemeralSession: false,
    });
    if (!credentials?.accessToken) {
      AuthStore.setAutoLoginState('idle');
      return;
    }
    await storeCredentials(credentials, { source, nonce: request.nonce });
    AuthStore.setAutoLoginState('success');
    await AsyncStorage.setItem(AUTO_LOGIN_COUNT_KEY, '0');
    sendAccountEvent('login_auto', 'success', { userHash: true, loginType: true, source });
  } catch (error) {
    logError('Auto-login failed:', describeError(error));
    const previous = await AsyncStorage.getItem(AUTO_LOGIN_COUNT_KEY);
    const failures = storedNumber(previous, text => parseInt(text, 10));
    await AsyncStorage.setItem(AUTO_LOGIN_COUNT_KEY, String(failures + 1));
    AuthStore.setAutoLoginState('error');
  }
}

/** One auto-login attempt, unless the last one is too recent. Only Android goes further. */
export async function attemptAutoLogin(options: AutoLoginOptions): Promise<void> {
  const now = Date.now();
  const last = storedNumber(await AsyncStorage.getItem(LAST_AUTO_LOGIN_KEY), Number);
  const count = storedNumber(await AsyncStorage.getItem(AUTO_LOGIN_COUNT_KEY), text =>
    parseInt(text, 10),
  );
  const gap =
    count < FAILURES_BEFORE_LONGER_INTERVAL
      ? AuthStore.autoLoginInterval
      : AuthStore.autoLoginLongerInterval;
  if (gap !== undefined && now - last < gap) return;
  await AsyncStorage.setItem(LAST_AUTO_LOGIN_KEY, String(now));
  if (!isAndroid()) return;
  AuthStore.setAutoLoginState('loading');
  await androidAutoLogin(options);
}
