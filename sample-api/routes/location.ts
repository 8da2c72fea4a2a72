/*
 * Names the city and region nearest to a latitude and longitude, once both prove to be numbers in
 * range.
 */
import { BadRequestError, json, type Route } from '../router';

import { nearestPlace } from './places';

// The maker's approximation service names the nearest city and region.
function coordinate(text: string | null, name: string, limit: number): number {
  // Number would turn a blank text into 0, a valid coordinate, so missing and blank values become
  // NaN and are refused below. The limits themselves pass.
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new BadRequestError(`Query "${name}" must be a number from -${limit} to ${limit}`);
  }
  return value;
}

export const locationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/location/approximation',
    handle: request => {
      const lat = coordinate(request.query.get('lat'), 'lat', 90);
      const lon = coordinate(request.query.get('lon'), 'lon', 180);
      const nearest = nearestPlace(lat, lon);
      return json({ city: nearest.city, region: nearest.region });
    },
  },
];
