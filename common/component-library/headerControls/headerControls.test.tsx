/*
 * Tests the header controls by what they draw and which calls a press leads to. Analytics,
 * navigation and the login prompt are mocks, while the session and search stores are real, so a
 * test sets their state directly and watches the control follow. Controls are drawn in a shell
 * with a chosen window width and font scale, because their sizes depend on both. Stores, logs and
 * cached styles are reset before each test, and the window is restored afterwards.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { logEvent } from '@app/analytics';
import { clearLogs, getLogs } from '@app/logging';
import { navigate, navigateBack, navigateReset, preloadRoute } from '@app/navigation';
import { type AppUser, openLoginPrompt, useAuthStore } from '@app/session';

import { frontPageScrollViewRef } from '../frontPageScroll';
import { Icon } from '../icons';
import { restoreWindow, setWindow, shellWrapper } from '../pageShell/testing/ShellProviders';
import { useSearchModalState } from '../search';
import { clearStyleCache } from '../styles';
import { adjustedScaling, qzLightTheme } from '../theme';
import {
  BackButton,
  getHeaderIconSize,
  getHeaderPadding,
  ProfileButton,
  QzHeaderLogo,
  SearchButton,
  UserProfileBadge,
} from './index';

// Jest lifts these mock calls above the imports, so the controls receive the mocks although the
// imports stand higher up.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/navigation', () => ({
  navigate: jest.fn(),
  navigateBack: jest.fn(),
  navigateReset: jest.fn(),
  preloadRoute: jest.fn(),
}));
// Replaces the login prompt alone. The store and the user hook stay real, or setting the store's
// state would not reach the button.
jest.mock('@app/session', () => ({
  ...jest.requireActual('@app/session'),
  openLoginPrompt: jest.fn(),
}));

/**
 * Source of the expected colours, built for font scale 1.
 */
const theme = qzLightTheme(1);
const FRONT_PAGE = { name: 'frontPage', params: {} };

/**
 * The given fields are spread last, so an explicit undefined also replaces a default, which is how
 * the tests make a reader without a name.
 */
function reader(fields: Partial<AppUser> = {}): AppUser {
  return {
    username: 'sari@example.test',
    email: 'sari@example.test',
    nerioIdHash: 'hash',
    cdimu: '',
    cdime: '',
    credentials: [],
    isSubscriber: true,
    isDoctor: false,
    isGroupAccount: false,
    fromSignUp: false,
    accountType: 'personal',
    creditCardHasFailedPayment: false,
    isAccountLinkingAllowed: false,
    firstName: 'Sari',
    lastName: 'Tilaaja',
    ...fields,
  };
}

/**
 * The same window goes to the global setting and to the shell, and the theme is built for the same
 * font scale, so the three agree within a test.
 */
function renderOnWindow(ui: ReactNode, width = 400, fontScale = 1) {
  const window = { width, height: 800, fontScale };
  setWindow(window);
  const Shell = shellWrapper(window, qzLightTheme(fontScale));
  return render(<Shell>{ui}</Shell>);
}

/**
 * Supplies just the route context that the logo reads, with no navigator around it.
 */
function onRoute(name: string, ui: ReactNode) {
  return (
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params: {} }}>
      {ui}
    </NavigationRouteContext.Provider>
  );
}

/**
 * Merges nested style arrays into one object in which later entries win, so a test can check the
 * resulting values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Lists the props of the icons in the order they are drawn. The query throws when there is none,
 * so it cannot be used to show that no icon was drawn.
 */
const iconsDrawn = () => screen.UNSAFE_getAllByType(Icon).map(icon => icon.props);
/**
 * One entry per logged event, each an array of the call's arguments: the event name, then its
 * data.
 */
const eventsSent = () => jest.mocked(logEvent).mock.calls;

// Stores, logs and cached styles live outside the rendered tree and would carry over from one test
// to the next.
beforeEach(() => {
  clearStyleCache();
  clearLogs();
  useAuthStore.setState({ user: undefined, sessionCreationInProgress: false });
  useSearchModalState.setState({ visible: false });
});
afterEach(() => restoreWindow());

