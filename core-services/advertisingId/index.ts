export { Button } from './Button';
export type { ButtonProps } from './Button';
export { fonts } from './fonts';
export { IdfaStore, IdfaStoreClass } from './IdfaStore';
export { NerioCoreAdvertisingId } from './NerioCoreAdvertisingId';
export { NerioCoreIdfaPreprompt } from './NerioCoreIdfaPreprompt';
export type { NerioCoreIdfaPrepromptProps } from './NerioCoreIdfaPreprompt';
export type {
  AdvertisingIdAnswer,
  NativeAdvertisingIdModule,
  PermissionAnswer,
  TrackingStatus,
} from './NerioSorvuAdvertisingId';
export { EMPTY_ADVERTISING_ID, usableAdvertisingId } from './usableAdvertisingId';
