export {
  clearAllCookies,
  initAuthSystem,
  loadUserSessionFromDeviceStorage,
  logout,
  openLoginPrompt,
  openSignupPrompt,
  refreshUserSession,
  showStoredSessionWhileRestoring,
} from './authFlows';
export { buildAppUser } from './appUser';
export { cookieHeader, formatCookie } from './cookies';
export { SessionSetupCancelledError, SessionSetupTimeoutError, setupDqSession } from './dqSession';
export type { SetupOptions } from './dqSession';
export { loadOrCreatePaywallCookie, paywallCookieExpiry } from './paywallCookie';
export { configureSessionEffects } from './sessionEffects';
export type { SessionAnalytics, SessionEffects } from './sessionEffects';
export type { AppUser, AuthCookie, AuthState, CookieRecord, DqUser } from './types';
export { getSessionCookie, useAuthStore, useSessionCookie, useUser } from './useAuthStore';
