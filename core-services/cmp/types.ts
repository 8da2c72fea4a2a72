/*
 * Describes consent as it moves through the app: the decoded structure, the Google flags derived
 * from it and the parameters for start-up. Apart from PURPOSE_IDS everything here is a type and
 * leaves nothing at run time.
 */
import type { VendorMap } from './vendorTables';

export type PurposeId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;
/**
 * Must list the same numbers as PurposeId: allPurposes builds its record from this list and casts
 * the result, so the compiler would not notice a purpose left out here.
 */
export const PURPOSE_IDS: readonly PurposeId[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** Purpose or vendor number to whether it is set, as the TCF decoder reports it. */
export type IdFlags = Record<number, boolean>;

export interface CmpData {
  currentstate: {
    purposes: {
      consent: Record<PurposeId, boolean>;
      legitimateInterests: IdFlags;
    };
    customPurposes: {
      consent: IdFlags;
      legitimateInterests: IdFlags;
    };
    /**
     * Google's ad and analytics flags need both features: with 1 set and 2 unset they come out
     * false whatever the vendors say.
     */
    specialFeatures: Record<1 | 2, boolean>;
    vendors: VendorMap;
  };
}

/** Google consent mode values, keys in the order Google documents them. */
export interface GoogleConsent {
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
  analytics_storage: boolean;
  functionality_storage: boolean;
  personalization_storage: boolean;
  security_storage: boolean;
}

export interface ZevuzOvozozConsents {
  facebook: boolean;
  google: boolean;
  apple: boolean;
  linkedin: boolean;
}

export interface PerPlatform<T> {
  android: T;
  ios: T;
}

/** A value per core environment and platform. */
export interface PerEnvironment<T> {
  prod: PerPlatform<T>;
  dev: PerPlatform<T>;
}

export interface CmpParams {
  accountId: number;
  propertyId: PerEnvironment<number>;
  propertyName: PerEnvironment<string>;
  gdprPmId: PerEnvironment<string>;
  embedPrivacyManager?: PerEnvironment<string>;
  campaigns: Record<string, unknown>;
  onValueChange?: (data: CmpData) => void | Promise<void>;
}

export interface AdAnalyticsCmp {
  cmpv2: { standard: Record<PurposeId, boolean> };
}

export type OnSave = () => void;
export type OnLoadEnd = () => void;
export type OnAction = (actionType: string) => void;
export type OnError = (error: unknown) => void;
