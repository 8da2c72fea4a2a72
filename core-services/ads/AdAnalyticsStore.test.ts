import { Platform } from 'react-native';

import { NerioCoreLogger } from '../logger';

import { AdAnalyticsStoreClass } from './AdAnalyticsStore';

const originalOS = Platform.OS;
const logger = jest.fn();

function runOn(os: string): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
});
afterEach(() => runOn(originalOS));
afterAll(() => NerioCoreLogger.setLogger(undefined));

describe('AdAnalyticsStore settings', () => {
  it.each([
    ['android', 'qz/a'],
    ['ios', 'qz/i'],
  ])('on %s the data-layer namespace gets its platform suffix', (os, expected) => {
    runOn(os);
    const store = new AdAnalyticsStoreClass();
    store.setDdlNamespace('qz');
    expect(store.ddlNameSpace).toBe(expected);
  });

  it('on another platform keeps the namespace, turns error analytics off and says why', () => {
    runOn('web');
    const store = new AdAnalyticsStoreClass();
    store.setErroranalyticsOn(true);
    store.setDdlNamespace('qz');
    expect(store.ddlNameSpace).toBe('qo/a');
    expect(store.errorAnalyticsOn).toBe(false);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Unsupported device type web allowed [Android, iOS]',
    );
  });

  it.each([
    ['WARNING', 0],
    ['ERROR', 1],
    ['FATAL', 2],
    ['error', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('threshold %s becomes level %s', (name, level) => {
    const store = new AdAnalyticsStoreClass();
    store.setErrorLevelThreshold(name);
    expect(store.errorLevelThreshold).toBe(level);
  });
});
