// The vocabulary of the ad errors that reach the ad-analytics collector. The collector groups by
// these texts, so they stay exactly as the rest of the maker's ad stack spells them.

/** Level names and the numbers they compare by. */
export const ErrorLevels = { WARNING: 0, ERROR: 1, FATAL: 2 } as const;
export type ErrorLevelName = keyof typeof ErrorLevels;

/** Which service of the ad stack an error comes from. */
export const AtsErrorScope = {
  GravitoService: 'GravitoService',
  PermutiveService: 'PermutiveService',
  AiTargetingApiService: 'AiTargetingApiService',
  LazyloadService: 'LazyloadService',
  MetaApiService: 'MetaApiService',
  XandrAdService: 'XandrAdService',
  XandrUserService: 'XandrUserService',
  XandrDeviceService: 'XandrDeviceService',
  DataLayerService: 'DataLayerService',
  ConsentService: 'ConsentService',
  AdtechStackCore: 'AdtechStackCore',
  CookieStore: 'CookieStore',
  BrandsafetyService: 'BrandsafetyService',
  PrebidAnalyticsService: 'PrebidAnalyticsService',
  InstallCommandQueueService: 'InstallCommandQueueService',
  LiverampIntegrationService: 'LiverampIntegrationService',
  AdTargetingService: 'AdTargetingService',
  AdAnalyticsService: 'AdAnalyticsService',
  CustomNeedService: 'CustomNeedService',
  GeoService: 'GeoService',
  unknown: 'unknown',
} as const;
export type AtsErrorScope = (typeof AtsErrorScope)[keyof typeof AtsErrorScope];

/** What kind of failure it was. */
export const AtsErrorCode = {
  ATS_TIMEOUT: 'ATS_TIMEOUT',
  DENIED_BY_CONSENT: 'DENIED_BY_CONSENT',
  MISSING_CONFIGURATION: 'MISSING_CONFIGURATION',
  MISSING_SERVICE: 'MISSING_SERVICE',
  MISSING_IDENTIFIER: 'MISSING_IDENTIFIER',
  API_ERROR: 'API_ERROR',
  INITIALIZATION_ERROR: 'INITIALIZATION_ERROR',
  UNSUPPORTED_OPERATION_ERROR: 'UNSUPPORTED_OPERATION_ERROR',
  ITERATOR_ERROR: 'ITERATOR_ERROR',
  XANDR_AD_REQUEST_ERROR: 'XANDR_AD_REQUEST_ERROR',
  GEO_ERROR: 'GEOLOCATION_ERROR',
  UNKNOWN: 'UNKNOWN',
} as const;
export type AtsErrorCode = (typeof AtsErrorCode)[keyof typeof AtsErrorCode];

/** The number of a level name; undefined for any other value, "toString" included. */
export function levelOf(name: unknown): number | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ErrorLevels, name)
    ? ErrorLevels[name as ErrorLevelName]
    : undefined;
}
