/*
 * Tests the audio cards alone and inside the two screens that host them. The permission library is
 * steered from the tests, while the notifications module keeps its own store and settings code, so
 * results are read from that store, AsyncStorage, the mocked registration calls and the journal.
 * Rendering is followed by a settle, because the permission is read asynchronously after mounting
 * and the toggle depends on the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type PermissionStatus,
  checkNotifications,
  requestNotifications,
} from 'react-native-permissions';

import { navigate, navigateBack } from '@app/navigation';
import {
  defaultSettings,
  initializeFirebaseNotifications,
  subscribeToNotificationCategories,
  useNotificationsStore,
} from '@app/notifications';

import { expectLog } from '../../jest/expectLog';

import { AudioFeaturesCards } from './AudioFeaturesCards';
import { AudioFeaturesView } from './AudioFeaturesView';
import { AudioOnboarding } from './AudioOnboarding';
import { journal, press, renderScreen, restoreWindow, settle } from './testing/onboardingTesting';

// Only sendEvent is replaced. The cards take their StorageKeys from the same module, so the rest
// has to stay as it is.
jest.mock('@app/startup', () => ({
  ...jest.requireActual<object>('@app/startup'),
  sendEvent: jest.fn(async () => undefined),
}));
// The two calls that register the device are replaced; the store, the settings update and the
// permission functions keep working, so a press on the toggle runs through to storage.
jest.mock('@app/notifications', () => ({
  ...jest.requireActual<object>('@app/notifications'),
  initializeFirebaseNotifications: jest.fn(async () => undefined),
  subscribeToNotificationCategories: jest.fn(async () => undefined),
}));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));

/**
 * The width reported to the pager. With three cards the page offsets are 0, 360 and 720.
 */
const WIDTH = 360;
const TEXT =
  'Laita vielä päälle aamu- ja iltapäiväkatsauksen uutisilmoitukset työmatkojesi ajaksi.';
/**
 * Without a toggle the last card adds this sentence, which sends the reader to the settings
 * instead.
 */
const TEXT_WITHOUT_TOGGLE = `${TEXT} Aktivoi ilmoitukset asetuksista.`;
const COMMUTER = 'Aamu- ja iltapäiväkatsaus';

/**
 * Has to be called before rendering, because the cards read the permission once, when they mount.
 */
function permissionIs(status: PermissionStatus): void {
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
}

/**
 * Hands back the callbacks for checking and unmount for closing, since it is the unmounting that
 * stores the cards as done and asks for the permission.
 */
async function renderCards() {
  const props = { onPressListenButton: jest.fn(), onClose: jest.fn() };
  const view = renderScreen(<AudioFeaturesCards {...props} />);
  await settle();
  return { ...props, unmount: view.unmount };
}

/** Swipes to the third card. */
function toLastCard(): void {
  const pager = screen.getByTestId('card-pager');
  // The layout comes first: the pager drops scroll reports while its width is still 0.
  act(() => {
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
    });
  });
  // An offset of 720 divided by the width 360 gives index 2, the third card.
  act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } }));
}

// Storage and the store outlive a single test, so both are put back before each one. The
// permission starts as denied, the status in which the platform may still ask, and asking is
// answered with denied too.
beforeEach(async () => {
  await AsyncStorage.clear();
  useNotificationsStore.setState({ settings: { ...defaultSettings } });
  jest.mocked(requestNotifications).mockResolvedValue({ status: 'denied', settings: {} });
  permissionIs('denied');
});
afterEach(() => restoreWindow());

