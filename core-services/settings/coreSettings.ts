/** A value for the production and the development variant of a service. */
export interface CoreVariants {
  prod: string;
  qa: string;
}

/**
 * The deployment's addresses and ids that the library needs. The app hands them over once at
 * start, before any service runs; the library itself knows no host.
 */
export interface CoreSettings {
  geoApi: CoreVariants;
  adAnalytics: CoreVariants;
  cmpConfig: CoreVariants;
  cmpPage: CoreVariants;
  /** The App Store's numeric id of the app, for the iOS store page. */
  iosAppStoreId: string;
  /** The prefix the identity service puts before the maker's own claims. */
  claimNamespace: string;
  measurement: {
    publisherId: string;
    hosts: Record<'consent' | 'doNotTrack', { config: string; hit: string }>;
  };
  /** The audience platform's workspace and its web SDK, for the library's audience page. */
  permutive: { apiKey: string; workspaceId: string; sdkUrl: string };
}

const NO_VARIANTS: CoreVariants = { prod: '', qa: '' };

const UNSET: CoreSettings = {
  geoApi: NO_VARIANTS,
  adAnalytics: NO_VARIANTS,
  cmpConfig: NO_VARIANTS,
  cmpPage: NO_VARIANTS,
  iosAppStoreId: '',
  claimNamespace: '',
  measurement: {
    publisherId: '',
    hosts: { consent: { config: '', hit: '' }, doNotTrack: { config: '', hit: '' } },
  },
  permutive: { apiKey: '', workspaceId: '', sdkUrl: '' },
};

let current: CoreSettings = UNSET;

export function setCoreSettings(settings: CoreSettings): void {
  current = settings;
}

export function coreSettings(): CoreSettings {
  return current;
}
