// The in-app updates package's own code, run against the stand-ins the phone bundle gives it.
import { join } from 'node:path';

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
    collection.removeListener(jest.fn());
    collection.emitEvent('installed');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    collection.removeListener(second);
    expect(collection.hasListeners()).toBe(false);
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

  it.each(['semver', 'underscore'])(
    'gives the in-app updates package the stand-in for %s',
    moduleName => {
      const asked = context(join(PACKAGE, 'utils.js'));
      expect(resolver.resolveRequest(asked, moduleName, 'android')).toEqual({
        type: 'sourceFile',
        filePath: join(__dirname, `${moduleName}.js`),
      });
      expect(asked.resolveRequest).not.toHaveBeenCalled();
    },
  );

  it('leaves every other package and module to Metro', () => {
    const elsewhere = context(join(__dirname, '../../node_modules/some-package/index.js'));
    expect(resolver.resolveRequest(elsewhere, 'semver', 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'from Metro',
    });
    const other = context(join(PACKAGE, 'index.js'));
    resolver.resolveRequest(other, 'react-native', 'android');
    expect(other.resolveRequest).toHaveBeenCalledWith(other, 'react-native', 'android');
  });
});