describe('AudioFeaturesCards', () => {
  it('shows the three cards, the first with the "Uutta" badge', async () => {
    await renderCards();
    expect(screen.getAllByRole('header').map(title => title.props.children)).toEqual([
      'Napit korviin',
      'Käsinpoimitut kokoelmat',
      'Aloita kuuntelu',
    ]);
    expect(screen.getByText('Uutta')).toBeOnTheScreen();
  });

  // The toggle needs a permission that is granted or can still be asked for. The status limited
  // counts as neither, so it gives the same card as blocked.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', true],
    ['blocked', false],
    ['unavailable', false],
    ['limited', false],
  ])('with the permission %s, offers the commuter toggle: %s', async (status, offered) => {
    permissionIs(status);
    await renderCards();
    expect(screen.queryAllByRole('switch', { name: COMMUTER })).toHaveLength(offered ? 1 : 0);
    expect(screen.getByText(offered ? TEXT : TEXT_WITHOUT_TOGGLE)).toBeOnTheScreen();
  });

  it('offers no toggle when the permission cannot be read', async () => {
    expectLog('warn', '[onboarding] Could not read the notification permission: no bridge');
    // A failed read leaves the permission at its starting value, neither granted nor requestable,
    // hence the text without the toggle.
    jest.mocked(checkNotifications).mockRejectedValue(new Error('no bridge'));
    await renderCards();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(TEXT_WITHOUT_TOGGLE)).toBeOnTheScreen();
  });

  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
    ['unavailable', false],
  ])(
    'on closing with the permission %s, marks the cards done and asks: %s',
    async (status, asks) => {
      permissionIs(status);
      const { unmount } = await renderCards();
      // Unmounting stands for any way of closing, as the clean-up does the work. The settle after
      // it lets the storing and the request, which nobody awaits, come to an end.
      unmount();
      await settle();
      // The stored value is JSON, so the quotation marks belong to the expected string.
      expect(await AsyncStorage.getItem('audioOnboardingData')).toBe('"done"');
      // The outer list holds the calls and the next one a call's arguments: one call with the
      // single argument ['alert', 'sound'], or no call.
      expect(jest.mocked(requestNotifications).mock.calls).toEqual(
        asks ? [[['alert', 'sound']]] : [],
      );
    },
  );

  it('sets up push messages when the permission asked on closing is granted', async () => {
    const { unmount } = await renderCards();
    // The answer may be set after rendering, because the request is not made until the clean-up
    // runs.
    jest.mocked(requestNotifications).mockResolvedValue({ status: 'granted', settings: {} });
    unmount();
    await settle();
    expect(initializeFirebaseNotifications).toHaveBeenCalledTimes(1);
  });

  it('stores the commuter switch at once and registers again only with the permission', async () => {
    permissionIs('granted');
    await renderCards();
    fireEvent.press(screen.getByRole('switch', { name: COMMUTER }));
    await settle();
    // One object serves both checks: what is stored and what is registered must be the same full
    // settings, not just the changed key.
    const expected = { ...defaultSettings, commuter: true };
    expect(JSON.parse((await AsyncStorage.getItem('notificationSettings')) ?? 'null')).toEqual(
      expected,
    );
    expect(jest.mocked(subscribeToNotificationCategories).mock.calls).toEqual([[expected]]);
    expect(journal()).toEqual([press(COMMUTER)]);
  });

  // The permission is denied here, from beforeEach, so the choice is kept but no registration
  // follows the press.
  it('only stores the commuter switch while the permission is still to be asked', async () => {
    await renderCards();
    fireEvent.press(screen.getByRole('switch', { name: COMMUTER }));
    await settle();
    expect(useNotificationsStore.getState().settings.commuter).toBe(true);
    expect(subscribeToNotificationCategories).not.toHaveBeenCalled();
  });

  it('starts the toggle from the stored commuter choice', async () => {
    // Set before rendering, as the toggle takes its initial value from the store when the card is
    // drawn.
    useNotificationsStore.setState({ settings: { ...defaultSettings, commuter: true } });
    await renderCards();
    expect(screen.getByRole('switch', { name: COMMUTER }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('has "Kuuntelemaan" and "Ehkä myöhemmin" on the last card', async () => {
    const { onPressListenButton, onClose } = await renderCards();
    // The pager draws these buttons only while the last card is shown, so they must be missing
    // before the swipe.
    expect(screen.queryByRole('button', { name: 'Kuuntelemaan' })).toBeNull();
    toLastCard();
    fireEvent.press(screen.getByRole('button', { name: 'Kuuntelemaan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ehkä myöhemmin' }));
    expect(onPressListenButton).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(journal()).toEqual([press('Kuuntelemaan'), press('Ehkä myöhemmin')]);
  });
});

describe('the audio screens', () => {
  // The cross and "Ehkä myöhemmin" share the onClose callback, which is why two names lead to the
  // same event.
  it.each([
    ['Kuuntelemaan', 'audioOnboardingEngage'],
    ['Ehkä myöhemmin', 'audioOnboardingSkip'],
    ['Sulje esittely', 'audioOnboardingSkip'],
  ])('the start-up step answers "%s" with %s', async (name, event) => {
    renderScreen(<AudioOnboarding />);
    await settle();
    toLastCard();
    fireEvent.press(screen.getByRole('button', { name }));
    // Only the last entry is compared, since the press itself is written to the journal too.
    expect(journal().slice(-1)).toEqual([`event ${event}`]);
  });

  it('the view opens the listen page over itself, and closes by going back', async () => {
    renderScreen(<AudioFeaturesView />);
    await settle();
    toLastCard();
    fireEvent.press(screen.getByRole('button', { name: 'Kuuntelemaan' }));
    expect(navigate).toHaveBeenCalledWith({ name: 'listenPage', params: { tab: 'Etusivu' } });
    fireEvent.press(screen.getByRole('button', { name: 'Ehkä myöhemmin' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // Presses remain in the journal, but this host navigates and must send nothing to the start-up
    // walk.
    expect(journal().filter(entry => entry.startsWith('event'))).toEqual([]);
  });
});
