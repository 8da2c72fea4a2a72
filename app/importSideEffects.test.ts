import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Storage = typeof AsyncStorageType;

// Loading the app's modules must start nothing: no request, no storage access, no timer. The
// work belongs to start-up, which runs in its order once the root component mounts.
// The test itself loads every module of the app, which on a cold cache compiles them all first.
const LOADING_LIMIT_MS = 60_000;

describe('loading the app', () => {
  it(
    'asks no server, touches no storage and sets no timer',
    () => {
      const realFetch = global.fetch;
      const fetchSpy = jest.fn(() => new Promise<Response>(() => {}));
      global.fetch = fetchSpy;
      const timers = [jest.spyOn(global, 'setTimeout'), jest.spyOn(global, 'setInterval')];
      const storageCalls: string[] = [];
      try {
        jest.isolateModules(() => {
          // The storage module of this registry, the one the app's modules get.
          const storage = (
            require('@react-native-async-storage/async-storage') as { default: Storage }
          ).default;
          for (const [name, value] of Object.entries(storage)) {
            if (typeof value !== 'function') continue;
            jest.spyOn(storage, name as keyof Storage).mockImplementation(((...args: unknown[]) => {
              storageCalls.push(`${name}(${JSON.stringify(args[0])})`);
              return Promise.resolve(null);
            }) as never);
          }
          require('./App');
        });
        expect(fetchSpy.mock.calls).toEqual([]);
        expect(storageCalls).toEqual([]);
        expect(timers.flatMap(spy => spy.mock.calls.map(([callback]) => String(callback)))).toEqual(
          [],
        );
      } finally {
        global.fetch = realFetch;
      }
    },
    LOADING_LIMIT_MS,
  );
});
