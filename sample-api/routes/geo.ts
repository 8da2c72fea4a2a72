import { json, type Route, type SampleRequest, type SampleResponse } from '../router';

import { nearestPlace } from './places';

export const GEO_GRAPHQL_PATH = '/geo/graphql';

// The core library's geo API: one GraphQL field, getPointLocation(lat, lng). The sample takes the
// point from the variables only; a point written into the document is refused, as the library
// must never build documents from values.
const POINT_FIELD = /getPointLocation\s*\(\s*lat:\s*\$lat\s*,\s*lng:\s*\$lng\s*\)/;

function graphqlError(message: string, status = 400): SampleResponse {
  return json({ data: null, errors: [{ message }] }, status);
}

function coordinate(value: unknown, limit: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : undefined;
}

function pointLocation(request: SampleRequest): SampleResponse {
  const body = request.json() as { query?: unknown; variables?: unknown } | null;
  if (typeof body?.query !== 'string') return graphqlError('Body has no query text');
  if (!POINT_FIELD.test(body.query)) {
    return graphqlError('getPointLocation takes its point as the variables $lat and $lng');
  }
  const variables = (body.variables ?? {}) as { lat?: unknown; lng?: unknown };
  const lat = coordinate(variables.lat, 90);
  const lng = coordinate(variables.lng, 180);
  if (lat === undefined || lng === undefined) {
    return graphqlError('Variables "$lat" and "$lng" must be numbers within range');
  }
  const place = nearestPlace(lat, lng);
  return json({
    data: {
      getPointLocation: {
        coordinates: { latitude: lat, longitude: lng },
        location: {
          city: place.city,
          state: place.region,
          county: place.county,
          postalCode: place.postalCode,
        },
      },
    },
  });
}

export const geoRoutes: Route[] = [
  { method: 'POST', path: GEO_GRAPHQL_PATH, handle: pointLocation },
];
