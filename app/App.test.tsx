import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRoute } from '@app/navigation';
import { startupState, StorageKeys } from '@app/startup';
import { freshStart, restorePlatform, store } from '@app/startup/testing/startupTesting';

import { App } from './App';

// The test build's news site is the sample API's address.
const SITE = 'http://127.0.0.1:4010';
const UUID = '3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8';

beforeEach(async () => {
  await freshStart();
  await store({
    [StorageKeys.loginOnboardingTimestamp]: 1,
    [StorageKeys.notificationOnboardingDone]: 'done',
  });
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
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
});
