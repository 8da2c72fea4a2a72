import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRoute } from '@app/navigation';
import { sendScreenViewEvent } from '@app/screenViews';
import { loadUserSessionFromDeviceStorage } from '@app/session';
import { startupState, StorageKeys } from '@app/startup';
import { freshStart, logLines, restorePlatform, store } from '@app/startup/testing/startupTesting';

import { expectLog } from '../jest/expectLog';

import { App } from './App';

// The services start for real; only what would reach the network is held back.
jest.mock('@features/news/queries', () => ({
  ...jest.requireActual('@features/news/queries'),
  prefetchStaticList: jest.fn(async () => undefined),
  prefetchQZNytFeedQuery: jest.fn(async () => undefined),
  prefetchRuveloNotifications: jest.fn(async () => undefined),
}));
jest.mock('@features/stocks/services', () => ({
  ...jest.requireActual('@features/stocks/services'),
  prefetchStockIndexes: jest.fn(async () => undefined),
  prefetchInterimReports: jest.fn(async () => undefined),
}));
jest.mock('@core/init', () => ({ initCore: jest.fn(async () => undefined) }));
jest.mock('@app/notifications', () => ({
  ...jest.requireActual('@app/notifications'),
  initializeFirebaseNotifications: jest.fn(async () => undefined),
}));
jest.mock('@app/session', () => ({
  ...jest.requireActual('@app/session'),
  loadUserSessionFromDeviceStorage: jest.fn(),
}));
jest.mock('@app/screenViews', () => ({
  ...jest.requireActual('@app/screenViews'),
  sendScreenViewEvent: jest.fn(async () => undefined),
}));
const restoreSession = jest.mocked(loadUserSessionFromDeviceStorage);
const screenView = jest.mocked(sendScreenViewEvent);

// The test build's news site is the sample API's address.
const SITE = 'http://127.0.0.1:4010';
const UUID = '3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8';

beforeEach(async () => {
  await freshStart();
  restoreSession.mockResolvedValue(undefined);
  // The platform's mock keeps a launch link that an earlier test gave it.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await store({
    [StorageKeys.loginOnboardingTimestamp]: 1,
    [StorageKeys.notificationOnboardingDone]: 'done',
  });
});
afterEach(() => {
  restorePlatform();
});

describe('App', () => {
  it('opens the consent screen and holds the launch link until start-up ends', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${SITE}/uutiset/talous/${UUID}`);
    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(startupState.targetRoute).toEqual({ name: 'article', params: { teaserOrUuid: UUID } });

    await act(async () => fireEvent.press(screen.getByText('cmpDone')));
    await act(async () => {});
    expect(currentRoute()).toEqual({ name: 'article', params: { teaserOrUuid: UUID } });
  });

  it('hands a link that reaches the running app to the state machine, and stops listening on unmount', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { unmount } = render(<App />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('cmpDone')));
    await act(async () => {});

    await act(async () => listeners.forEach(listener => listener({ url: `${SITE}/kuuntele` })));
    await act(async () => {});
    expect(currentRoute()).toEqual({ name: 'listenPage', params: { tab: 'Etusivu' } });
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('shows no screen until the session restore has settled, and opens even when it fails', async () => {
    let failRestore: (error: Error) => void = () => {};
    restoreSession.mockReturnValue(new Promise((_resolve, reject) => (failRestore = reject)));
    expectLog('error', '[mainApp] loadUserSessionFromDeviceStorage failed: Error: no network');
    render(<App />);
    await act(async () => {});
    expect(screen.queryByTestId('first-screen')).toBeNull();
    expect(screen.getByTestId('status-bar-area')).toBeTruthy();

    await act(async () => failRestore(new Error('no network')));
    await act(async () => {});
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(logLines('mainApp', 'error')).toContain(
      'loadUserSessionFromDeviceStorage failed: Error: no network',
    );
  });

  it('hands the screen views of navigation to the measurement fan-out', async () => {
    render(<App />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('cmpDone')));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('frontPage');
    expect(screenView).toHaveBeenLastCalledWith(currentRoute());
  });
});
