/*
 * Covers the cards alone, then the two screens that host them: the start-up step, which closes
 * with an app event, and the view, which closes by navigating back. Most tests render under the
 * fixed theme of `renderScreen`; the re-theming test needs the live root theme and brings its own
 * wrapper. The stored colour scheme is the state that links the choice on the last card to the
 * theme. It is read asynchronously, so the tests call `settle` after rendering and before they
 * look at the rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateBack } from '@app/navigation';
import { useRootTheme } from '@app/root/useRootTheme';
import { resetDeviceStorageCache } from '@app/storage/useDeviceStorage';
import {
  AppContext,
  ThemeContext,
  clearStyleCache,
  qzDarkTheme,
  qzLightTheme,
} from '@common/component-library';
import { TestProduct } from '@common/component-library/pageShell/testing/testProduct';

import { NewFeaturesCards } from './NewFeaturesCards';
import { NewFeaturesView } from './NewFeaturesView';
import { Onboarding } from './Onboarding';
import { journal, press, renderScreen, restoreWindow, settle } from './testing/onboardingTesting';

jest.mock('@app/startup', () => ({
  ...jest.requireActual<object>('@app/startup'),
  sendEvent: jest.fn(async () => undefined),
}));
// Replaced so that closing the view can be counted without a mounted navigator.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigateBack: jest.fn(),
}));

/**
 * Serves as both the pager's measured width and the length of one scroll step, so the two always
 * agree.
 */
const WIDTH = 360;
const TITLES = [
  'QZNyt: Aina ajan tasalla',
  'Tee Pellavosta omasi',
  'Napit korviin',
  'Ota käyttöön tumma tila',
];

/**
 * Moves the pager as a swipe would. The test renderer does no native layout, so the width is
 * reported first, in an `act` of its own, and the scroll then lands on a whole card: index 3 gives
 * x = 1080.
 */
function toCard(index: number): void {
  const pager = screen.getByTestId('card-pager');
  act(() => {
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
    });
  });
  act(() =>
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } }),
  );
}

const titles = () => screen.getAllByRole('header').map(title => title.props.children as string);
/**
 * One flag for each row in display order: dark, light, system.
 */
const checkedSchemes = () =>
  screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked as boolean);

/** The app's root theme over the cards, as the root component holds it. */
function ThemedApp({ children }: { children: ReactNode }) {
  // Reads the stored scheme as the app does, so a choice made in the cards below comes back to
  // them as a new theme.
  const theme = useRootTheme();
  return (
    <SafeAreaProvider>
      <AppContext.Provider value={new TestProduct()}>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

// Storage is emptied before the cache over it is reset; a scheme left in either could set the
// theme and the checked row of the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceStorageCache();
  clearStyleCache();
});
afterEach(() => restoreWindow());

describe('NewFeaturesCards', () => {
  // Both values give the same list as long as there are no cards from earlier versions.
  it.each([true, false])('shows the same four cards with showOnlyNewCards %s', async only => {
    renderScreen(<NewFeaturesCards showOnlyNewCards={only} onClose={jest.fn()} />);
    await settle();
    expect(titles()).toEqual(TITLES);
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(4);
    expect(screen.queryByText('Uutta')).toBeNull();
  });

  it('has "Sulje" on the fourth card only', async () => {
    const onClose = jest.fn();
    renderScreen(<NewFeaturesCards showOnlyNewCards={false} onClose={onClose} />);
    await settle();
    toCard(2);
    // The name is matched in full, so the cross, named "Sulje esittely", does not count as this
    // button.
    expect(screen.queryByRole('button', { name: 'Sulje' })).toBeNull();
    toCard(3);
    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a plain mock here, so the press is recorded but no app event follows.
    expect(journal()).toEqual([press('Sulje')]);
  });

  it('selects the system scheme when none is stored', async () => {
    renderScreen(<NewFeaturesCards showOnlyNewCards={false} onClose={jest.fn()} />);
    await settle();
    expect(
      screen.getByRole('radio', { name: 'Järjestelmän tila', checked: true }),
    ).toBeOnTheScreen();
    expect(checkedSchemes()).toEqual([false, false, true]);
  });

  it('re-themes the app at once with "Tumma tila", and follows the system again after "Järjestelmän tila"', async () => {
    // `renderScreen` is not used because the theme has to react to the stored value.
    render(<NewFeaturesCards showOnlyNewCards={false} onClose={jest.fn()} />, {
      wrapper: ThemedApp,
    });
    await settle();
    // Looks the title up afresh on each call, so it reads the style of the latest render.
    const titleColour = () =>
      StyleSheet.flatten(screen.getByRole('header', { name: TITLES[0] }).props.style).color;
    expect(titleColour()).toBe(qzLightTheme(1).core.color.primary.foreground);

    fireEvent.press(screen.getByText('Tumma tila'));
    // Checked before `settle`: the new theme must not wait for the write to storage.
    expect(titleColour()).toBe(qzDarkTheme(1).core.color.primary.foreground);
    expect(checkedSchemes()).toEqual([true, false, false]);
    await settle();
    // Values are stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('appColorScheme')).toBe('"dark"');

    fireEvent.press(screen.getByText('Järjestelmän tila'));
    await settle();
    // Following the system is stored as the absence of the key, not as a value of its own.
    expect(await AsyncStorage.getItem('appColorScheme')).toBeNull();
    expect(titleColour()).toBe(qzLightTheme(1).core.color.primary.foreground);
    expect(journal()).toEqual([press('Tumma tila'), press('Järjestelmän tila')]);
  });

  // "sepia" stands for a value the app does not know, which must show as the system row.
  it.each([
    ['dark', [true, false, false]],
    ['light', [false, true, false]],
    ['sepia', [false, false, true]],
  ])('shows a stored "%s" as its row', async (stored, checked) => {
    // Written before the render and in the same JSON form the storage hook uses.
    await AsyncStorage.setItem('appColorScheme', JSON.stringify(stored));
    renderScreen(<NewFeaturesCards showOnlyNewCards={false} onClose={jest.fn()} />);
    await settle();
    expect(checkedSchemes()).toEqual(checked);
  });
});

describe('the feature screens', () => {
  // The last column is the card to stand on: the cross is pressed on the first one, while "Sulje"
  // exists only on the fourth.
  it.each([
    ['the cross', 'Sulje esittely', 0],
    ['"Sulje"', 'Sulje', 3],
  ])('the start-up step answers %s with onboardingDone', async (_case, name, card) => {
    const route = { key: 'onboarding-1', name: 'onboarding', params: { showOnlyNewCards: true } };
    renderScreen(<Onboarding route={route} />);
    await settle();
    toCard(card);
    fireEvent.press(screen.getByRole('button', { name }));
    // Only the last entry is compared, since the press before it carries a different label for
    // each button.
    expect(journal().slice(-1)).toEqual(['event onboardingDone']);
  });

  // A route without params must still render the cards instead of failing on the missing object.
  it('the start-up step takes missing params as all cards', async () => {
    const route = { key: 'onboarding-1', name: 'onboarding', params: undefined };
    renderScreen(<Onboarding route={route} />);
    await settle();
    expect(titles()).toEqual(TITLES);
  });

  it('the view closes by going back, without an app event', async () => {
    renderScreen(<NewFeaturesView />);
    await settle();
    expect(titles()).toEqual(TITLES);
    fireEvent.press(screen.getByRole('button', { name: 'Sulje esittely' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // The cross is recorded under its own label, not its accessible name, and no event may follow
    // it.
    expect(journal()).toEqual([press('close-onboarding')]);
  });
});
