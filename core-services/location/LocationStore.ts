import { action, makeObservable, observable } from 'mobx';

import '../stores/configureStores';

export interface LocationParams {
  backgroundUpdateIntervalSeconds?: number;
}

/** Where an ad request says the reader is. */
export interface AdLocation {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

/** The library's own location store; dormant in this app. */
export class LocationStoreClass {
  initRan = false;
  locationPermission = false;
  lastUpdated = 0;
  latitude: number | null = null;
  longitude: number | null = null;
  accuracy: number | null = null;
  city: string | null = null;
  state: string | null = null;
  county: string | null = null;
  postalCode: string | null = null;
  backgroundUpdateIntervalSeconds: number | undefined = undefined;

  constructor() {
    makeObservable(this, {
      initRan: observable,
      locationPermission: observable,
      latitude: observable,
      longitude: observable,
      accuracy: observable,
      markInitRan: action,
    });
  }

  markInitRan(params: LocationParams | undefined): void {
    this.initRan = true;
    this.backgroundUpdateIntervalSeconds = params?.backgroundUpdateIntervalSeconds;
  }

  async initLocation(params?: LocationParams): Promise<void> {
    this.markInitRan(params);
  }

  getAdLocation(): AdLocation | undefined {
    if (this.latitude === null || this.longitude === null) return undefined;
    return { latitude: this.latitude, longitude: this.longitude, accuracy: this.accuracy };
  }
}

export const LocationStore = new LocationStoreClass();
