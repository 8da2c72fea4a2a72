/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from './createSampleApi';
import { BadRequestError, json, type Route } from './router';
import { sampleRoutes } from './routes';

/**
 * The sample routes plus four of the tests' own. /broken throws a plain Error and /refused a
 * BadRequestError, so both branches of the server's catch are reached; /echo reaches the parsing
 * of the body.
 */
const echoRoutes: Route[] = [
  ...sampleRoutes,
  {
    method: 'GET',
    path: '/articles/:id',
    // query is a URLSearchParams, so page is null in the answer when the address does not carry
    // it.
    handle: request => json({ id: request.params.id, page: request.query.get('page') }),
  },
  { method: 'POST', path: '/echo', handle: request => json({ got: request.json() }) },
  {
    method: 'GET',
    path: '/broken',
    handle: () => {
      // This text reaches the log only; the client gets the fixed "Sample route failed" with
      // status 500.
      throw new Error('sample data missing');
    },
  },
  {
    method: 'GET',
    path: '/refused',
    handle: () => {
      throw new BadRequestError('Token expired', 401);
    },
  },
];

let api: SampleApi;
/**
 * The log callback pushes into this one array, so it is emptied in place; lines left by an earlier
 * test would break the exact match on a single line.
 */
const logLines: string[] = [];

beforeEach(async () => {
  logLines.length = 0;
  // Port 0 lets the system pick a free port. A new server for each test also means that faults,
  // request log and sample state start empty.
  api = await createSampleApi({ port: 0, routes: echoRoutes, log: line => logLines.push(line) });
});

afterEach(async () => {
  // Done here and not in the tests that fake the clock, so real timers return even when such a
  // test fails halfway.
  jest.useRealTimers();
  // A test may have closed the server already; close() then hands back the same promise.
  await api.close();
});

// Delays run on the test's clock; the sockets keep theirs.
function useTestClock(): void {
  // setImmediate must stay real because untilDelayed waits with it, and a request needs real turns
  // of the event loop to cross its socket.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Until the server holds a request back: its delay is the one timer of the test's clock. */
async function untilDelayed(): Promise<void> {
  // Each real turn lets the request travel further, until the server's setTimeout lands on the
  // fake clock. Without a delaying fault in force for the request, nothing here would end the
  // loop.
  while (jest.getTimerCount() === 0) await new Promise(resolve => setImmediate(resolve));
}

/**
 * Reads the whole body before it returns, so tests can look at status, headers and text in any
 * order. An error status does not reject; only a failed connection does.
 */
async function get(path: string, init?: RequestInit) {
  const response = await fetch(`${api.url}${path}`, init);
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/**
 * The query is passed with its own question mark. A body left out sends none, which GET needs, as
 * fetch refuses a body there.
 */
function control(method: 'POST' | 'DELETE' | 'GET', query = '', body?: unknown) {
  return get(`/__control/faults${query}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('sample API', () => {
  it('listens on the loopback address it reports', () => {
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(api.url).toBe(`http://127.0.0.1:${api.port}`);
  });

  it('answers the health path', async () => {
    const answer = await get('/health');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual({ status: 'ok' });
  });

  // The errors are matched in part because some go on with the path, as in "No control endpoint
  // /__control/other". A known path with the wrong method gives 405, not 404.
  it.each([
    ['an unknown path', '/nowhere', 'GET', 404, 'No sample route for GET /nowhere'],
    ['a known path with another method', '/health', 'DELETE', 405, 'Method DELETE not allowed'],
    ['an unknown control endpoint', '/__control/other', 'GET', 404, 'No control endpoint'],
  ])('refuses %s', async (_case, path, method, status, error) => {
    const answer = await get(path, { method });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text).error).toContain(error);
  });

  it('hands route parameters and the query to the handler', async () => {
    // The URL's pathname keeps "a%20b" as it is, so the decoding to "a b" happens when the route
    // is matched. The page stays a text.
    const answer = await get('/articles/a%20b?page=2');
    expect(JSON.parse(answer.text)).toEqual({ id: 'a b', page: '2' });
  });

  // The message of a BadRequestError goes to the client with its status, 401 for /refused; the
  // body "{nope" fails only once the handler calls request.json().
  it.each([
    ['a handler that throws', '/broken', undefined, 500, 'Sample route failed'],
    ['a refusal from the handler', '/refused', undefined, 401, 'Token expired'],
    ['a body that is not JSON', '/echo', '{nope', 400, 'Request body is not valid JSON'],
  ])('answers %s with a JSON error', async (_case, path, body, status, error) => {
    const answer = await get(path, body === undefined ? undefined : { method: 'POST', body });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual({ error });
  });

  it('logs one line per answered request', async () => {
    await get('/health');
    // The server writes the line in the same run of code that ends the response, so it is there
    // when the client has the answer.
    expect(logLines).toEqual([expect.stringMatching(/^GET \/health 200 \d+ ms$/)]);
  });

  it('keeps a log of the answered requests that tells unrouted paths apart', async () => {
    await get('/health');
    await get('/articles/7?page=1');
    await get('/nowhere');
    await get('/health', { method: 'DELETE' });
    await get('/broken');
    // Sent last and missing from the list below: requests to the control endpoint are not kept.
    await control('GET');

    // Only /nowhere counts as unrouted. DELETE /health is refused too, but its path has a route,
    // and /articles/7 is kept without its query.
    expect(api.requests.list()).toEqual([
      { method: 'GET', path: '/health', status: 200, unrouted: false },
      { method: 'GET', path: '/articles/7', status: 200, unrouted: false },
      { method: 'GET', path: '/nowhere', status: 404, unrouted: true },
      { method: 'DELETE', path: '/health', status: 405, unrouted: false },
      { method: 'GET', path: '/broken', status: 500, unrouted: false },
    ]);
    api.requests.clear();
    expect(api.requests.list()).toEqual([]);
  });

  it('refuses to listen on an address other machines can reach', async () => {
    // The host is checked before a server is made, so the refused call leaves nothing to close.
    await expect(createSampleApi({ host: '0.0.0.0' })).rejects.toThrow(
      'The sample API listens on loopback addresses only, not on "0.0.0.0"',
    );
  });
});

