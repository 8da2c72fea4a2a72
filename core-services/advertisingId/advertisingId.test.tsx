/*
 * Tests the advertising-id path from the native module's answers up to the sheet and its button.
 * The native module is mocked, while the stores are the real shared ones, so state set by one test
 * would leak into the next without the afterEach. Native answers are queued one call at a time,
 * and the logger and the analytics sender are mocks through which failures and events are
 * observed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform, StyleSheet } from 'react-native';

import { advertisingIdMock } from '../../jest/mocks/advertisingId';
import { NerioCoreAnalyticsStore } from '../analytics/NerioCoreAnalyticsStore';
import { ConfigStore } from '../config/ConfigStore';
import { NerioCoreLogger } from '../logger/coreLogger';

import { Button } from './Button';
import { IdfaStore, IdfaStoreClass } from './IdfaStore';
import { NerioCoreAdvertisingId } from './NerioCoreAdvertisingId';
import { NerioCoreIdfaPreprompt } from './NerioCoreIdfaPreprompt';
import { EMPTY_ADVERTISING_ID, usableAdvertisingId } from './usableAdvertisingId';

/**
 * Read before any test changes it, so afterEach can put it back.
 */
const originalOS = Platform.OS;
/**
 * Stays configurable so that the property can be redefined by the next call.
 */
