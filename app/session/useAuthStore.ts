import { create } from 'zustand';

import { cookieHeader } from './cookies';
import type { AppUser, AuthState } from './types';

/** The reader's backend session; code outside components reads and writes it directly. */
export const useAuthStore = create<AuthState>()(() => ({ sessionCreationInProgress: false }));

/** Merged into the store, this logs the reader out and leaves the paywall cookie as it was. */
export const LOGGED_OUT_STATE: Readonly<AuthState> = Object.freeze({
  dqUser: undefined,
  user: undefined,
  sessionCookie: undefined,
  sessionCreationInProgress: false,
});

function selectSessionCookie(state: AuthState): string | undefined {
  const cookie = state.sessionCookie ?? state.paywallCookie;
  return cookie ? cookieHeader(cookie.value) : undefined;
}

/**
 * The Cookie header value of the session cookie, else of the paywall cookie, else nothing.
 * Only `name=value` goes on the wire; the attributes stay in storage and the web views.
 */
export function getSessionCookie(): string | undefined {
  return selectSessionCookie(useAuthStore.getState());
}

export function useSessionCookie(): string | undefined {
  return useAuthStore(selectSessionCookie);
}

export function useUser(): AppUser | undefined {
  return useAuthStore(state => state.user);
}
