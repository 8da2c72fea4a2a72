/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { accountLinkingRoutes } from './accountLinking';
import { sampleSessionValue } from './session';

let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below is built from `api.url`.
  api = await createSampleApi({ port: 0, routes: accountLinkingRoutes });
});

afterAll(async () => {
  await api.close();
});

const V2 = '/sorvu/api/v2';
/**
 * Made anew for each request, with a time one hour ahead (60 * 60,000 ms) in the cookie value.
 */
const session = (sub: string) => ({
  Cookie: `QZTOKENPROD=${sampleSessionValue(sub, Date.now() + 60 * 60_000)}`,
});

/**
 * The body is parsed for refusals too, which works because the route sends its 401 and 404 answers
 * as JSON.
 */
async function linkingDataOf(sub: string) {
  const answer = await fetch(`${api.url}${V2}/user/linking`, { headers: session(sub) });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

function postLink(sub: string, body: unknown) {
  return fetch(`${api.url}${V2}/user/linking`, {
    method: 'POST',
    headers: { ...session(sub), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('sample account linking', () => {
  it('hands the group account its signed linking data, and no one else', async () => {
    const group = await linkingDataOf('sample-group');
    // An HMAC-SHA256 is 32 bytes, which base64url writes as 43 characters without padding, all
    // within the pattern's letters, digits, "_" and "-".
    expect(group).toEqual({
      status: 200,
      body: {
        accountId: 'C-2002',
        companyName: 'Konepaja Oy',
        allowedDomains: ['konepaja.example'],
        sign: expect.stringMatching(/^[\w-]{20,}$/),
      },
    });
    // A valid session without linking data gets 404, while a request with no session stops earlier
    // with 401.
    expect((await linkingDataOf('sample-subscriber')).status).toBe(404);
    expect((await fetch(`${api.url}${V2}/user/linking`)).status).toBe(401);
  });

  it('links a personal account whose verified address is on an allowed domain', async () => {
    // One account fetches the data and another posts it back unchanged. The signature covers the
    // account id and the domain list in order, so both must survive the round trip through JSON.
    const { body } = await linkingDataOf('sample-group');
    const answer = await postLink('sample-employee', body);
    expect(answer.status).toBe(200);
    await expect(answer.json()).resolves.toEqual({ status: 'linked', accountId: 'C-2002' });
  });

  // Each row gives the case, who posts, how the signed data is altered and the expected status.
  // The signature is checked before the reader, so the 400 rows use the employee, who could link
  // with untouched data. An empty `sign` is still a string: it passes the shape check and fails
  // the comparison. The 403 rows leave the data intact to reach the later checks.
  it.each<[string, string, (data: Record<string, unknown>) => unknown, number]>([
    [
      'a changed domain list',
      'sample-employee',
      data => ({ ...data, allowedDomains: ['example.test'] }),
      400,
    ],
    ['no signature', 'sample-employee', data => ({ ...data, sign: '' }), 400],
    ['an address outside the domains', 'sample-reader', data => data, 403],
    ['a group account', 'sample-group', data => data, 403],
  ])('refuses %s', async (_case, sub, change, status) => {
    const { body } = await linkingDataOf('sample-group');
    expect((await postLink(sub, change(body))).status).toBe(status);
  });

  // The answer is plain text, not JSON: "false" means taken. The second row holds because both
  // sides are lowercased before comparing.
  it.each([
    ['tiina.tyontekija@konepaja.example', 'false'],
    ['TIINA.TYONTEKIJA@konepaja.example', 'false'],
    ['uusi.tyontekija@konepaja.example', 'true'],
  ])('tells whether %s is free: %s', async (address, free) => {
    const answer = await fetch(
      `${api.url}${V2}/registration/availability/email/${encodeURIComponent(address)}`,
    );
    await expect(answer.text()).resolves.toBe(free);
  });

  it('updates the rights of a reader with a session only', async () => {
    const url = `${api.url}/qvr-public-api/update-rights`;
    expect((await fetch(url, { method: 'POST', headers: session('sample-employee') })).status).toBe(
      200,
    );
    expect((await fetch(url, { method: 'POST' })).status).toBe(401);
  });
});
