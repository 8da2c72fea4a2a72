// For tests that draw screens whose data they do not follow: a request to an address no server of
// the test listens on is taken and never answered, so no answer lands after the test, whatever the
// screens ask for on the day. Requests to the test's own sample API go through as before.
import { addressOf, opened } from './openedPorts';

// Taken before any test puts a spy over fetch, so a second stand-in never calls itself.
const unheldFetch = globalThis.fetch;

/**
 * Stands in for fetch for the rest of the test. Returns the held addresses, in order; a held
 * request whose signal aborts rejects as fetch does.
 */
export function holdRequests(): string[] {
  const held: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = addressOf(input);
    if (url && opened(url)) return unheldFetch(input, init);
    held.push(url ? url.href : String(input));
    return new Promise((_resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) reject(new Error('aborted'));
      signal?.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    });
  });
  return held;
}
