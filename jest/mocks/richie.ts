import type * as ReactNative from 'react-native';

import type { NativeNerioSorvuRichie } from '@app/native/NerioSorvuRichie';

// The app's own e-paper module. By default every call answers at once: the module starts, the feed
// updates and no products exist. A test scripts its own answers through `richieMock()`, and holds a
// call open with `deferred()` to settle it when it wants.
type RichieStandIn = jest.Mocked<NativeNerioSorvuRichie>;

// `react-native` is required at each call: after `jest.resetModules()` a fresh `NativeModules`
// has no stand-in until one is put on it again.
function reactNative(): typeof ReactNative {
  return require('react-native') as typeof ReactNative;
}

function install(): RichieStandIn {
  const standIn: RichieStandIn = {
    ensureInitialized: jest.fn(async (_appId: string, _authToken: string) => true),
    updateFeed: jest.fn(async (): Promise<unknown> => undefined),
    getProducts: jest.fn(
      async (_startDate: number, _minNumberOfEditions: number, _coverWidth: number) => ({}),
    ),
    startToDownloadEdition: jest.fn(async (_uuid: string): Promise<unknown> => undefined),
    openEdition: jest.fn(async (_uuid: string): Promise<unknown> => undefined),
    deleteDownloadedEdition: jest.fn(async (_uuid: string): Promise<unknown> => undefined),
    addListener: jest.fn((_eventName: string) => undefined),
    removeListeners: jest.fn((_count: number) => undefined),
  };
  reactNative().NativeModules.NerioSorvuRichie = standIn;
  return standIn;
}

install();

/** The stand-in that the code under test reaches, put in place again after a module reset. */
export function richieMock(): RichieStandIn {
  return (reactNative().NativeModules.NerioSorvuRichie as RichieStandIn | undefined) ?? install();
}

/** A "download" event of the native module, as it reaches every listener. */
export function emitDownloadEvent(payload: unknown): void {
  reactNative().DeviceEventEmitter.emit('download', payload);
}

export { deferred, type Deferred } from '../deferred';