describe('header sizes', () => {
  // The rows stand on both sides of each step: padding goes from 16 to 23 between 575 and 576, and
  // icons from 23 to 32 between 767 and 800. At font scale 1.3 a width of 700 falls back to the
  // narrow padding of 16.
  it.each([
    // width, font scale, padding, icon size
    [400, 1, 16, 23],
    [575, 1, 16, 23],
    [576, 1, 23, 23],
    [767, 1, 23, 23],
    [800, 1, 23, 32],
    // Big fonts push the breakpoints out, and the icons grow with the damped scale.
    [700, 1.3, 16, 23 * adjustedScaling(1.3)],
  ])('a %d wide window at font scale %d pads by %d with %d icons', (width, scale, pad, icon) => {
    const scaled = qzLightTheme(scale);
    expect(getHeaderPadding(scaled, width)).toBe(pad);
    // The scaled size is a product of fractions, so it is compared to ten decimals and not for
    // equality.
    expect(getHeaderIconSize(scaled, width)).toBeCloseTo(icon, 10);
  });

  it.each([
    [400, 23, 32],
    [800, 32, 46],
  ])(
    'on a %d wide window the logo is %d high and the profile badge %d across',
    (width, logo, badge) => {
      // No reader is set, so the profile button draws its badge with the user mark. The ring has
      // the same outer size as with initials.
      renderOnWindow(
        <>
          <QzHeaderLogo />
          <ProfileButton />
        </>,
        width,
      );
      expect(iconsDrawn()).toContainEqual(expect.objectContaining({ name: 'qz-logo', size: logo }));
      expect(flat(screen.getByTestId('profile-badge').props.style)).toMatchObject({
        width: badge,
        height: badge,
        borderRadius: badge / 2,
      });
    },
  );
});

