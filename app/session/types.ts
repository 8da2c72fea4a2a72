/** A cookie as the Set-Cookie parser gives it; `expires` is ISO 8601 text after a restore. */
export interface CookieRecord {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: Date | string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** A cookie with its formatted text, which is what storage and the web views get. */
export interface AuthCookie {
  value: CookieRecord;
  str: string;
}

/** The backend's user record ("/user/" of the mobile API v2); other members are kept. */
export interface DqUser {
  username: string;
  nerioIdHash?: string;
  cdimu?: string;
  cdime?: string;
  credentials?: string[];
  accountType?: string;
  company?: string;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  creditCardExpiryDate?: string;
  failedPayment?: boolean;
  accountLinking?: { allowed?: boolean };
  [member: string]: unknown;
}

/** The app's own user record, derived from `DqUser` and the identity session. */
export interface AppUser {
  username: string;
  email: string;
  nerioIdHash: string;
  cdimu: string;
  cdime: string;
  credentials: string[];
  isSubscriber: boolean;
  isDoctor: boolean;
  isGroupAccount: boolean;
  fromSignUp: boolean;
  accountType: string;
  creditCardExpiryDate?: string;
  creditCardHasFailedPayment: boolean;
  company?: string;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  isAccountLinkingAllowed: boolean;
}

export interface AuthState {
  dqUser?: DqUser;
  user?: AppUser;
  sessionCookie?: AuthCookie;
  paywallCookie?: AuthCookie;
  sessionCreationInProgress: boolean;
}
