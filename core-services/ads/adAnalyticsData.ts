import { IdfaStore } from '../advertisingId';
import { cmpStore } from '../cmp';
import { ConfigStore } from '../config';
import { LocationStore } from '../location';

import type { AdAnalyticsData } from './AdAnalyticsStore';

/** The consent, screen and permissions of this moment, as an ad-error report carries them. */
export function currentAdAnalyticsData(): AdAnalyticsData {
  return {
    cmpData: cmpStore.adAnalyticsCmp,
    currentScreen: ConfigStore.currentScreen,
    adPermission: IdfaStore.idfaAuthorized,
    locationPermission: LocationStore.locationPermission,
  };
}
