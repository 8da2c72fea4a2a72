export { AuthStore, AuthStoreClass } from './AuthStore';
export type { AuthParams, AutoLoginState, UserInfo } from './AuthStore';
export { NerioCoreAuth } from './NerioCoreAuth';
export type { LocalLoginResult, LoginOptions, LogoutOptions, SignUpOptions } from './NerioCoreAuth';
