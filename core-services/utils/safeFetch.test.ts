/*
 * Exercises safeFetch through the real fetchJson and fetchWithoutCookies by replacing only the
 * global fetch, so the checks cover the whole path from the request options to the resolved
 * object. Each test installs its own fake response. Failures are read from a mock logger that is
 * reset before each test, since safeFetch reports them as a log line and not as a rejection.
 */
import { NerioCoreLogger } from '../logger';

import { safeFetch } from './safeFetch';

/**
 * Carries just the members that fetchJson reads from a response. As in a real one, ok holds for
 * 200 to 299, and a header that is absent reads as null, not undefined.
 */
function answer(status: number, body: () => Promise<unknown>, etag?: string) {
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => (name === 'etag' ? (etag ?? null) : null) },
    json: body,
  };
}

const originalFetch = global.fetch;
const logger = jest.fn();

beforeEach(() => {
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
});
afterAll(() => {
  global.fetch = originalFetch;
  NerioCoreLogger.setLogger(undefined);
});

function serve(response: unknown): jest.Mock {
  const fetchMock = jest.fn(async () => response);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('safeFetch', () => {
  it('passes the options on and adds the ETag as cacheKey', async () => {
    const fetchMock = serve(answer(200, async () => ({ a: 1 }), '"v7"'));
    const options = { headers: { accept: 'application/json' } };
    await expect(safeFetch('https://api.example.test/x', options)).resolves.toEqual({
      a: 1,
      cacheKey: '"v7"',
    });
    // The match is exact: the caller's options arrive unchanged, plus the credentials that
    // fetchWithoutCookies fills in when none are given.
    expect(fetchMock).toHaveBeenCalledWith('https://api.example.test/x', {
      ...options,
      credentials: 'omit',
    });
  });

  it('lets a caller that asks for cookies have them', async () => {
    const fetchMock = serve(answer(200, async () => ({})));
    await safeFetch('https://api.example.test/x', { credentials: 'include' });
    expect(fetchMock).toHaveBeenCalledWith('https://api.example.test/x', {
      credentials: 'include',
    });
  });

  it('yields the JSON of an error status, with a null cacheKey without ETag', async () => {
    serve(answer(503, async () => ({ error: 'busy' })));
    await expect(safeFetch('https://api.example.test/x')).resolves.toEqual({
      error: 'busy',
      cacheKey: null,
    });
  });

  // Offline, or with the server down, a request is expected to fail: a warning, which files no
  // crash report.
  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed')), 'warn'],
    [
      'the body is not JSON',
      async () => answer(502, () => Promise.reject(new SyntaxError('Unexpected token <'))),
      'warn',
    ],
    ['the JSON is not an object', async () => answer(200, async () => [1, 2]), 'warn'],
  ])(
    'resolves to nothing when %s, logging the address without its query at %s level',
    async (_c, reply, level) => {
      // The three replies reach different exits: a rejected fetch gives kind 'network', a rejected
      // json() gives 'unreadable', and the array parses well but fails isJsonRecord.
      global.fetch = jest.fn(reply) as unknown as typeof fetch;
      await expect(safeFetch('https://api.example.test/x?token=secret')).resolves.toBeUndefined();
      expect(logger).toHaveBeenCalledTimes(1);
      expect(logger.mock.calls[0]?.[0]).toBe(level);
      const line = String(logger.mock.calls[0]?.[1]);
      expect(line).toContain('https://api.example.test/x');
      expect(line).not.toContain('secret');
    },
  );
});
