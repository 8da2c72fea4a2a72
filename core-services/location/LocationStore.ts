import Geolocation, {
  type GeolocationOptions,
  type GeolocationResponse,
} from '@react-native-community/geolocation';
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import { cmpStore } from '../cmp';
import { ConfigStore, endpoints } from '../config';
import { logError, logInfo, logWarn } from '../logger';
import { platformKey } from '../platform';
import { errorTextForLog } from '../redact';
import { fetchJson, isJsonRecord, type JsonRecord } from '../utils';

import '../stores/configureStores';

import { formGeoApiQuery, placeOf } from './geoQuery';

export interface LocationParams {
  backgroundUpdateIntervalSeconds?: number;
}

/** Where an ad request says the reader is; the accuracy is never passed on. */
export interface AdLocation {
  latitude: number;
  longitude: number;
  accuracy: -1;
}

/** A position fix as the geolocation service gives it. */
export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
}

/** What the geolocation service reports instead of a fix. */
export interface PositionError {
  code: number;
  message?: string;
}

export interface CurrentPosition {
  geoApiResponse: JsonRecord | undefined;
  location: GeolocationResponse;
}

const DEFAULT_OPTIONS: GeolocationOptions = { enableHighAccuracy: true, timeout: 30000 };
const PERMISSION_DENIED = 1;
const SETTINGS_NOT_SATISFIED = 5;

const nowInSeconds = () => Date.now() / 1000;

