/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { GEO_GRAPHQL_PATH, geoRoutes } from './geo';

let api: SampleApi;

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: geoRoutes });
});

afterAll(async () => {
  await api.close();
});

/**
 * Asks for the city alone, yet the expected answer below holds the full place and its coordinates:
 * the sample doesn't cut its answer down to the selected fields.
 */
const DOCUMENT =
  'query GetPointLocation($lat: Float!, $lng: Float!) { getPointLocation(lat: $lat, lng: $lng) { location { city } } }';

/**
 * Takes `unknown` so that the refusal cases can send malformed bodies. Status and body come back
 * together, letting one `toEqual` check both.
 */
async function ask(body: unknown) {
  const response = await fetch(`${api.url}${GEO_GRAPHQL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Refusals are parsed the same way, so they have to be JSON too.
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('geo API', () => {
  it('names the sample place nearest the point of the variables', async () => {
    // The coordinates come back exactly as sent, beside the place found.
    const answer = await ask({ query: DOCUMENT, variables: { lat: 61.5, lng: 23.76 } });
    expect(answer).toEqual({
      status: 200,
      body: {
        data: {
          getPointLocation: {
            coordinates: { latitude: 61.5, longitude: 23.76 },
            location: {
              city: 'Tampere',
              state: 'Pirkanmaa',
              county: 'Tampereen seutukunta',
              postalCode: '33100',
            },
          },
        },
      },
    });
  });

  // Each case breaks one rule: in the last, both numbers are fine and just the query is absent, so
  // its message must be about the query.
  it.each([
    [
      'a point written into the document',
      { query: 'query { getPointLocation(lat: 61.5, lng: 23.76) { location { city } } }' },
      'getPointLocation takes its point as the variables $lat and $lng',
    ],
    [
      'variables that are not numbers',
      { query: DOCUMENT, variables: { lat: '61.5', lng: 23.76 } },
      'Variables "$lat" and "$lng" must be numbers within range',
    ],
    ['no query', { variables: { lat: 1, lng: 2 } }, 'Body has no query text'],
  ])('refuses %s', async (_case, body, message) => {
    // A refusal is a 400 with `data` null and exactly one error.
    expect(await ask(body)).toEqual({ status: 400, body: { data: null, errors: [{ message }] } });
  });
});
