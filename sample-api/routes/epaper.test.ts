/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { epaperRoutes } from './epaper';
import { sampleSessionValue } from './session';

let api: SampleApi;

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: epaperRoutes });
});

afterAll(async () => {
  await api.close();
});

const session = (sub: string) => ({
  Cookie: `QZTOKENPROD=${sampleSessionValue(sub, Date.now() + 60 * 60_000)}`,
});
const tokenUrl = () => `${api.url}/sorvu/api/v2/news/v2/papers/native/jwt`;

describe('sample e-paper', () => {
  it('gives a subscriber a token shaped like a JWT', async () => {
    const answer = await fetch(tokenUrl(), { headers: session('sample-subscriber') });
    expect(answer.status).toBe(200);
    const token = await answer.text();
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
    const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
    expect(payload).toMatchObject({ sub: 'sample-subscriber', product: 'pellavo' });
  });

  it.each([
    ['a reader without rights', session('sample-reader')],
    ['no session', {}],
  ])('refuses %s with 403', async (_case, headers) => {
    expect((await fetch(tokenUrl(), { headers })).status).toBe(403);
  });

  it('draws a cover at the width asked for, in its product and date', async () => {
    const answer = await fetch(`${api.url}/epaper/covers/pellavo-lumeri-2025-11-28.svg?width=380`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await answer.text();
    expect(svg).toMatch(/width="380" height="500"/);
    expect(svg).toContain('Lumeri');
    expect(svg).toContain('28.11.2025');
  });

  it.each(['/epaper/covers/tuntematon-2025-11-28.svg', '/epaper/editions/pellavo-2025-1-1'])(
    'has no %s',
    async path => {
      expect((await fetch(`${api.url}${path}`)).status).toBe(404);
    },
  );

  it('shows an edition as a page of the reader', async () => {
    const answer = await fetch(`${api.url}/epaper/editions/pellavo-2025-12-01`);
    await expect(answer.text()).resolves.toContain('<h1>Pellavo 1.12.2025</h1>');
  });
});
