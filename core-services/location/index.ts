/*
 * Gathers the location store and the geo query helpers under one entry, importing the store itself
 * because a re-export creates no local name.
 */
import { LocationStore } from './LocationStore';

export { LocationStore, LocationStoreClass } from './LocationStore';
export type {
  AdLocation,
  CurrentPosition,
  LocationParams,
  PositionError,
  PositionFix,
} from './LocationStore';
export { GEO_API_DOCUMENT, formGeoApiQuery, roundCoordinate } from './geoQuery';
export type { GeoApiQuery, GeoPlace } from './geoQuery';

export const NerioCoreLocation = { LocationStore };
