/*
 * Runs the notification choice against the real settings store and storage, with only `sendEvent`
 * mocked. Five switches are read in display order, so each array of booleans maps position by
 * position to `LABELS`. The tests follow a setting both ways: from the store into the switches on
 * the first render, and from a pressed switch into the store and the saved record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultSettings, useNotificationsStore } from '@app/notifications';

import { NotificationOnboarding } from './NotificationOnboarding';
import { journal, press, renderScreen, restoreWindow, settle } from './testing/onboardingTesting';

jest.mock('@app/startup', () => ({
  ...jest.requireActual<object>('@app/startup'),
  sendEvent: jest.fn(async () => undefined),
}));

const LABELS = [
  'Päivän tärkeimmät uutiset',
  'Päivän puheenaiheet',
  'Päivän pörssikatsaukset',
  'Podcastit',
  'Aamu- ja iltapäiväkatsaus',
];

const switchStates = () =>
  screen.getAllByRole('switch').map(item => item.props.accessibilityState.checked as boolean);

// The store outlives each test, so it gets the defaults again, as a copy that leaves the shared
// object out of reach.
beforeEach(async () => {
  await AsyncStorage.clear();
  useNotificationsStore.setState({ settings: { ...defaultSettings } });
});
afterEach(() => restoreWindow());

describe('NotificationOnboarding', () => {
  it('opens on a fresh install with breaking news on and the other four off', () => {
    renderScreen(<NotificationOnboarding />);
    expect(screen.getByRole('header', { name: 'Hallinnoi ilmoituksia' })).toBeOnTheScreen();
    expect(screen.getAllByRole('switch').map(item => item.props.accessibilityLabel)).toEqual(
      LABELS,
    );
    expect(switchStates()).toEqual([true, false, false, false, false]);
    // Collects every non-blank text within one switch, so a caption would show up as a second
    // entry.
    const lines = (name: string) =>
      within(screen.getByRole('switch', { name }))
        .getAllByText(/\S/)
        .map(line => line.props.children as string);
    // Breaking news has no description, so no caption line.
    expect(lines('Päivän tärkeimmät uutiset')).toEqual(['Päivän tärkeimmät uutiset']);
    expect(lines('Päivän pörssikatsaukset')).toEqual([
      'Päivän pörssikatsaukset',
      'Helsingin pörssin tilanne. Saat 3 ilmoitusta arkipäivässä.',
    ]);
  });

  it('stores each change in the store and the settings record, and registers nothing', async () => {
    // The spy lets calls through; it is there to prove that changing a switch makes no network
    // request.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderScreen(<NotificationOnboarding />);

    fireEvent.press(screen.getByRole('switch', { name: 'Podcastit' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Päivän tärkeimmät uutiset' }));
    // The record is written asynchronously and can only be read once the pending work is done.
    await settle();

    // One switch goes on and one off, and the untouched categories must keep their defaults.
    const expected = { ...defaultSettings, podcasts: true, breakingNews: false };
    expect(useNotificationsStore.getState().settings).toEqual(expected);
    // A missing record parses to null and fails the comparison, where parsing a bare null would
    // not type-check.
    expect(JSON.parse((await AsyncStorage.getItem('notificationSettings')) ?? 'null')).toEqual(
      expected,
    );
    expect(switchStates()).toEqual([false, false, false, true, false]);
    expect(journal()).toEqual([press('Podcastit'), press('Päivän tärkeimmät uutiset')]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reads the store once: a later change of the store leaves the toggles as they are', () => {
    renderScreen(<NotificationOnboarding />);
    // Changed after the render on purpose: the daily topic switch, second in the list, must stay
    // off.
    act(() =>
      useNotificationsStore.setState({ settings: { ...defaultSettings, dailyTopic: true } }),
    );
    expect(switchStates()).toEqual([true, false, false, false, false]);
  });

  it('starts from a stored choice of the reader', () => {
    // Set before the render, because the screen takes its starting values then.
    useNotificationsStore.setState({
      settings: { ...defaultSettings, breakingNews: false, commuter: true },
    });
    renderScreen(<NotificationOnboarding />);
    expect(switchStates()).toEqual([false, false, false, false, true]);
  });

  it.each([
    ['Hyväksy ilmoitukset', 'notificationsAccepted'],
    ['Jatka ilman ilmoituksia', 'notificationsDeclined'],
  ])('"%s" records its press, then answers the walk', (text, event) => {
    renderScreen(<NotificationOnboarding />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    // These buttons are given no analytics label, and the press is recorded under their text.
    expect(journal()).toEqual([press(text), `event ${event}`]);
  });
});
