import { isJsonRecord } from '../utils';

/** The place the geo API names for a point. */
export interface GeoPlace {
  city: string | null;
  state: string | null;
  county: string | null;
  postalCode: string | null;
}

export interface GeoApiQuery {
  query: string;
  variables: { lat: number; lng: number };
}

// The point travels as variables: the document is a constant, so no number is ever spliced in.
export const GEO_API_DOCUMENT =
  'query GetPointLocation($lat: Float!, $lng: Float!) { getPointLocation(lat: $lat, lng: $lng) { coordinates { latitude longitude } location { city state county postalCode } } }';

/**
 * A coordinate to four significant digits, as the app's own location store sends it: the geo
 * API needs the town, not the doorstep.
 */
export function roundCoordinate(value: number): number {
  return Number(value.toPrecision(4));
}

/** The request body for a point. */
export function formGeoApiQuery(latitude: number, longitude: number): GeoApiQuery {
  return {
    query: GEO_API_DOCUMENT,
    variables: { lat: roundCoordinate(latitude), lng: roundCoordinate(longitude) },
  };
}

const PLACE_FIELDS = ['city', 'state', 'county', 'postalCode'] as const;

/** The place of a geo answer, or undefined when the answer does not hold one. */
export function placeOf(answer: unknown): GeoPlace | undefined {
  if (!isJsonRecord(answer) || !isJsonRecord(answer.data)) return undefined;
  const point = answer.data.getPointLocation;
  if (!isJsonRecord(point) || !isJsonRecord(point.location)) return undefined;
  const { location } = point;
  const place: GeoPlace = { city: null, state: null, county: null, postalCode: null };
  for (const field of PLACE_FIELDS) {
    const value = location[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return undefined;
    place[field] = value;
  }
  return place;
}
