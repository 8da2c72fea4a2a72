import { AuthStore, type AuthParams } from './AuthStore';

export type LocalLoginResult = 'refreshToken' | 'autoLogin' | 'noLogin';

export interface LoginOptions {
  silent?: boolean;
  source: string;
  [parameter: string]: unknown;
}

export interface SignUpOptions {
  source: string;
  [parameter: string]: unknown;
}

export interface LogoutOptions {
  source: string;
}

function init(params: AuthParams): void {
  AuthStore.setIsActive(true);
  AuthStore.applyParams(params);
}

function unavailable(name: string): Promise<never> {
  return Promise.reject(new Error(`NerioCoreAuth.${name} is not available in this build`));
}

// The login operations arrive with the identity client; until then they fail plainly.
const login = (_options: LoginOptions): Promise<void> => unavailable('login');
const signUp = (_options: SignUpOptions): Promise<void> => unavailable('signUp');
const logout = (_options: LogoutOptions, _clearWebSession = true): Promise<void> =>
  unavailable('logout');
const sendNewVerificationEmail = (): Promise<Response> => unavailable('sendNewVerificationEmail');

async function localLogin(_autoLoginAllowed?: boolean): Promise<LocalLoginResult> {
  return 'noLogin';
}

async function checkEmailVerification(): Promise<boolean> {
  return false;
}

function getUserData(): unknown {
  return undefined;
}

function hasRights(right: string): boolean {
  return AuthStore.userRights.includes(right);
}

export const NerioCoreAuth = {
  init,
  localLogin,
  login,
  logout,
  signUp,
  checkEmailVerification,
  sendNewVerificationEmail,
  getUserData,
  hasRights,
  AuthStore,
};
