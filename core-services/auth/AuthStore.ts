/*
 * Holds the reader's login session as observable state, together with the settings the login code
 * reads. applyParams brings in the settings, setUserData turns tokens, claims and the rights
 * answer into a session, and resetSession empties it, while clearSession also ends the session
 * epoch and removes the stored refresh token. The writers are MobX actions, so observers see a
 * login or a logout as one change. Set the product code before filling the session, because the
 * user rights are looked up under it at that moment and are not recomputed later.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';
import { logError } from '../logger';

import { claimKeys, isRecord, textClaim, textListOf, type UserInfo } from './claims';
import { describeError } from './errors';
import { REFRESH_TOKEN_KEY, removeSecureItem } from './secureStorage';
import { endSessionEpoch } from './sessionEpoch';

/**
 * Settings as the app gives them. Missing texts become empty texts in the store, while the two
 * intervals stay undefined.
 */
export interface AuthParams {
  clientId?: string;
  domain?: string;
  audience?: string;
  baseUrl?: string;
  itsepalveluApi?: string;
  productCode?: string;
  analyticsEventName?: string;
  additionalAuthScopes?: string[];
  autoLoginInterval?: number;
  autoLoginLongerInterval?: number;
}

export type AutoLoginState = 'idle' | 'loading' | 'success' | 'error';

/** The tokens a login leaves in the store. */
export interface SessionCredentials {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
}

/**
 * The rights API's answer: `message` "OK" on success, and `response` mapping a product code to a
 * map from a right code to its user-right codes. Read defensively: it is outside input.
 */
export type RightsResponse = Record<string, unknown>;

/**
 * A snapshot of the session for readers outside the store. isPlusSubscriber is undefined until a
 * session has first been filled or reset, so "not known yet" differs from "no".
 */
export interface UserData {
  full: UserInfo | undefined;
  accessToken: string;
  idToken: string;
  nerioId: string;
  username: string;
  fullName: string;
  firstName: string;
  lastName: string;
  email: string;
  emailVerified: boolean;
  isPlusSubscriber: boolean | undefined;
  nerioIDHash: string;
  isGroupUser: boolean;
  isLoggedIn: boolean;
  connection: string;
  userRights: string[];
}

/**
 * The connection claim with this value is reported as "nerio_account"; see connectionFor.
 */
const OWN_CONNECTION = 'Zevuzovozoz';
const PLUS_PERMISSIONS = ['valdor-personal-digitilaus', 'valdor-plus-b2b'];
const PLUS_RIGHT = 'qo-personal-digital';

interface AuthorizationLists {
  rights: string[];
  permissions: string[];
  /** The rights, or the permissions when only those are given. */
  effective: string[];
}

/**
 * Reads the authorisation claim defensively. Anything but a record gives three empty lists, so the
 * callers need no checks of their own.
 */
function authorizationLists(claims: UserInfo): AuthorizationLists {
  const claim = claims[claimKeys().upsAuthorization];
  if (!isRecord(claim)) return { rights: [], permissions: [], effective: [] };
  const rights = textListOf(claim.rights);
  const permissions = textListOf(claim.permissions);
  // Permissions stand in only when there are no rights at all. With rights ["x"] and permissions
  // ["valdor-plus-b2b"] the effective list is ["x"], which is why the plus permissions are checked
  // separately.
  const effective = rights.length === 0 && permissions.length > 0 ? permissions : rights;
  return { rights, permissions, effective };
}

/**
 * Looks up the effective codes under the product code and joins what they grant. A missing answer,
 * a message other than "OK", an empty product code or an unknown product gives an empty list,
 * never an error.
 */
function userRightsFrom(
  effective: string[],
  rights: RightsResponse | undefined,
  productCode: string,
): string[] {
  if (!rights || rights.message !== 'OK' || productCode === '') return [];
  const product = isRecord(rights.response) ? rights.response[productCode] : undefined;
  if (!isRecord(product)) return [];
  // The set drops duplicates and keeps the order of first appearance: "read", "listen" followed by
  // "paper", "read" gives "read", "listen", "paper".
  const found = new Set<string>();
  for (const code of effective) {
    for (const userRight of textListOf(product[code])) found.add(userRight);
  }
  return [...found];
}

/**
 * The user type wins over the claim, so a group user coming through the service's own connection
 * is still "nerio_account_business".
 */
function connectionFor(isGroupOrCorporate: boolean, connectionClaim: string): string {
  if (isGroupOrCorporate) return 'nerio_account_business';
  if (connectionClaim === OWN_CONNECTION) return 'nerio_account';
  return connectionClaim;
}

/** The reader's login session with the maker's identity service. */
export class AuthStoreClass {
  isLoginInitialized = false;
  isActive = false;
  authOpen = false;
  userInfo: UserInfo | undefined = undefined;
  accessToken = '';
  idToken = '';
  nerioId = '';
  username = '';
  fullName = '';
  firstName = '';
  lastName = '';
  email = '';
  emailVerified = false;
  isPlusSubscriber: boolean | undefined = undefined;
  nerioIDHash = '';
  isGroupUser = false;
  connection = '';
  userRights: string[] = [];
  isLoggedIn = false;
  autoLoginState: AutoLoginState = 'idle';
  autoLoginInterval: number | undefined = undefined;
  autoLoginLongerInterval: number | undefined = undefined;

  // Plain settings, not observed.
  useDarkMode = false;
  clientId = '';
  domain = '';
  audience = '';
  baseUrl = '';
  itsepalveluApi = '';
  productCode = '';
  analyticsEventName = '';
  additionalAuthScopes: string[] = [];
  /**
   * A time in milliseconds, set by loginInitialized and put back to 0 when the session is reset.
   */
  lastRefreshed = 0;

