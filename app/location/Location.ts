/*
 * Holds the reader's position and the city and region that a web service names for it. Starting
 * asks for the permission and takes a first fix; after that, each return to the foreground may
 * take another once the last good one is old enough. A fix replaces the stored point only when
 * there is none or the reader has moved far enough, and each replacement asks the service for the
 * place again. A failed fix empties point and place, and a refused permission also stops later
 * fixes.
 */
import Geolocation, {
  type GeolocationError,
  type GeolocationResponse,
} from '@react-native-community/geolocation';
import { action, configure, makeObservable, observable } from 'mobx';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { deploymentSettings } from '@app/config';
import { FetchError, NetworkError, fetchData, toJson, withQuery } from '@app/http';
import { Logger } from '@app/logging';
import { isAndroid } from '@app/platform';

import { distanceKm, toFourSignificantDigits } from './geometry';

// MobX then warns about changes to observed fields outside an action, so they are written only in
// storePoint, setPlace and clearPosition. The setting holds for the app's whole MobX instance.
configure({ enforceActions: 'always' });

const log = new Logger('LocationStore');

const FIRST_FIX_TIMEOUT_MS = 2000;
const REFRESH_FIX_TIMEOUT_MS = 8000;
const REFRESH_AFTER_SECONDS = 300;
const UPDATE_AFTER_KM = 5;
const PERMISSION_DENIED = 1;

export interface AdLocation {
  latitude: number;
  longitude: number;
}