function runOn(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const logger = jest.fn();
const sender = jest.fn();

// Set anew each time because afterEach removes the logger and switches analytics off.
beforeEach(() => {
  NerioCoreLogger.setLogger(logger);
  NerioCoreAnalyticsStore.init({ analyticsSender: sender });
});

// Resets the shared singletons by hand; clearAllMocks only forgets recorded calls and does not
// touch store state.
afterEach(() => {
  runOn(originalOS);
  NerioCoreLogger.setLogger(undefined);
  NerioCoreAnalyticsStore.setIsActive(false);
  ConfigStore.setVersionUpdateDone(false);
  IdfaStore.setAdvertisingIdStatus(undefined);
  jest.clearAllMocks();
});

const realId = '6f1d2c3b-4a59-4e8d-9c7b-1a2b3c4d5e6f';

describe('NerioCoreAdvertisingId', () => {
  it.each([
    ['android', { id: realId, status: 'authorized' as const }],
    ['android', { id: EMPTY_ADVERTISING_ID, status: 'denied' as const }],
    ['ios', { id: realId, status: 'authorized' as const }],
    ['ios', { id: EMPTY_ADVERTISING_ID, status: 'notDetermined' as const }],
    ['ios', { id: '', status: 'denied' as const }],
  ] as const)('on %s passes the id answer %j through unchanged', async (os, answer) => {
    runOn(os);
    // Queued for one call only, so the answer does not carry over to later reads.
    advertisingIdMock().getId.mockResolvedValueOnce(answer);
    await expect(NerioCoreAdvertisingId.getId()).resolves.toEqual(answer);
    // With no arguments listed, this demands that getId was called with none.
    expect(advertisingIdMock().getId).toHaveBeenCalledWith();
  });

  it.each([
    ['android', 'authorized'],
    ['ios', 'authorized'],
    ['ios', 'denied'],
    ['ios', 'notDetermined'],
  ] as const)('on %s passes the permission answer %s through', async (os, status) => {
    runOn(os);
    advertisingIdMock().requestPermission.mockResolvedValueOnce({ status });
    await expect(NerioCoreAdvertisingId.requestPermission()).resolves.toEqual({ status });
  });

  it('fails with the native failure, and says so when the module is missing', async () => {
    const failure = new Error('E_NO_PLAY_SERVICES');
    advertisingIdMock().getId.mockRejectedValueOnce(failure);
    await expect(NerioCoreAdvertisingId.getId()).rejects.toBe(failure);

    // The wrapper looks the module up at each call, so emptying this entry takes effect without
    // reloading anything.
    const standIn = NativeModules.NerioSorvuAdvertisingId as unknown;
    NativeModules.NerioSorvuAdvertisingId = undefined;
    try {
      await expect(NerioCoreAdvertisingId.requestPermission()).rejects.toThrow(
        'Native module NerioSorvuAdvertisingId is missing',
      );
    } finally {
      // In finally, so that a failed expectation does not leave the later tests without the
      // module.
      NativeModules.NerioSorvuAdvertisingId = standIn;
    }
  });
});

describe('usableAdvertisingId', () => {
  // Empty text, the all-zero id, undefined and null all come out as undefined, so callers have one
  // case to test.
  it.each([
    [realId, realId],
    [EMPTY_ADVERTISING_ID, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j is %j', (id, usable) => {
    expect(usableAdvertisingId(id)).toBe(usable);
  });
});

describe('IdfaStore', () => {
  it('takes the status of the id answer it asks for when built', async () => {
    advertisingIdMock().getId.mockResolvedValueOnce({ id: realId, status: 'authorized' });
    // A new instance, because the constructor is what asks for the id and the shared store did so
    // on import.
    const store = new IdfaStoreClass();
    // The promise settles later, so right after construction there is no status and idfaAuthorized
    // is false.
    expect(store.advertisingIdStatus).toBeUndefined();
    expect(store.idfaAuthorized).toBe(false);
    await waitFor(() => expect(store.advertisingIdStatus).toBe('authorized'));
    expect(store.idfaAuthorized).toBe(true);
  });

  it('stays without a status when the first read fails, and logs why', async () => {
    advertisingIdMock().getId.mockRejectedValueOnce(new Error('no module'));
    const store = new IdfaStoreClass();
    // Waits for the log call, which marks the point where the rejection has been handled.
    await waitFor(() =>
      expect(logger).toHaveBeenCalledWith(
        'error',
        'Reading the advertising-id status failed:',
        expect.any(Error),
      ),
    );
    expect(store.advertisingIdStatus).toBeUndefined();
  });

  // The first row meets all three conditions; each later row breaks exactly one of them, so a
  // dropped condition fails its own row.
  it.each([
    ['ios', true, 'notDetermined', true],
    ['ios', false, 'notDetermined', false],
    ['ios', true, 'authorized', false],
    ['ios', true, undefined, false],
    ['android', true, 'notDetermined', false],
  ] as const)('on %s, update done %s, status %s: visible %s', (os, done, status, visible) => {
    runOn(os);
    ConfigStore.setVersionUpdateDone(done);
    IdfaStore.setAdvertisingIdStatus(status);
    expect(IdfaStore.isVisible).toBe(visible);
  });
});

describe('NerioCoreIdfaPreprompt', () => {
  const title = 'Haluamme tarjota sinulle relevantimpaa mainontaa';

  // Meets both store conditions for the sheet; platform and the show prop are left to each test.
  // act lets a mounted observer redraw before the next line.
  function readyToAsk(): void {
    act(() => {
      ConfigStore.setVersionUpdateDone(true);
      IdfaStore.setAdvertisingIdStatus('notDetermined');
    });
  }

  it('on iOS waits for the update check, then shows the sheet with its texts', () => {
    // Only the update check is still open here, so the sheet's absence is down to it alone. No
    // runOn call: the test relies on iOS being the starting platform.
    act(() => IdfaStore.setAdvertisingIdStatus('notDetermined'));
    render(<NerioCoreIdfaPreprompt show />);
    expect(screen.queryByText(title)).toBeNull();

    // Nothing renders the sheet again by hand; the change in the store must do it.
    act(() => ConfigStore.setVersionUpdateDone(true));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(
      screen.getByText(
        'Jos sallit kiinnostuksiasi vastaavan kohdennetun mainonnan, paina seuraavasta näkymästä Salli.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Jos et salli, sinulle näytetään sattumanvaraista mainontaa.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jatka' })).toBeTruthy();
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('draws nothing on %s when the host asks %s', (os, show) => {
    runOn(os);
    // The store is ready in both rows, so what hides the sheet is show in the first and the
    // platform in the second.
    readyToAsk();
    render(<NerioCoreIdfaPreprompt show={show} />);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    ['authorized', ['Allowed', 'Showed']],
    ['denied', ['Not allowed', 'Showed']],
    ['notDetermined', ['Showed']],
    ['restricted', ['Showed']],
    // Names that every object answers to are unknown statuses all the same.
    ['constructor', ['Showed']],
    ['toString', ['Showed']],
  ])('after "Jatka" answered %s sends %j and keeps the status', async (status, actions) => {
    readyToAsk();
    // The cast lets statuses outside the declared type through, as native code could send them.
    advertisingIdMock().requestPermission.mockResolvedValueOnce({
      status: status as 'authorized',
    });
    render(<NerioCoreIdfaPreprompt show analyticsEventName="TrackingAsk" />);

    fireEvent.press(screen.getByRole('button', { name: 'Jatka' }));
    // Checked before the answer arrives: the press alone hides the sheet.
    expect(screen.queryByText(title)).toBeNull();
    await waitFor(() => expect(sender).toHaveBeenCalledTimes(actions.length));

    // Compares the whole call list, so order counts too: Allowed or Not allowed comes before
    // Showed.
    expect(sender.mock.calls).toEqual(actions.map(eventAction => ['TrackingAsk', { eventAction }]));
    expect(IdfaStore.advertisingIdStatus).toBe(status);
  });

  it('stays hidden after a failed question, sends nothing and keeps the old status', async () => {
    readyToAsk();
    advertisingIdMock().requestPermission.mockRejectedValueOnce(new Error('prompt failed'));
    render(<NerioCoreIdfaPreprompt show />);

    fireEvent.press(screen.getByRole('button', { name: 'Jatka' }));
    await waitFor(() =>
      expect(logger).toHaveBeenCalledWith(
        'error',
        'Asking the tracking permission failed:',
        expect.any(Error),
      ),
    );
    expect(sender).not.toHaveBeenCalled();
    expect(IdfaStore.advertisingIdStatus).toBe('notDetermined');
    // The status is still notDetermined, so the store would allow the sheet; only the pressed flag
    // keeps it hidden.
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('Button', () => {
  it('draws the plain core button from its defaults and calls back with no argument', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Selvä" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Selvä' });
    // Flattened because the style is an array of layers; toMatchObject ignores the layout keys not
    // named here.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 200,
      height: 40,
      borderColor: 'black',
      borderWidth: 1,
      borderRadius: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Selvä').props.style)).toMatchObject({
      color: 'white',
      fontSize: 18,
    });
    fireEvent.press(button);
    // Fails if the press event is handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});