describe('UserProfileBadge', () => {
  // The group accounts keep the default names Sari and Tilaaja, so getting IP and R instead of ST
  // also shows that the group check comes before the names.
  it.each([
    ['a reader with both names', reader(), 'ST'],
    [
      'a first name in small letters and no last name',
      reader({ firstName: 'matti', lastName: undefined }),
      'M',
    ],
    ['a last name only', reader({ firstName: '', lastName: 'virtanen' }), 'V'],
    [
      'a group account of the product',
      reader({ isGroupAccount: true, username: 'qzw-konepaja' }),
      'IP',
    ],
    ['any other group account', reader({ isGroupAccount: true, username: 'yritys-7' }), 'R'],
  ])('shows the initials of %s', (_case, user, initials) => {
    renderOnWindow(<UserProfileBadge user={user} size={32} />);
    expect(screen.getByText(initials)).toBeTruthy();
    expect(flat(screen.getByTestId('profile-badge').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: theme.media.color.cta.secondary.normal,
      // (32 − 16) / 2 − 2
      paddingTop: 6,
    });
  });

  // One name is undefined and the other empty, which covers both ways a name can be absent.
  it.each([
    ['no reader', undefined],
    ['a reader with neither name', reader({ firstName: undefined, lastName: '' })],
  ])('draws the user mark for %s', (_case, user) => {
    renderOnWindow(<UserProfileBadge user={user} size={46} />);
    expect(iconsDrawn()).toEqual([
      expect.objectContaining({
        name: 'user-default',
        size: 16,
        color: theme.core.color.primary.foreground,
      }),
    ]);
    // (46 − 16) / 2 − 2 = 13, here on the left as well, since the mark is placed by padding alone.
    expect(flat(screen.getByTestId('profile-badge').props.style)).toMatchObject({
      borderColor: theme.core.color.border[4],
      paddingTop: 13,
      paddingLeft: 13,
    });
  });

  it.each([
    // width, font scale, font size
    [400, 1, 13],
    [800, 1, 16],
    [400, 1.3, 13 * adjustedScaling(1.3)],
  ])('sizes the initials on a %d wide window at font scale %d to %d', (width, scale, size) => {
    renderOnWindow(<UserProfileBadge user={reader()} size={32} />, width, scale);
    const text = screen.getByText('ST');
    // The font size already includes the damped font scale; scaling by the system on top would
    // apply it twice.
    expect(text.props.allowFontScaling).toBe(false);
    expect(flat(text.props.style).fontSize).toBeCloseTo(size, 10);
  });

  it('sets the initials one font size high on Android and 1.2 times elsewhere', () => {
    // Kept so that the finally block can put the platform back even when an expectation fails;
    // later tests share the same object.
    const os = Platform.OS;
    try {
      renderOnWindow(<UserProfileBadge user={reader()} size={32} />);
      expect(flat(screen.getByText('ST').props.style).lineHeight).toBeCloseTo(13 * 1.2, 10);
      // Removes the first badge, so the next query for the same initials finds a single text.
      screen.unmount();
      clearStyleCache();
      // Has to be configurable, or the second definition in the finally block would throw.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      renderOnWindow(<UserProfileBadge user={reader()} size={32} />);
      expect(flat(screen.getByText('ST').props.style).lineHeight).toBe(13);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('ProfileButton', () => {
  it('opens the login with its source without waiting, and logs a login that ends without a reader', async () => {
    // Holds the reject function of the pending login, so the test decides when it fails. The
    // promise runs its callback at once, so the real function is in place before the button is
    // pressed.
    let endLogin: (error: Error) => void = () => {};
    jest
      .mocked(openLoginPrompt)
      .mockReturnValue(new Promise((_resolve, reject) => (endLogin = reject)));
    renderOnWindow(<ProfileButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirjaudu' }));
    // Checked while the login is still pending: the event is sent and the prompt opened without
    // waiting for an outcome.
    expect(eventsSent()).toEqual([['button_press', { label: 'profile-button' }]]);
    expect(openLoginPrompt).toHaveBeenCalledWith({ source: 'oma-profiili' });
    expect(navigate).not.toHaveBeenCalled();

    // The async act lets the rejection reach the button's catch handler before the logs are read.
    await act(async () => endLogin(new Error('a0.session.user_cancelled')));
    expect(getLogs()).toContainEqual(
      expect.objectContaining({
        level: 'info',
        msg: '[header] Login from the profile button ended: Error: a0.session.user_cancelled',
      }),
    );
  });

  it('opens the profile page for a logged-in reader', () => {
    useAuthStore.setState({ user: reader() });
    renderOnWindow(<ProfileButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Oma profiili' }));
    expect(navigate).toHaveBeenCalledWith({ name: 'profilePage', params: {} });
    expect(openLoginPrompt).not.toHaveBeenCalled();
  });

  it('shows an untouchable spinner while a session is created, then the new reader', () => {
    useAuthStore.setState({ sessionCreationInProgress: true });
    renderOnWindow(<ProfileButton />);
    // The spinner replaces the pressable, so there is no button to find while the session is being
    // created.
    expect(screen.queryByRole('button')).toBeNull();
    // No delay: the spinner is there at once, at the header icon size.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(iconsDrawn()).toEqual([expect.objectContaining({ name: 'spinner', size: 23 })]);
    expect(flat(screen.getByTestId('profile-spinner').props.style)).toMatchObject({
      pointerEvents: 'none',
      paddingHorizontal: 16,
    });

    // Changes the store under the mounted button, as the end of a login would; act lets the redraw
    // finish before the queries.
    act(() => useAuthStore.setState({ sessionCreationInProgress: false, user: reader() }));
    expect(screen.getByRole('button', { name: 'Oma profiili' })).toBeTruthy();
    expect(screen.getByText('ST')).toBeTruthy();
  });
});

describe('QzHeaderLogo', () => {
  it('scrolls the front page to its top when pressed there, and leaves the stack alone', () => {
    const scrollView = { scrollTo: jest.fn() };
    // Uses the real holder, so the test covers the way from the press to the scroll view. The
    // release in the finally block keeps this view from staying registered for later tests.
    const release = frontPageScrollViewRef(scrollView);
    try {
      renderOnWindow(onRoute('frontPage', <QzHeaderLogo />));
      fireEvent.press(screen.getByRole('button', { name: 'Etusivu' }));
      expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0 });
      expect(navigateReset).not.toHaveBeenCalled();
      expect(eventsSent()).toEqual([['button_press', { label: 'qz-header-logo' }]]);
    } finally {
      release?.();
    }
  });

  // The undefined case draws the logo without any route context. No route counts as not being on
  // the front page, so the stack is reset there too.
  it.each(['qzNyt', 'article', undefined])('resets the stack to the front page from %s', name => {
    const logo = <QzHeaderLogo />;
    renderOnWindow(name ? onRoute(name, logo) : logo);
    fireEvent.press(screen.getByRole('button', { name: 'Etusivu' }));
    expect(navigateReset).toHaveBeenCalledWith(FRONT_PAGE);
  });

  it('preloads the front page as soon as it is touched, also when the press is then cancelled', () => {
    renderOnWindow(onRoute('ownPage', <QzHeaderLogo />));
    // Touch down and touch up are sent without a press event, which is what a cancelled press
    // looks like to the logo.
    fireEvent(screen.getByRole('button', { name: 'Etusivu' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Etusivu' }), 'pressOut');
    expect(preloadRoute).toHaveBeenCalledWith(FRONT_PAGE);
    expect(navigateReset).not.toHaveBeenCalled();
  });

  it('draws the product logo in the logo colour below a small top padding', () => {
    renderOnWindow(<QzHeaderLogo />);
    expect(iconsDrawn()).toEqual([
      expect.objectContaining({ name: 'qz-logo', size: 23, color: theme.media.color.logo }),
    ]);
    expect(flat(screen.getByRole('button', { name: 'Etusivu' }).props.style)).toMatchObject({
      paddingTop: 4,
    });
  });
});

describe('BackButton', () => {
  it('sends its text as the press label and then goes back one step', () => {
    // The expectation runs inside the mock, at the moment of going back, and so proves that the
    // event was logged first. The call count below makes sure that it ran at all.
    jest.mocked(navigateBack).mockImplementation(() => {
      expect(eventsSent()).toEqual([['button_press', { label: 'Takaisin' }]]);
    });
    renderOnWindow(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Takaisin' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('runs its own action instead of going back', () => {
    const onPress = jest.fn();
    renderOnWindow(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Takaisin' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  // Colour and width change together: 400 gives a padding of 16 and 800 gives 23. The arrow stays
  // at 16 on both, unlike the icons that grow with the window.
  it.each([
    [false, theme.core.color.primary.foreground, 16],
    [true, theme.core.color.primary.static.white, 23],
  ])(
    'with isStaticWhite %s draws text and arrow in %s, padded by the header padding',
    (white, color, pad) => {
      renderOnWindow(<BackButton isStaticWhite={white} />, white ? 800 : 400);
      expect(flat(screen.getByText('Takaisin').props.style).color).toBe(color);
      expect(iconsDrawn()).toEqual([
        expect.objectContaining({ name: 'arrow-left', size: 16, color }),
      ]);
      expect(flat(screen.getByRole('button', { name: 'Takaisin' }).props.style)).toMatchObject({
        paddingHorizontal: pad,
      });
    },
  );
});

describe('SearchButton', () => {
  // Ignores case and matches both "Haku" and "Sulje haku", so one helper finds the button open or
  // closed. It queries anew at each call and thus reads the current props.
  const button = () => screen.getByRole('button', { name: /haku/i });

  it('opens the overlay and closes it again, with the icon and border of each state', () => {
    renderOnWindow(<SearchButton />);
    expect(iconsDrawn()).toEqual([expect.objectContaining({ name: 'search', size: 16 })]);
    expect(flat(button().props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: theme.core.color.border[1],
      marginRight: 16,
    });

    fireEvent.press(button());
    expect(useSearchModalState.getState().visible).toBe(true);
    expect(iconsDrawn()).toEqual([expect.objectContaining({ name: 'times' })]);
    expect(flat(button().props.style).borderColor).toBe(theme.core.color.border[6]);

    fireEvent.press(button());
    expect(useSearchModalState.getState().visible).toBe(false);
    expect(iconsDrawn()).toEqual([expect.objectContaining({ name: 'search' })]);
    // Opening and closing send the same label, so the events alone do not tell the two apart.
    expect(eventsSent()).toEqual([
      ['button_press', { label: 'search' }],
      ['button_press', { label: 'search' }],
    ]);
  });

  it('follows the overlay when something else closes it', () => {
    useSearchModalState.setState({ visible: true });
    renderOnWindow(<SearchButton />);
    expect(iconsDrawn()).toEqual([expect.objectContaining({ name: 'times' })]);
    // Closes the overlay through the store and not through the button, which must still return to
    // the search icon.
    act(() => useSearchModalState.getState().setVisible(false));
    expect(iconsDrawn()).toEqual([expect.objectContaining({ name: 'search' })]);
  });

  it('keeps the same 16 right margin on a wide window', () => {
    // At this width the header padding would be past its step to 23, but the button's margin comes
    // from a fixed theme spacing.
    renderOnWindow(<SearchButton />, 1300);
    expect(flat(button().props.style).marginRight).toBe(16);
  });
});