function locationPermissionName(): Permission {
  return platformKey() === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The reader's place for the library's ads; dormant until `initLocation`. */
export class LocationStoreClass {
  initRan = false;
  locationPermission = false;
  /** Seconds since the epoch of the last geo lookup. */
  lastUpdated = 0;
  latitude: number | null = null;
  longitude: number | null = null;
  accuracy: number | null = null;
  city: string | null = null;
  state: string | null = null;
  county: string | null = null;
  postalCode: string | null = null;
  backgroundUpdateIntervalSeconds: number | undefined = undefined;
  /** The geo API's last answer. */
  locationDataObject: JsonRecord | undefined = undefined;
  readonly appStateListener: NativeEventSubscription;
  // The rounded point that `locationDataObject` answers: a fix that rounds to it asks nothing.
  private answeredPoint: string | undefined = undefined;

  constructor() {
    makeObservable<LocationStoreClass, 'keepGeoAnswer' | 'forgetPosition'>(this, {
      initRan: observable,
      locationPermission: observable,
      lastUpdated: observable,
      latitude: observable,
      longitude: observable,
      accuracy: observable,
      city: observable,
      state: observable,
      county: observable,
      postalCode: observable,
      backgroundUpdateIntervalSeconds: observable,
      locationDataObject: observableRef,
      markInitRan: action,
      setLocationPermission: action,
      setLastUpdated: action,
      storeFix: action,
      successHandler: action,
      errorHandler: action,
      keepGeoAnswer: action,
      forgetPosition: action,
    });
    this.appStateListener = AppState.addEventListener('change', state =>
      this.handleAppStateChange(state),
    );
    // Consent withdrawn takes the precise position away at once, not at the next fix.
    reaction(
      () => cmpStore.adLocationPermission,
      allowed => {
        if (!allowed) this.forgetPosition();
      },
    );
  }

  markInitRan(params: LocationParams | undefined): void {
    this.backgroundUpdateIntervalSeconds = params?.backgroundUpdateIntervalSeconds;
    this.initRan = true;
  }

  setLocationPermission(granted: boolean): void {
    this.locationPermission = granted;
  }

  setLastUpdated(seconds: number): void {
    this.lastUpdated = seconds;
  }

  storeFix(latitude: number, longitude: number, accuracy: number | null): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.accuracy = accuracy;
  }

  /** Checks the permission without asking and takes a fix when it is held. */
  async initLocation(params?: LocationParams): Promise<void> {
    this.markInitRan(params);
    try {
      const granted = (await this.getLocationPermission()) === RESULTS.GRANTED;
      this.setLocationPermission(granted);
      if (granted) await this.getCurrentPosition();
    } catch {
      logInfo('Error getting location:');
    }
  }

  /** Shows the system's dialog when the platform still may. */
  async requestPermission(): Promise<PermissionStatus> {
    const result = await request(locationPermissionName());
    const granted = result === RESULTS.GRANTED;
    this.setLocationPermission(granted);
    if (granted) await this.getCurrentPosition();
    return result;
  }

  getLocationPermission(): Promise<PermissionStatus> {
    return check(locationPermissionName());
  }

  /** Precise location needs the reader's consent as well as the system's permission. */
  private preciseLocationAllowed(): boolean {
    return cmpStore.adLocationPermission;
  }

  /** One fix, looked up in the geo API unless told not to; never rejects. */
  async getCurrentPosition(
    withGeoLookup = true,
    options: GeolocationOptions = DEFAULT_OPTIONS,
  ): Promise<CurrentPosition | undefined> {
    if (!this.preciseLocationAllowed()) {
      logInfo('No consent to precise location; no position taken');
      return undefined;
    }
    let status: PermissionStatus;
    try {
      status = await this.getLocationPermission();
    } catch (failure) {
      logError('Checking the location permission failed:', errorTextForLog(failure));
      return undefined;
    }
    if (status !== RESULTS.GRANTED) {
      this.errorHandler({ code: PERMISSION_DENIED, message: `permission ${status}` });
      return undefined;
    }
    const outcome = await new Promise<{ fix: GeolocationResponse } | { error: PositionError }>(
      resolve => {
        try {
          Geolocation.getCurrentPosition(
            fix => resolve({ fix }),
            error => resolve({ error }),
            options,
          );
        } catch (failure) {
          resolve({ error: { code: 2, message: errorTextForLog(failure) } });
        }
      },
    );
    if ('error' in outcome) {
      this.errorHandler(outcome.error);
      return undefined;
    }
    return this.takeFix(outcome.fix, withGeoLookup);
  }

  private async takeFix(
    fix: GeolocationResponse,
    withGeoLookup: boolean,
  ): Promise<CurrentPosition | undefined> {
    const { latitude, longitude, accuracy } = fix.coords ?? {};
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
      logError('The position service gave a fix without usable coordinates; ignored');
      return undefined;
    }
    let geoApiResponse: JsonRecord | undefined;
    if (withGeoLookup && latitude !== 0 && longitude !== 0) {
      geoApiResponse = await this.queryGeoApi(fix);
      if (geoApiResponse) this.successHandler(geoApiResponse);
    }
    // Consent may have gone while the fix or the lookup was under way.
    if (!this.preciseLocationAllowed()) return undefined;
    const metres = typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : null;
    this.storeFix(latitude, longitude, metres);
    return { geoApiResponse, location: fix };
  }

  /** The geo API's answer for the fix, from the cache when the rounded point is the same. */
  async queryGeoApi(fix: PositionFix): Promise<JsonRecord | undefined> {
    if (!this.preciseLocationAllowed()) {
      logInfo('No consent to precise location; no geo lookup');
      return undefined;
    }
    if (this.initRan) this.setLastUpdated(nowInSeconds());
    this.setLocationPermission(true);
    const body = formGeoApiQuery(fix.coords.latitude, fix.coords.longitude);
    const point = `${body.variables.lat},${body.variables.lng}`;
    if (point === this.answeredPoint && this.locationDataObject !== undefined) {
      return this.locationDataObject;
    }
    const result = await fetchJson(endpoints(ConfigStore.isProd).geoApi, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The point is in the body only, so neither the address nor the reason shows it.
    if (result.kind === 'network') {
      logWarn('Error fetching location from geo api:', result.reason);
      return this.locationDataObject;
    }
    if (result.kind === 'unreadable') {
      return this.geoLookupFailed(`answered ${result.status}, ${result.reason}`);
    }
    if (!result.ok) return this.geoLookupFailed(`answered ${result.status}`);
    if (!isJsonRecord(result.body) || placeOf(result.body) === undefined) {
      return this.geoLookupFailed('the answer holds no location');
    }
    this.keepGeoAnswer(point, result.body);
    return result.body;
  }

  // A failed lookup answers the last good one, so the place stays as it was.
  private geoLookupFailed(problem: string): JsonRecord | undefined {
    logError('Error fetching location from geo api:', problem);
    return this.locationDataObject;
  }

  private keepGeoAnswer(point: string, answer: JsonRecord): void {
    this.answeredPoint = point;
    this.locationDataObject = answer;
  }

  successHandler(answer: unknown): void {
    this.locationPermission = true;
    const place = placeOf(answer);
    if (place === undefined) {
      logError('The geo api answer holds no location; the place stays');
      return;
    }
    this.city = place.city;
    this.state = place.state;
    this.county = place.county;
    this.postalCode = place.postalCode;
  }

  errorHandler(error: PositionError): void {
    logInfo('Getting the position failed:', error?.code, errorTextForLog(error?.message ?? ''));
    if (error?.code === PERMISSION_DENIED || error?.code === SETTINGS_NOT_SATISFIED) {
      this.locationPermission = false;
    }
    this.forgetPosition();
  }

  private forgetPosition(): void {
    this.latitude = null;
    this.longitude = null;
    this.accuracy = null;
    this.city = null;
    this.county = null;
    this.postalCode = null;
    this.state = null;
  }

  handleAppStateChange(state: AppStateStatus): void {
    if (state !== 'active' || !this.initRan || !this.locationPermission) return;
    const interval = this.backgroundUpdateIntervalSeconds;
    if (interval === undefined) return;
    if (nowInSeconds() - this.lastUpdated > interval) void this.getCurrentPosition();
  }

  /** The position for an ad request; only with the permission and the consent. */
  getAdLocation(): AdLocation | undefined {
    if (!this.locationPermission || !this.preciseLocationAllowed()) return undefined;
    if (this.latitude === null || this.longitude === null) return undefined;
    return { latitude: this.latitude, longitude: this.longitude, accuracy: -1 };
  }
}

export const LocationStore = new LocationStoreClass();
