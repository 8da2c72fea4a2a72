import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';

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

/** The ID token's claims with normalised keys. */
export type UserInfo = Record<string, unknown>;

export type AutoLoginState = 'idle' | 'loading' | 'success' | 'error';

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
      setIsActive: action,
      applyParams: action,
    });
  }

  setIsActive(isActive: boolean): void {
    this.isActive = isActive;
  }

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
    if (Array.isArray(params.additionalAuthScopes)) {
      this.additionalAuthScopes = params.additionalAuthScopes;
    }
  }
}

export const AuthStore = new AuthStoreClass();
