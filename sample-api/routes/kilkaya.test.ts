/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { kilkayaRoutes } from './kilkaya';

let api: SampleApi;

beforeAll(async () => {
  // One server serves all cases here, since each posts a single hit and looks only at its own
  // answer.
  api = await createSampleApi({ port: 0, routes: kilkayaRoutes });
});

afterAll(async () => {
  await api.close();
});

/**
 * The fields every hit needs, without the kind l, so that each case adds its own and the case with
 * no kind can use this as it is.
 */
const common = { i: 'inst', dt: '2027-01-01T10:00:00.000Z', u: 'https://x.test/', c: 'app' };

/**
 * The fields travel in the query string and the body stays empty. The answer is read as text
 * because a 204 has no JSON to parse.
 */
async function post(fields: Record<string, string>) {
  const response = await fetch(`${api.url}/kilkaya?${new URLSearchParams(fields).toString()}`, {
    method: 'POST',
  });
  return { status: response.status, text: await response.text() };
}

describe('Kilkaya collector', () => {
  it.each([
    ['a page view', { ...common, l: 'p' }],
    ['a click with its target', { ...common, l: 'c', tu: 'https://x.test/a' }],
  ])('takes %s and answers with nothing', async (_name, fields) => {
    expect(await post(fields)).toEqual({ status: 204, text: '' });
  });

  // In the last case i and u are empty while dt and c are absent; the error lists both sorts as
  // missing.
  it.each([
    ['an unknown kind', { ...common, l: 'x' }, 'Hit kind l must be "p" or "c", not "x"'],
    ['no kind', common, 'Hit kind l must be "p" or "c", not null'],
    ['a click without target', { ...common, l: 'c' }, 'Hit is missing tu'],
    ['empty common fields', { l: 'p', i: '', u: '' }, 'Hit is missing i, dt, u, c'],
  ])('refuses %s', async (_name, fields, error) => {
    const answer = await post(fields);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ error });
  });
});
