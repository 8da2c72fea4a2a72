import { DEAD_END } from './deadEnd';
import { addressOf, opened, startFile } from './openedPorts';

// A unit test reaches only the servers it opened itself. Every configured host points at the sample
// API's default port, which a developer's `npm start` may hold: a request that goes there would
// pass or fail by what else runs on the machine. So fetch answers only loopback ports that a server
// of this test file listened on; any other request is refused at once and fails the test, named by
// its address. The set-up's own dead end for the analytics copies is refused quietly, as the closed
// port it stands for would be.

startFile();

interface Refusal {
  method: string;
  address: string;
}

let inTest = false;
const refused = { test: [] as Refusal[], outside: [] as Refusal[] };

function methodOf(input: unknown, init: RequestInit | undefined): string {
  const method = init?.method ?? (input as { method?: unknown } | undefined)?.method;
  return typeof method === 'string' ? method.toUpperCase() : 'GET';
}

const realFetch = globalThis.fetch;
globalThis.fetch = function guardedFetch(input, init) {
  const url = addressOf(input);
  if (!url || opened(url)) return realFetch(input, init);
  // The query may carry a token; the path names the request well enough.
  const address = `${url.origin}${url.pathname}`;
  if (url.origin !== DEAD_END) {
    (inTest ? refused.test : refused.outside).push({ method: methodOf(input, init), address });
  }
  return Promise.reject(new TypeError(`fetch failed: ${address} is not a server this test opened`));
};

function report(refusals: Refusal[], where: string): void {
  const lines = refusals.splice(0).map(({ method, address }) => `  ${method} ${address}`);
  if (lines.length === 0) return;
  throw new Error(
    `Requests sent ${where} to addresses no server of the test listens on (start the sample ` +
      `API on a free port, or stand in for fetch):\n${lines.join('\n')}`,
  );
}

beforeEach(() => {
  inTest = true;
  report(refused.outside, 'while the file loaded, in a hook outside a test or after a test');
});

afterEach(() => {
  inTest = false;
  report(refused.test, 'by this test');
});

afterAll(() => report(refused.outside, 'outside the tests of this file'));
