// For tests that draw screens whose data they do not follow: the backend takes every request and
// answers none, so no answer lands after the test, whatever the screens ask for on the day.

/**
 * Stands in for fetch for the rest of the test. Returns the addresses asked, in order; a request
 * whose signal aborts rejects as fetch does.
 */
export function holdRequests(): string[] {
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    asked.push(input instanceof Request ? input.url : String(input));
    return new Promise((_resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) reject(new Error('aborted'));
      signal?.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    });
  });
  return asked;
}
