export { EMPTY_ADVERTISING_ID, IdfaStore, IdfaStoreClass } from './IdfaStore';
export type { AdvertisingIdAnswer, PermissionAnswer, TrackingStatus } from './IdfaStore';
export { NerioCoreAdvertisingId } from './NerioCoreAdvertisingId';
export { NerioCoreIdfaPreprompt } from './NerioCoreIdfaPreprompt';
export type { NerioCoreIdfaPrepromptProps } from './NerioCoreIdfaPreprompt';
