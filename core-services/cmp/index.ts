/*
 * Gathers the consent code's public face: init readies the store, NerioCoreCmp bundles it with the
 * view and the store, and the re-exports add types and vendor tables.
 */
import { Cmp } from './Cmp';
import { _CmpStore, cmpStore } from './CmpStore';
import type { CmpParams } from './types';

async function init(params: CmpParams): Promise<void> {
  // Activation comes before the data is awaited; a rejection of initCmpData passes to init's
  // caller.
  _CmpStore.setIsActive(true);
  await _CmpStore.initCmpData(params);
}

/** Consent as the app uses it: start-up, the consent view and the store. */
export const NerioCoreCmp = { init, Cmp, cmpStore };

export { Cmp } from './Cmp';
export type { CmpProps } from './Cmp';
export { CmpDataStore, CmpStore, _CmpStore, cmpStore } from './CmpStore';
export type { ConsentRequestHandle } from './CmpStore';
export type { ConsentUserData } from './consentPlatform';
export { VENDOR_IDS, VENDOR_KEYS, embedConsentsConfig } from './vendorTables';
export type { EmbedKind, EmbedPermissions, VendorKey, VendorMap } from './vendorTables';
export type {
  AdAnalyticsCmp,
  CmpData,
  CmpParams,
  GoogleConsent,
  PerEnvironment,
  PerPlatform,
  PurposeId,
  ZevuzOvozozConsents,
} from './types';
