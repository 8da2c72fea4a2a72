/*
 * Checks the login offer from the outside, through roles, icon names, flattened styles and a
 * journal in which button presses and app events appear in order. `sendEvent` is a mock, while the
 * session store is the real one, and the tests flip its flag inside `act` to play a login in
 * progress. The layout cases hand a window size to `renderScreen`; that size and the store flag
 * outlive a single render, so both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@app/session';
import { Icon, qzLightTheme } from '@common/component-library';

import { LoginOnboarding } from './LoginOnboarding';
import { journal, press, renderScreen, restoreWindow } from './testing/onboardingTesting';

// Jest hoists this call above the imports, so the screen gets the mocked `sendEvent`; the rest of
// the module stays real.
jest.mock('@app/startup', () => ({
  ...jest.requireActual<object>('@app/startup'),
  sendEvent: jest.fn(async () => undefined),
}));

// The store is module state: a flag left at true would start the next test with two disabled
// buttons.
afterEach(() => {
  act(() => useAuthStore.setState({ sessionCreationInProgress: false }));
  restoreWindow();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Icons come back in tree order, so the arrays compared below also fix where each icon stands.
 */
const iconNames = () => screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name as string);
const logoWidth = () =>
  screen.UNSAFE_getAllByType(Icon).find(icon => icon.props.name === 'qz-logo')?.props.size;
/**
 * `getByRole` throws on a second match, so this also demands that the screen has a single header.
 */
const sloganStyle = () => StyleSheet.flatten(screen.getByRole('header').props.style);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoginOnboarding', () => {
  it('shows the slogan in two lines over the three buttons', () => {
    renderScreen(<LoginOnboarding />);
    expect(screen.getByText('Kaikki talousuutisointi')).toBeOnTheScreen();
    expect(screen.getByText('mitä tarvitset.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map(item => item.props.accessibilityState)).toEqual([
      expect.objectContaining({ disabled: false }),
      expect.objectContaining({ disabled: false }),
      expect.objectContaining({ disabled: false }),
    ]);
    // With no session being created, login and sign-up pass no right icon, which leaves the logo
    // and the arrow of "Ohita".
    expect(iconNames()).toEqual(['qz-logo', 'arrow-right']);
  });

  it.each([
    ['Kirjaudu sisään', 'loginOnboardingLoginButton', 'loginOnboardingLogin'],
    ['Rekisteröidy', 'loginOnboardingRegisterButton', 'loginOnboardingSignup'],
    ['Ohita', 'loginOnboardingCancelButton', 'loginOnboardingSkip'],
  ])('"%s" records its press, then answers the walk', (text, label, event) => {
    renderScreen(<LoginOnboarding />);
    fireEvent.press(button(text));
    // The whole journal is compared, so the press must come first and nothing else may be
    // recorded.
    expect(journal()).toEqual([press(label), `event ${event}`]);
  });

  it('holds login and sign-up with a spinner while a session is being created, never "Ohita"', () => {
    renderScreen(<LoginOnboarding />);
    act(() => useAuthStore.setState({ sessionCreationInProgress: true }));

    // Two spinners, as login and sign-up share the flag; "Ohita" does not read it and keeps its
    // arrow.
    expect(iconNames()).toEqual(['qz-logo', 'spinner', 'spinner', 'arrow-right']);
    fireEvent.press(button('Kirjaudu sisään'));
    fireEvent.press(button('Rekisteröidy'));
    // A disabled button must swallow both the press record and the event.
    expect(journal()).toEqual([]);
    fireEvent.press(button('Ohita'));
    expect(journal()).toEqual([press('loginOnboardingCancelButton'), 'event loginOnboardingSkip']);

    // A failed or cancelled login leaves the buttons usable again.
    act(() => useAuthStore.setState({ sessionCreationInProgress: false }));
    expect(iconNames()).toEqual(['qz-logo', 'arrow-right']);
    fireEvent.press(button('Rekisteröidy'));
    expect(journal().slice(-1)).toEqual(['event loginOnboardingSignup']);
  });

  it('keeps its own colours on the held buttons', () => {
    renderScreen(<LoginOnboarding />);
    act(() => useAuthStore.setState({ sessionCreationInProgress: true }));
    const { white } = qzLightTheme(1).core.color.primary.static;
    const held = StyleSheet.flatten(button('Kirjaudu sisään').props.style);
    // A disabled button could fall back to the library's own colours; these must still be the ones
    // the screen passes in.
    expect(held).toMatchObject({ backgroundColor: white, width: 195 });
    const outlined = StyleSheet.flatten(button('Rekisteröidy').props.style);
    expect(outlined).toMatchObject({ backgroundColor: 'transparent', borderColor: white });
  });

  it.each([
    ['a large window', { width: 1024, height: 1366 }, 92, 36],
    ['a medium window', { width: 800, height: 1280 }, 46, 26],
    ['a small window', { width: 360, height: 800 }, 32, 20],
    // The breakpoints grow with the font scale: 1024 is below the large one at 1.3.
    ['1024 wide at font scale 1.3', { width: 1024, height: 1366, fontScale: 1.3 }, 46, 26],
  ])('sizes the logo and the slogan for %s', (_case, window, logo, fontSize) => {
    renderScreen(<LoginOnboarding />, window);
    expect(logoWidth()).toBe(logo);
    // The line height follows the size: 36 gives 45, 26 gives 32.5 and 20 gives 25.
    expect(sloganStyle()).toMatchObject({ fontSize, lineHeight: fontSize * 1.25 });
  });

  // Sideways needs a height below 720 and below the width. 1000 x 700 meets both and gets 700 / 4
  // = 175 of top padding; 1200 x 800 is too high, and 360 x 640 is higher than wide.
  it.each([
    ['side by side on a phone held sideways', { width: 1000, height: 700 }, 'row', 175],
    ['in one column on a tall window', { width: 1200, height: 800 }, undefined, undefined],
    ['in one column on a phone held upright', { width: 360, height: 640 }, undefined, undefined],
  ])('stands %s', (_case, window, direction, blockTop) => {
    renderScreen(<LoginOnboarding />, window);
    expect(styleOf('login-onboarding-column').flexDirection).toBe(direction);
    expect(styleOf('login-onboarding-brand').paddingTop).toBe(blockTop);
    // In a row the buttons start level with the brand block; in a column they stand 150 under the
    // slogan instead.
    expect(styleOf('login-onboarding-buttons')).toMatchObject(
      direction === 'row' ? { paddingTop: blockTop } : { marginTop: 150 },
    );
  });
});
