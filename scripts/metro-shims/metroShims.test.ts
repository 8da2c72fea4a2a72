// The in-app updates package's own code, run against the stand-ins the phone bundle gives it.
import { join } from 'node:path';

/**
 * Serves twice: as the place to load the package's compiled modules from, and as the importing
 * path given to the resolver in the last block.
 */
const PACKAGE = join(__dirname, '../../node_modules/sp-react-native-in-app-updates/lib/commonjs');

jest.mock('semver', () => jest.requireActual('./semver'));
jest.mock('underscore', () => jest.requireActual('./underscore'));

type Compare = (versionToCheck?: unknown, checkAgainst?: unknown) => number;
interface ListenerCollection {
  addListener(callback: (value: unknown) => void): void;
  removeListener(callback: (value: unknown) => void): void;
  emitEvent(value: unknown): void;
  hasListeners(): boolean;
}

describe("the in-app updates package's version comparison", () => {
  const { compareVersions } = jest.requireActual<{ compareVersions: Compare }>(
    join(PACKAGE, 'utils.js'),
  );

  it.each<[string, unknown, unknown, number]>([
    ['a higher store version', '3.3.0', '3.2.1', 1],
    ['the same version', '3.2.1', '3.2.1', 0],
    ['a lower store version', '3.2.0', '3.2.1', -1],
    ['numbers, not texts, by each part', '3.10.0', '3.9.9', 1],
    ['a store version code as text', '42', '41.9.9', 1],
    ['a store version code as a number', 40, '41.0.0', -1],
    ['versions with prefixes and suffixes', 'v3.2.1-beta', 'build 3.2.1', 0],
    ['a two-part version', '3.2', '3.2.0', 0],
    ['a missing current version', '3.2.1', undefined, 1],
    ['a missing store version', undefined, '3.2.1', -1],
    ['two missing versions', undefined, undefined, 0],
  ])('compares %s', (_case, store, current, expected) => {
    expect(compareVersions(store, current)).toBe(expected);
  });

  // 'uusin' holds no digits, so `coerce` returns null and `compare` throws the TypeError while
  // reading its parts.
  it('refuses a text without a version, as semver does', () => {
    expect(() => compareVersions('uusin', '3.2.1')).toThrow(TypeError);
  });
});

describe("the in-app updates package's listeners", () => {
  const { default: Collection } = jest.requireActual<{
    default: new () => ListenerCollection;
  }>(join(PACKAGE, 'EventListenerCollection.js'));

  it('adds a listener once, calls each, and removes only the one asked', () => {
    const collection = new Collection();
    const first = jest.fn();
    const second = jest.fn();
    collection.addListener(first);
    collection.addListener(first);
    collection.addListener(second);
    collection.emitEvent('downloaded');
    expect(first.mock.calls).toEqual([['downloaded']]);
    expect(second.mock.calls).toEqual([['downloaded']]);

    collection.removeListener(first);
    // Removing a function that was never added must leave `second` in the list; the next event
    // proves it by bringing `second` to two calls.
    collection.removeListener(jest.fn());
    collection.emitEvent('installed');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    collection.removeListener(second);
    expect(collection.hasListeners()).toBe(false);
  });
});

describe("the crash reporter's stack frames", () => {
  const STACKTRACE = join(__dirname, '../../node_modules/stacktrace-js/stacktrace.js');
  type FromError = (error: Error, options: object) => Promise<unknown[]>;
  const parse = (error: Error) =>
    jest.requireActual<{ parse(error: Error): unknown[] }>('error-stack-parser').parse(error);

  // An isolated registry makes stacktrace-js load afresh for each row and pick up that row's
  // mapper; a cached copy would keep the earlier one. `doMock` is not hoisted, so its factory can
  // use the `gps` argument.
  const withGps = (gps: string) =>
    jest.isolateModules(() => {
      jest.doMock('stacktrace-gps', () => jest.requireActual(gps));
      fromError = jest.requireActual<{ fromError: FromError }>(STACKTRACE).fromError;
    });
  let fromError: FromError;

  it.each([
    ['the stand-in', './stacktrace-gps'],
    ['the library', 'stacktrace-gps'],
  ])('come out as parsed, offline, with %s', async (_case, gps) => {
    withGps(gps);
    const error = new Error('kaatui');
    // A fixed stack in V8's format, one header line and two frames, keeps the result independent
    // of where the test runs.
    error.stack = [
      'Error: kaatui',
      '    at render (address at index.android.bundle:1:2345)',
      '    at commitRoot (address at index.android.bundle:1:6789)',
    ].join('\n');
    const frames = await fromError(error, { offline: true });
    expect(frames).toEqual(parse(error));
    expect(frames).toHaveLength(2);
  });
});

describe("the app's uuid", () => {
  it('gives random version 4 ids, as the whole package does', () => {
    const { v4 } = jest.requireActual<{ v4(): string }>('./uuid');
    const ids = [v4(), v4()];
    for (const id of ids) {
      // The third group starts with the version digit 4, and the fourth with 8, 9, a or b, which
      // marks the variant.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('the phone bundle', () => {
  const resolver = jest.requireActual<{
    resolveRequest(context: object, moduleName: string, platform: string): unknown;
  }>('./resolveRequest');
  const context = (origin: string) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'from Metro' })),
  });

  it.each([
    ['semver', join(PACKAGE, 'utils.js')],
    ['underscore', join(PACKAGE, 'utils.js')],
    ['stacktrace-gps', join(__dirname, '../../node_modules/stacktrace-js/stacktrace.js')],
    ['uuid', join(__dirname, '../../app/session/paywallCookie.ts')],
  ])('gives the stand-in for %s where it is asked for', (moduleName, origin) => {
    const asked = context(origin);
    expect(resolver.resolveRequest(asked, moduleName, 'android')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, `${moduleName}.js`),
    });
    expect(asked.resolveRequest).not.toHaveBeenCalled();
  });

  it("gives the app's files the identity library's client module, the default export they import", () => {
    const asked = context(join(__dirname, '../../core-services/auth/identityClient.ts'));
    expect(resolver.resolveRequest(asked, 'react-native-auth0', 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'from Metro',
    });
    // The request is still delegated to Metro, with the same context and platform; only the module
    // name changes.
    expect(asked.resolveRequest).toHaveBeenCalledWith(
      asked,
      'react-native-auth0/src/Auth0',
      'android',
    );
  });

  it('leaves every other package and module to Metro', () => {
    const elsewhere = context(join(__dirname, '../../node_modules/some-package/index.js'));
    for (const moduleName of ['semver', 'uuid', 'react-native-auth0']) {
      expect(resolver.resolveRequest(elsewhere, moduleName, 'android')).toEqual({
        type: 'sourceFile',
        filePath: 'from Metro',
      });
      // The loop reuses one mock, so each pass checks the latest call.
      expect(elsewhere.resolveRequest).toHaveBeenLastCalledWith(elsewhere, moduleName, 'android');
    }
    const other = context(join(PACKAGE, 'index.js'));
    resolver.resolveRequest(other, 'react-native', 'android');
    expect(other.resolveRequest).toHaveBeenCalledWith(other, 'react-native', 'android');
  });
});
