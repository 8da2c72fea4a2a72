import { TCString } from '@iabtechlabtcf/core';

import { grantFlagOf } from './consentPlatform';
import type { VendorGrantRecord } from './consentPlatform';
import { PURPOSE_IDS } from './types';
import type { CmpData, GoogleConsent, IdFlags, PurposeId } from './types';
import { VENDOR_IDS, defaultVendorMap } from './vendorTables';
import type { VendorMap } from './vendorTables';

function allPurposes(value: boolean): Record<PurposeId, boolean> {
  return Object.fromEntries(PURPOSE_IDS.map(id => [id, value])) as Record<PurposeId, boolean>;
}

/** The consent structure before any consent was read: everything refused. */
export function defaultCmpData(): CmpData {
  return {
    currentstate: {
      purposes: { consent: allPurposes(false), legitimateInterests: {} },
      customPurposes: { consent: { 1: false }, legitimateInterests: { 1: false } },
      specialFeatures: { 1: false, 2: false },
      vendors: defaultVendorMap(),
    },
  };
}

/** The vendor map of the platform's grants; ids that the table does not list are skipped. */
export function vendorMapOf(
  grants: Record<string, VendorGrantRecord | null | undefined> | undefined,
): VendorMap {
  const vendors = defaultVendorMap();
  if (!grants || typeof grants !== 'object') return vendors;
  for (const [vendorId, record] of Object.entries(grants)) {
    // The ids come from the platform: "constructor" or "__proto__" must not reach the prototype.
    if (!Object.prototype.hasOwnProperty.call(VENDOR_IDS, vendorId)) continue;
    const key = VENDOR_IDS[vendorId];
    if (key && record && typeof record === 'object') vendors[key] = grantFlagOf(record);
  }
  return vendors;
}

interface FlagVector {
  has(id: number): boolean;
  forEach(callback: (value: boolean, id: number) => void): void;
}

function flagsOf(vector: FlagVector): IdFlags {
  const flags: IdFlags = {};
  vector.forEach((value, id) => {
    flags[id] = value;
  });
  return flags;
}

/**
 * Decodes a TCF v2 TC string into the consent structure. Throws when the decoder rejects the
 * string, so that nothing of a broken consent ends up in the store.
 */
export function decodeCmpData(tcString: string, vendors: VendorMap): CmpData {
  const model = TCString.decode(tcString);
  if (model.version !== 2) {
    throw new Error(`Expected a TCF v2 TC string, got version ${String(model.version)}`);
  }
  const consent = allPurposes(false);
  for (const id of PURPOSE_IDS) consent[id] = model.purposeConsents.has(id);
  return {
    currentstate: {
      purposes: { consent, legitimateInterests: flagsOf(model.vendorLegitimateInterests) },
      customPurposes: {
        consent: flagsOf(model.publisherCustomConsents),
        legitimateInterests: flagsOf(model.purposeLegitimateInterests),
      },
      specialFeatures: {
        1: model.specialFeatureOptins.has(1),
        2: model.specialFeatureOptins.has(2),
      },
      vendors: { ...vendors },
    },
  };
}

export function googleConsentOf(cmpData: CmpData, vendors: VendorMap): GoogleConsent {
  const { specialFeatures } = cmpData.currentstate;
  const features = specialFeatures[1] && specialFeatures[2];
  const ads = features && vendors.google && vendors.googleAdvertisingProducts;
  const analytics = features && vendors.google;
  return {
    ad_storage: ads,
    ad_user_data: ads,
    ad_personalization: ads,
    analytics_storage: analytics,
    functionality_storage: true,
    personalization_storage: analytics,
    security_storage: true,
  };
}

const granted = (value: boolean): string => (value ? 'granted' : 'denied');

/**
 * The same consent as a command for a web page's Google tag. The odd spacing and the swapped
 * sources of the functionality and personalization lines are what the pages have always been
 * sent; they are kept as they are.
 */
export function googleConsentCommandOf(consent: GoogleConsent): string {
  return [
    "gtag('consent', 'update', {",
    `      ad_storage: '${granted(consent.ad_storage)}',`,
    `      ad_user_data:'${granted(consent.ad_storage)}',`,
    `      ad_personalization: '${granted(consent.ad_personalization)}',`,
    `      analytics_storage: '${granted(consent.analytics_storage)}',`,
    `      functionality_storage:'${granted(consent.personalization_storage)}',`,
    `      personalization_storage: '${granted(consent.ad_personalization)}',`,
    `      security_storage: '${granted(consent.security_storage)}'`,
    '    });',
  ].join('\n');
}
