/*
 * Plays the operating system to the hook. A mocked AppState.addEventListener collects listeners in
 * one module-level set, and goTo hands a state to whatever the set holds. Downloads go through a
 * replaced global fetch, and errors through a logger mock. The configuration and measurement
 * stores are shared between tests, so beforeEach puts known old values in them and each test looks
 * for a change, or for none, against those values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { cmpStore } from '../cmp/CmpStore';
import { ConfigStore } from '../config/ConfigStore';
import { FiamStore } from '../fiam/FiamStore';
import { NerioCoreLogger } from '../logger/coreLogger';

import { useCoreAppState } from './useCoreAppState';

/**
 * Holds the live subscriptions, so its size also shows whether the hook subscribed once and let go
 * on unmount.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
function goTo(state: AppStateStatus): void {
  act(() => appStateListeners.forEach(listener => listener(state)));
}

const CONFIG_URL = 'https://assets.example.test/static/core-config-prod.json';
const logger = jest.fn();

/** Answers the core configuration at CONFIG_URL and fails every other request. */
function serveConfig(body: unknown): jest.Mock {
  // Any other address rejects as a failed network request does, which leads into the hook's catch.
  const fetchMock = jest.fn(async (url: string) => {
    if (url !== CONFIG_URL) throw new TypeError(`Network request failed: ${url}`);
    return {
      status: 200,
      ok: true,
      headers: { get: () => null },
      json: async () => body,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(() => {
  // The returned remove deletes the listener from the set, because the hook's effect cleanup calls
  // subscription.remove().
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  NerioCoreLogger.setLogger(logger);
  act(() => {
    ConfigStore.setConfiguration({ rightsApiUrl: 'https://rights.example.test/old' }, true);
    FiamStore.setSectionIds({ fiam: { markets: 'S1' } });
  });
});

afterEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, and it does not touch this
  // set, so the set is emptied by hand.
  appStateListeners.clear();
  NerioCoreLogger.setLogger(undefined);
  jest.clearAllMocks();
});

describe('useCoreAppState', () => {
  it('downloads the core configuration again on each return to the foreground only', async () => {
    act(() => ConfigStore.setConfigUrl(CONFIG_URL));
    const fetchMock = serveConfig({
      versionUpdate: { ios: { active: false }, android: { active: false } },
      rightsApiUrl: 'https://rights.example.test/new',
      fiam: { ios: { markets: 'S9' }, android: { markets: 'S9' } },
    });
    renderHook(() => useCoreAppState({ refreshCoreConfigFromBackground: true }));

    goTo('background');
    goTo('inactive');
    expect(fetchMock).not.toHaveBeenCalled();

    goTo('active');
    // The listener starts the download without waiting for it, so the test has to wait for the
    // store to change.
    await waitFor(() => expect(ConfigStore.rightsApiUrl).toBe('https://rights.example.test/new'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(CONFIG_URL);
    // The refetch is local: the measurement section map keeps its start-up value.
    expect(FiamStore.sectionIds).toEqual({ markets: 'S1' });

    // The hook remembers no previous state: a second 'active' with no 'background' between them
    // downloads again, which makes two calls.
    goTo('active');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  it('before start-up has set the address tries the empty one and changes nothing else', async () => {
    // As at start, before the first download has set it.
    runInAction(() => {
      ConfigStore.configUrl = undefined;
    });
    const fetchMock = serveConfig({});
    renderHook(() => useCoreAppState({ refreshCoreConfigFromBackground: true }));

    goTo('active');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0]?.[0]).toBe('');
    // Lets the rejected download settle first. Without this the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(ConfigStore.configUrl).toBe('');
    expect(ConfigStore.rightsApiUrl).toBe('https://rights.example.test/old');
  });

  it('asks the consent platform only when told to, and logs when it is not ready', async () => {
    // The spy calls through to the real method, whose rejection supplies the message expected in
    // the log.
    const check = jest.spyOn(cmpStore, 'checkAndShowCmpUpdate');
    const fetchMock = serveConfig({});
    renderHook(() => useCoreAppState({ cmpProgrammatic: true }));

    goTo('active');
    // The call is made inside the listener itself and can be checked at once; the log entry comes
    // from a rejected promise and needs waitFor.
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0]).toEqual([expect.any(Function)]);
    expect(fetchMock).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(logger).toHaveBeenCalledWith(
        'error',
        'Checking for a consent update failed:',
        expect.objectContaining({
          message: 'Attempting to call checkAndShowCmpUpdate before cmp ready',
        }),
      ),
    );
    // clearAllMocks would leave the spy in place on the shared store.
    check.mockRestore();
  });

  it('keeps the options of its first call, does nothing by default, and stops on unmount', () => {
    const fetchMock = serveConfig({});
    const { rerender, unmount } = renderHook(
      (options: { refreshCoreConfigFromBackground?: boolean }) => useCoreAppState(options),
      { initialProps: {} },
    );
    // The options sit in a ref filled on the first render and the effect has no dependencies, so
    // new props neither change them nor add a second listener.
    rerender({ refreshCoreConfigFromBackground: true });
    goTo('active');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(appStateListeners.size).toBe(1);

    unmount();
    expect(appStateListeners.size).toBe(0);
  });
});