describe('faults', () => {
  // Faults are looked up before routes, which is why /nowhere can answer 200. Its empty array is a
  // body of its own and does not give way to the default error.
  it.each([
    [
      'a status with a default body',
      { path: '/health', status: 503 },
      503,
      { error: 'Injected fault: status 503' },
    ],
    [
      'a status with its own body',
      { path: '/health', status: 401, body: { error: 'invalid_grant' } },
      401,
      { error: 'invalid_grant' },
    ],
    ['a status on a path that has no route', { path: '/nowhere', status: 200, body: [] }, 200, []],
    [
      'a fault for a route pattern',
      { path: '/articles/:id', status: 410 },
      410,
      { error: 'Injected fault: status 410' },
    ],
  ])('answers with %s', async (_case, fault, status, body) => {
    expect((await control('POST', '', fault)).status).toBe(201);
    // A fault is stored under its pattern but requested by a real path: /articles/:id becomes
    // /articles/7, while the other paths stay as they are.
    const path = fault.path.replace(':id', '7');
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual(body);
  });

  // Without a status the route's own 200 stays; with 502 only the status changes, and the body is
  // still the route's, cut in half.
  it.each([
    ['the route status', { path: '/health', malformed: true }, 200],
    ['the fault status', { path: '/health', malformed: true, status: 502 }, 502],
  ])('cuts the body short with %s', async (_case, fault, status) => {
    await control('POST', '', fault);
    const answer = await get('/health');
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // An empty text would fail to parse as well, so the length shows that part of the body did
    // arrive.
    expect(answer.text.length).toBeGreaterThan(0);
    expect(() => JSON.parse(answer.text)).toThrow(SyntaxError);
  });

  it('delays the answer and then answers normally', async () => {
    await control('POST', '', { path: '/health', delayMs: 250 });
    // Switched on after the control request, so only the delayed request meets the fake clock.
    useTestClock();
    let answered = false;
    const answer = get('/health').finally(() => (answered = true));

    await untilDelayed();
    // 249 ms is one short of the delay and must leave the request open; the single millisecond
    // after it reaches 250 and lets the answer go.
    await jest.advanceTimersByTimeAsync(249);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(JSON.parse((await answer).text)).toEqual({ status: 'ok' });
  });

  it('stops after the given number of requests', async () => {
    await control('POST', '', { path: '/health', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('/health')).status);
    // The first two requests use up times: 2, so the third gets the route's own answer.
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('applies a fault with a method to that method only', async () => {
    // The method is given in lower case and still meets a POST, so its case does not matter.
    await control('POST', '', { path: '/echo', method: 'post', status: 503 });
    expect((await get('/echo', { method: 'POST', body: '{}' })).status).toBe(503);
    expect((await get('/health')).status).toBe(200);
  });

  it('replaces the fault of the same path and lists what is in force', async () => {
    await control('POST', '', [
      { path: '/health', status: 500 },
      { path: '/nowhere', delayMs: 10 },
    ]);
    await control('POST', '', { path: '/health', status: 418 });
    const listed = JSON.parse((await control('GET')).text);
    // The new /health fault takes the old one's place in force but not in order: it now stands
    // last, behind /nowhere.
    expect(listed.faults).toEqual([
      { path: '/nowhere', delayMs: 10 },
      { path: '/health', status: 418 },
    ]);
    expect((await get('/health')).status).toBe(418);
  });

  it('clears every fault', async () => {
    await control('POST', '', [
      { path: '/health', status: 500 },
      { path: '/articles/:id', status: 500 },
    ]);
    expect((await control('DELETE')).status).toBe(204);
    expect((await get('/health')).status).toBe(200);
    expect((await get('/articles/1')).status).toBe(200);
  });

  it('clears the faults of one path', async () => {
    await control('POST', '', [
      { path: '/health', status: 500 },
      { path: '/articles/:id', status: 500 },
    ]);
    // The path is encoded to pass through the query whole, and it names the pattern as stored, not
    // a path such as /articles/1.
    await control('DELETE', `?path=${encodeURIComponent('/articles/:id')}`);
    expect((await get('/health')).status).toBe(500);
    expect((await get('/articles/1')).status).toBe(200);
  });

  it('takes faults from code as well', async () => {
    api.faults.add({ path: '/health', status: 504 });
    expect((await get('/health')).status).toBe(504);
    // The request above did not use the fault up: without times it stays until it is cleared.
    expect(api.faults.list()).toEqual([{ path: '/health', status: 504 }]);
    api.faults.clear();
    expect((await get('/health')).status).toBe(200);
  });

  it.each([
    ['a misspelt field', { path: '/health', delay: 100 }, 'Unknown fault fields: delay'],
    ['no path', { status: 500 }, 'Fault path must be a text starting with "/"'],
    ['a status out of range', { path: '/health', status: 99 }, 'Fault status must be'],
    ['a negative delay', { path: '/health', delayMs: -1 }, 'Fault delayMs must be'],
    ['zero times', { path: '/health', status: 500, times: 0 }, 'Fault times must be'],
    ['nothing to do', { path: '/health' }, 'A fault needs a status, a delayMs or malformed'],
    ['not an object', 'fail', 'A fault is a JSON object'],
  ])('refuses a fault with %s and keeps the others', async (_case, fault, error) => {
    // Put in force first, so the list at the end shows that a refused fault neither replaces nor
    // removes one, even for the same path.
    api.faults.add({ path: '/health', status: 500 });
    const answer = await control('POST', '', fault);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).error).toContain(error);
    expect(api.faults.list()).toEqual([{ path: '/health', status: 500 }]);
  });

  // A browser sends a text/plain post without a preflight, so the server's own look at the origin
  // has to refuse it. From the loopback page the body is parsed as JSON whatever its content type
  // says.
  it.each([
    ['a foreign site', 'https://example.com', 403],
    ['the browser build', 'http://127.0.0.1:4173', 201],
  ])('takes control requests from %s accordingly', async (_case, origin, status) => {
    const answer = await get('/__control/faults', {
      method: 'POST',
      headers: { origin, 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/health', status: 500 }),
    });
    expect(answer.status).toBe(status);
    expect(api.faults.list()).toHaveLength(status === 201 ? 1 : 0);
  });

  it('never applies a fault to the control endpoint', async () => {
    // Control paths are handled before faults are looked up; otherwise this fault would answer the
    // DELETE meant to clear it with 500.
    await control('POST', '', { path: '/__control/faults', status: 500 });
    expect((await control('DELETE')).status).toBe(204);
  });

  it('closes without waiting for a delayed answer', async () => {
    api.faults.add({ path: '/health', delayMs: 60_000 });
    useTestClock();
    // The catch is attached at once, so the rejection during close() is handled and pending
    // resolves to the error itself.
    const pending = fetch(`${api.url}/health`).catch((error: Error) => error);
    await untilDelayed();

    // The test's clock stands still, so only a close that drops the delay can end.
    await api.close();
    expect(await pending).toMatchObject({ message: 'fetch failed' });
  });
});

describe('CORS', () => {
  // null means that the header is missing. The last case begins like a loopback address but has
  // another hostname, so matching only the beginning would let it in.
  it.each([
    ['the browser build', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['the dev server on localhost', 'http://localhost:5173', 'http://localhost:5173'],
    ['a foreign site', 'https://example.com', null],
    ['a site posing as loopback', 'http://127.0.0.1.example.com', null],
  ])('answers %s', async (_case, origin, allowed) => {
    const answer = await get('/health', { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers a preflight without touching routes or faults', async () => {
    // Were faults consulted for OPTIONS, this one would turn the 204 below into a 500.
    api.faults.add({ path: '/echo', status: 500 });
    const answer = await get('/echo', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    expect(answer.headers.get('access-control-allow-headers')).toBe('content-type, authorization');
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    expect(api.faults.list()).toEqual([{ path: '/echo', status: 500 }]);
  });
});