async function hasLocationPermission(): Promise<boolean> {
  // Before Android 6 the permission comes with the installation.
  if (typeof Platform.Version === 'number' && Platform.Version < 23) return true;
  const permission = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  // Checking first means a reader who has already agreed is not asked again.
  if ((await check(permission)) === RESULTS.GRANTED) return true;
  return (await request(permission)) === RESULTS.GRANTED;
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * A missing or null name is a valid answer and ends up as undefined; a number, for instance, makes
 * the whole answer fail.
 */
function isPlaceName(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

// The request's URL holds the reader's position, so the log names only the kind of failure.
function approximationFailure(failure: unknown): string {
  if (failure instanceof FetchError) return `answered ${failure.statusCode}`;
  if (failure instanceof NetworkError) return 'got no answer';
  return failure instanceof Error ? failure.message : String(failure);
}

const nowInSeconds = () => Date.now() / 1000;

/** The reader's approximate position for ads and audience data; Android only. */
export class Location {
  /** The point at which the approximation service was last asked. */
  latitude: number | undefined = undefined;
  longitude: number | undefined = undefined;
  /**
   * Can lag behind the point: the old place stays until an answer about the new point arrives, and
   * also when that request fails.
   */
  city: string | undefined = undefined;
  region: string | undefined = undefined;
  /** Metres, of the last fix that differed from the stored point. */
  accuracy: number | undefined = undefined;
  /**
   * True once the first fix has succeeded or failed; until then activations are ignored, so they
   * cannot compete with the start.
   */
  initRan = false;
  /** False once the reader refused the permission, until the app restarts. */
  permission = true;
  /** Seconds since the epoch of the last fix after the first; 0 before. */
  lastUpdated = 0;
  // Only the answer about the point stored last may name the place.
  private approximationRound = 0;

  /**
   * The fields not listed here, such as accuracy and permission, are plain: they can be set
   * outside an action, but observers do not react to them.
   */
  constructor() {
    makeObservable<Location, 'storePoint' | 'setPlace' | 'clearPosition'>(this, {
      latitude: observable,
      longitude: observable,
      city: observable,
      region: observable,
      storePoint: action,
      setPlace: action,
      clearPosition: action,
    });
    AppState.addEventListener('change', state => this.onAppStateChange(state));
  }

  /** Asks for the permission and takes the first fix; settles when that is done. */
  async init(): Promise<void> {
    if (!isAndroid()) return;
    let granted: boolean;
    try {
      granted = await hasLocationPermission();
    } catch (failure) {
      log.error('Checking the location permission failed:', String(failure));
      granted = false;
    }
    if (!granted) {
      this.permission = false;
      return;
    }
    // Resolves on failure too, so a caller waiting for the start is never left hanging. It does
    // not wait for the place name.
    await new Promise<void>(resolve => {
      this.requestFix(
        FIRST_FIX_TIMEOUT_MS,
        position => {
          // Set before handleFix, which records the time of a fix only when this is true.
          this.initRan = true;
          this.handleFix(position);
          resolve();
        },
        error => {
          this.handleError(error);
          this.initRan = true;
          resolve();
        },
      );
    });
  }

  getAdLocation(): AdLocation | undefined {
    const { latitude, longitude } = this;
    // Compared with undefined because 0 is a valid coordinate.
    return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  }

  private onAppStateChange(state: AppStateStatus): void {
    if (state !== 'active' || !this.initRan || !this.permission) return;
    if (nowInSeconds() - this.lastUpdated <= REFRESH_AFTER_SECONDS) return;
    this.requestFix(
      REFRESH_FIX_TIMEOUT_MS,
      position => this.handleFix(position),
      error => this.handleError(error),
    );
  }

  // The library never shows the system's location-services dialog, which is what we want.
  private requestFix(
    timeout: number,
    onFix: (position: GeolocationResponse) => void,
    onError: (error: GeolocationError) => void,
  ): void {
    try {
      Geolocation.getCurrentPosition(onFix, onError, { enableHighAccuracy: true, timeout });
    } catch (failure) {
      // A throw from the library takes the same path as a reported failure, so init still settles.
      // Code 2 leaves the permission as it was.
      onError({
        code: 2,
        message: String(failure),
        PERMISSION_DENIED,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      });
    }
  }

  private handleFix(position: GeolocationResponse): void {
    const { latitude, longitude, accuracy } = position.coords ?? {};
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
      log.error('The position service gave a fix without usable coordinates; ignored');
      return;
    }
    // Recorded before the comparisons, so even a fix at the same point puts off the next one for
    // 300 s.
    if (this.initRan) this.lastUpdated = nowInSeconds();
    if (this.latitude === undefined && this.longitude === undefined) {
      this.updateLocation(latitude, longitude);
      return;
    }
    if (latitude === this.latitude && longitude === this.longitude) return;
    this.accuracy = accuracy;
    if (this.latitude === undefined || this.longitude === undefined) return;
    // Measured from the stored point, so short moves add up: two steps of 3 km in one direction
    // make 6 km and trigger an update.
    if (distanceKm(this.latitude, this.longitude, latitude, longitude) > UPDATE_AFTER_KM) {
      this.updateLocation(latitude, longitude);
    } else {
      log.info('no need to update... location changed less than 5km');
    }
  }

  private handleError(error: GeolocationError): void {
    log.error('Getting the position failed:', error?.code, error?.message);
    if (error?.code === PERMISSION_DENIED) this.permission = false;
    this.clearPosition();
  }

  private updateLocation(latitude: number, longitude: number): void {
    this.storePoint(latitude, longitude);
    // Read after storePoint has raised it, for example from 0 to 1. Read earlier, it would never
    // match and every answer would be dropped.
    const round = this.approximationRound;
    const path = withQuery('/v1/location/approximation', {
      lon: toFourSignificantDigits(longitude),
      lat: toFourSignificantDigits(latitude),
    });
    fetchData(`${deploymentSettings.hosts.locationApproximation}${path}`)
      .then(response => toJson<unknown>(response))
      .then(answer => {
        // A newer point or a failed fix has raised the counter since, so this answer is about a
        // place the reader may have left.
        if (round !== this.approximationRound) return;
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
          throw new Error('the answer is not an object');
        }
        const { city, region } = answer as Record<string, unknown>;
        if (!isPlaceName(city) || !isPlaceName(region)) {
          throw new Error('city or region is not a text');
        }
        this.setPlace(city ?? undefined, region ?? undefined);
      })
      .catch((failure: unknown) =>
        log.warn(
          `Location approximation failed, keeping the place: ${approximationFailure(failure)}`,
        ),
      );
  }

  private storePoint(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.approximationRound += 1;
  }

  /**
   * Both are replaced together, so an answer without a region also removes the old one.
   */
  private setPlace(city: string | undefined, region: string | undefined): void {
    this.city = city;
    this.region = region;
  }

  private clearPosition(): void {
    this.latitude = undefined;
    this.longitude = undefined;
    this.accuracy = undefined;
    this.city = undefined;
    this.region = undefined;
    // Keeps an answer still on its way from bringing a place back after the point is gone.
    this.approximationRound += 1;
  }
}
