import { Platform } from 'react-native';
import { GVL, TCModel, TCString } from '@iabtechlabtcf/core';

import { VENDOR_IDS } from '../vendorTables';
import type { VendorKey } from '../vendorTables';

// Just enough of a vendor list for the encoder: the eleven purposes, both special features and
// one TCF vendor. Decoding needs no list at all.
function minimalVendorList(): GVL {
  const entry = (id: number) => [id, { id, name: `item ${id}`, description: '' }];
  return new GVL({
    gvlSpecificationVersion: 3,
    vendorListVersion: 1,
    tcfPolicyVersion: 5,
    lastUpdated: '2026-01-01T00:00:00Z',
    purposes: Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(entry)),
    specialPurposes: {},
    features: {},
    specialFeatures: Object.fromEntries([1, 2].map(entry)),
    vendors: {
      755: {
        id: 755,
        name: 'Vendor',
        purposes: [1],
        legIntPurposes: [2],
        flexiblePurposes: [],
        specialPurposes: [],
        features: [],
        specialFeatures: [],
        policyUrl: '',
      },
    },
    stacks: {},
    dataCategories: {},
  } as unknown as ConstructorParameters<typeof GVL>[0]);
}

export interface TcFixture {
  purposes?: number[];
  specialFeatures?: number[];
  vendorLegitimateInterests?: number[];
  purposeLegitimateInterests?: number[];
  customPurposes?: number[];
}

/** A real TCF v2 TC string with exactly the given consents. */
export function encodeTcString(fixture: TcFixture = {}): string {
  const model = new TCModel(minimalVendorList());
  model.cmpId = 10;
  model.cmpVersion = 1;
  model.consentScreen = 1;
  model.purposeConsents.set(fixture.purposes ?? []);
  model.specialFeatureOptins.set(fixture.specialFeatures ?? []);
  model.vendorLegitimateInterests.set(fixture.vendorLegitimateInterests ?? []);
  model.purposeLegitimateInterests.set(fixture.purposeLegitimateInterests ?? []);
  if (fixture.customPurposes) {
    model.numCustomPurposes = Math.max(...fixture.customPurposes);
    model.publisherCustomConsents.set(fixture.customPurposes);
  }
  return TCString.encode(model);
}

/** "0"/"1" per purpose, the way the platform stores IABTCF_PurposeConsents. */
export function purposeConsentText(purposes: number[]): string {
  return Array.from({ length: 11 }, (_, index) => (purposes.includes(index + 1) ? '1' : '0')).join(
    '',
  );
}

const VENDOR_ID_OF = Object.fromEntries(
  Object.entries(VENDOR_IDS).map(([id, key]) => [key, id]),
) as Record<VendorKey, string>;

export interface UserDataFixture extends TcFixture {
  granted?: VendorKey[];
  refused?: VendorKey[];
  consentedAll?: boolean;
  /** Leave the TC string out, or put this text in its place. */
  tcString?: string | null;
  /** iOS reports grants as `vendorGrant`, Android as `granted`; the running platform's by default. */
  grantFlag?: 'granted' | 'vendorGrant';
}

/** User data in the shape the native bridge hands over. */
export function userData(fixture: UserDataFixture = {}) {
  const flag = fixture.grantFlag ?? (Platform.OS === 'ios' ? 'vendorGrant' : 'granted');
  const vendorGrants: Record<string, Record<string, unknown>> = {};
  for (const key of fixture.granted ?? []) vendorGrants[VENDOR_ID_OF[key]] = { [flag]: true };
  for (const key of fixture.refused ?? []) vendorGrants[VENDOR_ID_OF[key]] = { [flag]: false };
  const tcfData: Record<string, string> = {};
  if (fixture.tcString !== null) {
    tcfData.IABTCF_TCString = fixture.tcString ?? encodeTcString(fixture);
    tcfData.IABTCF_PurposeConsents = purposeConsentText(fixture.purposes ?? []);
  }
  return {
    gdpr: {
      applies: true,
      vendorGrants,
      tcfData,
      ...(fixture.consentedAll === undefined
        ? {}
        : { statuses: { consentedAll: fixture.consentedAll } }),
    },
  };
}
