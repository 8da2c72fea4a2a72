export { AuthStore, AuthStoreClass } from './AuthStore';
export type {
  AuthParams,
  AutoLoginState,
  RightsResponse,
  SessionCredentials,
  UserData,
} from './AuthStore';
export { claimNamespace } from './claims';
export type { UserInfo } from './claims';
export {
  IdTokenValidationError,
  IdentityClientUnavailableError,
  RefreshTokenRemovalError,
  SessionEndedError,
} from './errors';
export { NerioCoreAuth } from './NerioCoreAuth';
export type { LocalLoginResult, LoginOptions, LogoutOptions, SignUpOptions } from './NerioCoreAuth';
export { REFRESH_TOKEN_KEY } from './secureStorage';