  constructor() {
    makeObservable(this, {
      isLoginInitialized: observable,
      isActive: observable,
      authOpen: observable,
      userInfo: observableRef,
      accessToken: observable,
      idToken: observable,
      nerioId: observable,
      username: observable,
      fullName: observable,
      firstName: observable,
      lastName: observable,
      email: observable,
      emailVerified: observable,
      isPlusSubscriber: observable,
      nerioIDHash: observable,
      isGroupUser: observable,
      connection: observable,
      userRights: observableRef,
      isLoggedIn: observable,
      autoLoginState: observable,
      autoLoginInterval: observable,
      autoLoginLongerInterval: observable,
      userData: computed,
      setIsActive: action,
      applyParams: action,
      setUserData: action,
      setEmailVerified: action,
      clearSession: action,
      resetSession: action,
      loginInitialized: action,
      setAuthOpen: action,
      setAutoLoginState: action,
    });
  }

  /**
   * Computed, so it changes when one of the fields it reads does. The userRights array is passed
   * on as it is, not copied; replace it in the store rather than changing it in place.
   */
  get userData(): UserData {
    return {
      full: this.userInfo,
      accessToken: this.accessToken,
      idToken: this.idToken,
      nerioId: this.nerioId,
      username: this.username,
      fullName: this.fullName,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      emailVerified: this.emailVerified,
      isPlusSubscriber: this.isPlusSubscriber,
      nerioIDHash: this.nerioIDHash,
      isGroupUser: this.isGroupUser,
      isLoggedIn: this.isLoggedIn,
      connection: this.connection,
      userRights: this.userRights,
    };
  }

  setIsActive(isActive: boolean): void {
    this.isActive = isActive;
  }

  /**
   * Replaces the settings as a whole: a text left out of the call becomes empty, even if an
   * earlier call had set it. Pass the full set each time.
   */
  applyParams(params: AuthParams): void {
    this.clientId = params.clientId ?? '';
    this.domain = params.domain ?? '';
    this.itsepalveluApi = params.itsepalveluApi ?? '';
    this.audience = params.audience ?? '';
    this.baseUrl = params.baseUrl ?? '';
    this.productCode = params.productCode ?? '';
    this.autoLoginInterval = params.autoLoginInterval;
    this.autoLoginLongerInterval = params.autoLoginLongerInterval;
    this.analyticsEventName = params.analyticsEventName ?? '';
    // Unlike the other settings, the scopes keep their earlier value when the call brings no
    // array.
    if (Array.isArray(params.additionalAuthScopes)) {
      this.additionalAuthScopes = params.additionalAuthScopes;
    }
  }

  /** Fills the session from a login's tokens, its verified claims and the rights table. */
  setUserData(
    credentials: SessionCredentials,
    claims: UserInfo,
    rights: RightsResponse | undefined,
  ): void {
    const { permissions, effective } = authorizationLists(claims);
    const userType = textClaim(claims, claimKeys().userType);
    const isGroupOrCorporate = userType === 'group' || userType === 'corporate';

    this.userInfo = claims;
    this.accessToken = credentials.accessToken;
    this.idToken = credentials.idToken;
    this.fullName = textClaim(claims, 'name');
    this.firstName = textClaim(claims, 'givenName');
    this.lastName = textClaim(claims, 'familyName');
    this.email = textClaim(claims, 'email');
    this.username = textClaim(claims, 'username');
    this.nerioId = textClaim(claims, 'sub');
    // Only a real true counts; a missing claim or the text "true" leaves the address unverified.
    this.emailVerified = claims.emailVerified === true;
    this.isPlusSubscriber =
      permissions.some(permission => PLUS_PERMISSIONS.includes(permission)) ||
      effective.includes(PLUS_RIGHT);
    this.nerioIDHash = textClaim(claims, claimKeys().nerioIDHash);
    this.isGroupUser = isGroupOrCorporate;
    this.isLoggedIn = true;
    this.userRights = userRightsFrom(effective, rights, this.productCode);
    this.connection = connectionFor(isGroupOrCorporate, textClaim(claims, claimKeys().connection));
  }

  setEmailVerified(userInfo: Record<string, unknown>): void {
    this.emailVerified = userInfo.emailVerified === true;
  }

  /** Logs the session out of the store and removes the stored refresh token, without waiting. */
  clearSession(): void {
    // Ending the epoch belongs to the full logout only. A caller of resetSession has to see to it
    // separately.
    endSessionEpoch();
    this.resetSession();
    // The removal runs on after this method returns, so its failure can only be logged. Without
    // the catch it would be an unhandled rejection.
    removeSecureItem(REFRESH_TOKEN_KEY).catch((error: unknown) =>
      logError('Removing the stored refresh token failed:', describeError(error)),
    );
  }

  /** The store part of `clearSession`, for callers that remove the token themselves. */
  resetSession(): void {
    this.userInfo = undefined;
    this.accessToken = '';
    this.idToken = '';
    this.username = '';
    this.fullName = '';
    this.lastName = '';
    this.firstName = '';
    this.email = '';
    this.nerioId = '';
    this.nerioIDHash = '';
    this.isPlusSubscriber = false;
    this.isLoggedIn = false;
    this.lastRefreshed = 0;
    this.connection = '';
    this.userRights = [];
  }

  /**
   * Marks that a login has been tried, not that it succeeded. Check isLoggedIn to learn whether
   * there is a session.
   */
  loginInitialized(): void {
    this.isLoginInitialized = true;
    this.lastRefreshed = Date.now();
  }

  setAuthOpen(authOpen: boolean): void {
    this.authOpen = authOpen;
  }

  setAutoLoginState(state: AutoLoginState): void {
    this.autoLoginState = state;
  }
}

export const AuthStore = new AuthStoreClass();
