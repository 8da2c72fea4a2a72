import { BadRequestError, json, type Route } from '../router';

// The maker's approximation service names the nearest city and region; the sample knows a few.
const places = [
  { lat: 60.17, lon: 24.94, city: 'Helsinki', region: 'Uusimaa' },
  { lat: 61.5, lon: 23.76, city: 'Tampere', region: 'Pirkanmaa' },
  { lat: 60.45, lon: 22.27, city: 'Turku', region: 'Varsinais-Suomi' },
  { lat: 65.01, lon: 25.47, city: 'Oulu', region: 'Pohjois-Pohjanmaa' },
];

function coordinate(text: string | null, name: string, limit: number): number {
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
      const nearest = places.reduce((best, place) =>
        Math.hypot(place.lat - lat, place.lon - lon) < Math.hypot(best.lat - lat, best.lon - lon)
          ? place
          : best,
      );
      return json({ city: nearest.city, region: nearest.region });
    },
  },
];
