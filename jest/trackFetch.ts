// For tests against the sample API on a loopback port: the real fetch, watched, so that a test
// waits for the requests the app started to come back instead of waiting for a while.

// The real turn, also for a test that fakes the timers: an answer comes over a real socket.
const nextTurn = globalThis.setImmediate;
// Taken before any test puts a spy over fetch, so a second watch never calls itself.
const unwatchedFetch = globalThis.fetch;

export interface FetchTracker {
  /** Until every request started since `trackFetch()` is answered and the body it read is in. */
  roundTrips(): Promise<void>;
}

/** Puts a watching spy over fetch for the rest of the test. */
export function trackFetch(): FetchTracker {
  const onItsWay = new Set<Promise<void>>();
  function tracked<T>(promise: Promise<T>): Promise<T> {
    const entry = promise.then(
      () => undefined,
      () => undefined,
    );
    onItsWay.add(entry);
    void entry.then(() => onItsWay.delete(entry));
    return promise;
  }

  jest.spyOn(globalThis, 'fetch').mockImplementation((...args) =>
    tracked(
      unwatchedFetch(...args).then(response => {
        for (const read of ['json', 'text'] as const) {
          const own = response[read].bind(response);
          Object.assign(response, { [read]: () => tracked(own()) });
        }
        return response;
      }),
    ),
  );

  return {
    async roundTrips() {
      // A request may start a turn later, behind a read from storage; the caller reads the body
      // and takes the answer in the turns that follow.
      do {
        await Promise.all(onItsWay);
        await new Promise(resolve => nextTurn(resolve));
      } while (onItsWay.size > 0);
    },
  };
}
