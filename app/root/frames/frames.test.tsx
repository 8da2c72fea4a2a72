/*
 * Renders the frames around the screens in windows of chosen size and checks what they draw, where
 * it lies and what a press does. Each render goes through one helper that sets the window, builds
 * the theme for the same font scale and supplies insets and the product's tabs. Navigation and
 * analytics are recorded instead of run, so a press never changes the route; tests pass the
 * current route in by hand. The window is global state and is put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Dimensions, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { clearLogs, getLogs } from '@app/logging';
import { navigate, navigateBack, navigateReset, preloadRoute } from '@app/navigation';
import {
  AppContext,
  adjustedScaling,
  clearStyleCache,
  getNavBarHeight,
  Icon,
  qzLightTheme,
  ThemeContext,
} from '@common/component-library';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { shakePhone } from '../../../jest/mocks/shake';
import { PellavoInterface } from '../productInterface';
import {
  BottomNavBar,
  ContainerWithBottomBar,
  ContainerWithDebugScreen,
  RootErrorBoundary,
} from './index';

// Both the shared pressable and the bar's own handler report through this one mock, so the order
// of their events can be compared.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// Bare recorders: they show which of the four ways of moving was chosen and with which route, and
// nothing moves.
jest.mock('@app/navigation', () => ({
  navigate: jest.fn(),
  navigateBack: jest.fn(),
  navigateReset: jest.fn(),
  preloadRoute: jest.fn(),
}));
// Stand-ins that show where the frame puts them and what it hands them.
jest.mock('@core/version', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches Text itself instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { NerioCoreVersion: { RequestUserToUpdate: () => <MockText>Päivitä sovellus</MockText> } };
});
jest.mock('@screens/accountLinking', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { AccountLinkingModal: () => <MockText>Tilin yhdistäminen</MockText> };
});
// Only the player is replaced; it prints the route name it receives, which lets a test see what
// the frame passed down.
jest.mock('../slots', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual('../slots'),
    AudioBar: ({ routeName }: { routeName: string }) => (
      <MockText>Minisoitin: {routeName}</MockText>
    ),
  };
});

/**
 * Read before any test changes the window, since afterEach restores this value.
 */
const initialWindow = Dimensions.get('window');
const product = new PellavoInterface();
/**
 * The bottom and left insets differ, so padding taken from the wrong side would show up as a wrong
 * number.
 */
const INSETS = { top: 0, bottom: 34, left: 44, right: 0 };

interface Window {
  width: number;
  height: number;
  fontScale?: number;
}

/**
 * Components that follow the window size redraw when it changes, hence the act. Fields not named
 * here keep their initial values, and the font scale falls back to 1.
 */
function setWindow({ width, height, fontScale = 1 }: Window) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, height, fontScale },
      screen: { ...initialWindow, width, height, fontScale },
    });
  });
}

/**
 * The window is set before the render because some styles read it only when first built. The
 * initial metrics give the provider its insets at once, without waiting for a native measurement.
 * The theme is returned so that tests can compare with its own colours and spacings.
 */
function renderFramed(ui: ReactNode, window: Window = { width: 390, height: 844 }) {
  setWindow(window);
  const theme = qzLightTheme(window.fontScale ?? 1);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: window.width, height: window.height },
        insets: INSETS,
      }}
    >
      <ThemeContext.Provider value={theme}>
        <AppContext.Provider value={product}>{ui}</AppContext.Provider>
      </ThemeContext.Provider>
    </SafeAreaProvider>,
  );
  return theme;
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Expects exactly one text in each tab: getByText throws on none and on several.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children);
const tab = (title: string) => screen.getByRole('tab', { name: title });
const eventsSent = () => jest.mocked(logEvent).mock.calls;

/**
 * The last name given is the current route: "frontPage", "article" gives index 1, the article.
 */
function normalStackOn(...routes: string[]) {
  return { index: routes.length - 1, routes: routes.map(name => ({ key: `${name}-1`, name })) };
}

beforeEach(() => {
  // The debug overlay's style takes the window size when it is built, so a cached style could
  // carry one test's size into another.
  clearStyleCache();
  clearLogs();
});
afterEach(() => setWindow(initialWindow));

describe('ContainerWithBottomBar', () => {
  // What each child of the frame shows, in order.
  function frameChildren(): string[] {
    // The bar holds several titles and is therefore told by its test id, the other children by
    // their texts. A text with an inserted value has an array as children, so "Minisoitin: " and
    // "article" are joined before comparing.
    const frame = screen.getByTestId('normal-frame');
    return frame.children.map((child: (typeof frame.children)[number]) => {
      if (typeof child === 'string') return child;
      if (within(child).queryByTestId('bottom-nav-bar')) return 'bottom-nav-bar';
      return within(child)
        .getAllByText(/./)
        .map(text => [text.props.children].flat().join(''))
        .join(' ');
    });
  }

  it('stacks the linking modal, the update prompt, the screen, the mini player and the bar in portrait', () => {
    const theme = renderFramed(
      <ContainerWithBottomBar state={normalStackOn('frontPage', 'article')}>
        <Text>Artikkeli</Text>
      </ContainerWithBottomBar>,
    );
    // The player shows "article", the route at the state's index, and not the front page under it.
    expect(frameChildren()).toEqual([
      'Tilin yhdistäminen',
      'Päivitä sovellus',
      'Artikkeli',
      'Minisoitin: article',
      'bottom-nav-bar',
    ]);
    expect(flat(screen.getByTestId('normal-frame').props.style)).toMatchObject({
      flex: 1,
      flexDirection: 'column',
      backgroundColor: theme.core.color.primary[2],
    });
  });

  // The square window is the edge case: portrait needs a height strictly above the width, so 800
  // by 800 runs as a row.
  it.each([
    { width: 844, height: 390 },
    { width: 800, height: 800 },
  ])(
    'runs the row backwards on a $width by $height window, so the bar stands at the left',
    window => {
      renderFramed(
        <ContainerWithBottomBar state={normalStackOn('qzNyt')}>
          <Text>Uutisvirta</Text>
        </ContainerWithBottomBar>,
        window,
      );
      expect(flat(screen.getByTestId('normal-frame').props.style).flexDirection).toBe(
        'row-reverse',
      );
      // The child order is the same as in portrait; reversing the row is what puts the last child
      // at the left edge.
      expect(frameChildren().at(-1)).toBe('bottom-nav-bar');
      // The titles are not the route names: the tab called "DO Vad" belongs to the route qzNyt.
      expect(tab('DO Vad').props.accessibilityState).toMatchObject({ selected: true });
    },
  );
});

describe('BottomNavBar items', () => {
  // The shorter side decides on "Näköislehti": 844 by 390 goes without it though wider than 576,
  // and a shorter side of exactly 576 is still too small. Both tablet windows have 800 as the
  // shorter side and show six tabs.
  it.each([
    [
      'a phone in portrait',
      { width: 390, height: 844 },
      ['Etusivu', 'DO Vad', 'Tilaajille', 'Oma QZ', 'Valikko'],
    ],
    [
      'a phone in landscape',
      { width: 844, height: 390 },
      ['Etusivu', 'DO Vad', 'Tilaajille', 'Oma QZ', 'Valikko'],
    ],
    [
      'a window whose shorter side is the small breakpoint',
      { width: 576, height: 900 },
      ['Etusivu', 'DO Vad', 'Tilaajille', 'Oma QZ', 'Valikko'],
    ],
    [
      'a tablet',
      { width: 800, height: 1280 },
      ['Etusivu', 'DO Vad', 'Tilaajille', 'Oma QZ', 'Näköislehti', 'Valikko'],
    ],
    [
      'a tablet in landscape',
      { width: 1280, height: 800 },
      ['Etusivu', 'DO Vad', 'Tilaajille', 'Oma QZ', 'Näköislehti', 'Valikko'],
    ],
  ])('on %s are %j', (_case, window, titles) => {
    renderFramed(<BottomNavBar routeName="frontPage" />, window);
    expect(tabTitles()).toEqual(titles);
  });

  it('marks the current tab, with its active icon and the foreground colour', () => {
    const theme = renderFramed(<BottomNavBar routeName="ownPage" />);
    const states = screen.getAllByRole('tab').map(item => item.props.accessibilityState.selected);
    expect(states).toEqual([false, false, false, true, false]);
    // Only the fourth icon is in its active form. The front page shows "house" here, while the
    // scaling test below, where it is current, finds "home-alt".
    expect(screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name)).toEqual([
      'house',
      'bolt',
      'circle-star-sharp',
      'bookmark-active',
      'bars',
    ]);
    const { foreground } = theme.core.color.primary;
    expect(flat(screen.getByText('Oma QZ').props.style).color).toBe(foreground);
    expect(flat(screen.getByText('Etusivu').props.style).color).toBe(theme.core.color.primary[4]);
  });

  it('turns the menu item into "Sulje" with a cross while the menu is shown', () => {
    renderFramed(<BottomNavBar routeName="menuPage" />);
    expect(tabTitles().at(-1)).toBe('Sulje');
    // The menu item changes its title and icon together, driven by the route name alone.
    expect(screen.UNSAFE_getAllByType(Icon).at(-1)?.props.name).toBe('times');
    expect(screen.queryByText('Valikko')).toBeNull();
  });

  it('marks no item while a screen pushed from elsewhere is shown', () => {
    renderFramed(<BottomNavBar routeName="article" />);
    // The route "article" belongs to no tab, so nothing is selected.
    const states = screen.getAllByRole('tab').map(item => item.props.accessibilityState.selected);
    expect(states).toEqual([false, false, false, false, false]);
  });

  it('draws icons and titles at their scaled sizes, with system font scaling off', () => {
    const theme = renderFramed(<BottomNavBar routeName="frontPage" />, {
      width: 390,
      height: 844,
      fontScale: 1.3,
    });
    // The scale goes through adjustedScaling first, so the expected sizes use its result and not
    // 1.3 itself.
    const factor = adjustedScaling(1.3);
    const [home] = screen.UNSAFE_getAllByType(Icon);
    expect(home?.props).toMatchObject({ name: 'home-alt', size: (16 + 4) * factor });
    const title = screen.getByText('Etusivu');
    // The sizes already contain the factor; with system scaling on, the text would be enlarged
    // twice.
    expect(title.props.allowFontScaling).toBe(false);
    expect(flat(title.props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 13 * factor,
      lineHeight: 13 * factor,
      marginTop: theme.core.spacing['xxx-small-px'],
    });
  });
});

describe('BottomNavBar presses', () => {
  it('sends the press and then the tab selection, and resets the stack to the tab', () => {
    // The check runs inside the navigation call, so it sees the events sent up to that moment: the
    // pressable's own first, then the bar's. The call check after the press makes sure this code
    // ran at all.
    jest.mocked(navigateReset).mockImplementationOnce(() => {
      expect(eventsSent()).toEqual([
        ['button_press', { label: 'qzNyt' }],
        ['tab_selected', { label: 'qzNyt' }],
      ]);
    });
    renderFramed(<BottomNavBar routeName="article" />);
    fireEvent.press(tab('DO Vad'));
    expect(navigateReset).toHaveBeenCalledWith({ name: 'qzNyt', params: {} });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('resets to the front page also from the front page itself', () => {
    // Pressing the current section is not skipped: the handler treats only the menu specially.
    renderFramed(<BottomNavBar routeName="frontPage" />);
    fireEvent.press(tab('Etusivu'));
    expect(navigateReset).toHaveBeenCalledWith({ name: 'frontPage', params: {} });
  });

  it('pushes the menu over the current screen, and closes it when it is shown', () => {
    renderFramed(<BottomNavBar routeName="article" />);
    fireEvent.press(tab('Valikko'));
    expect(navigate).toHaveBeenCalledWith({ name: 'menuPage', params: {} });
    // Takes the first bar down, as the mocked navigation cannot bring the menu route into it; the
    // second render passes that route in.
    screen.unmount();

    renderFramed(<BottomNavBar routeName="menuPage" />);
    fireEvent.press(tab('Sulje'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // The single call is the one that opened the menu, so closing it added none.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigateReset).not.toHaveBeenCalled();
    // The first half of the test left its own two events in the record, so only the last two
    // belong to closing.
    expect(eventsSent().slice(-2)).toEqual([
      ['button_press', { label: 'menuPage' }],
      ['tab_selected', { label: 'menuPage' }],
    ]);
  });

  it('preloads an item’s route on press-in, also when the press is then cancelled', () => {
    // Needs the tablet window, as phones do not get the "Näköislehti" tab.
    renderFramed(<BottomNavBar routeName="frontPage" />, { width: 800, height: 1280 });
    // Press-in and press-out without a press stand for a touch that was given up: the route is
    // preloaded, but nothing is reported or opened.
    fireEvent(tab('Näköislehti'), 'pressIn');
    fireEvent(tab('Näköislehti'), 'pressOut');
    expect(preloadRoute).toHaveBeenCalledWith({ name: 'epaperPage', params: {} });
    expect(navigateReset).not.toHaveBeenCalled();
    expect(eventsSent()).toEqual([]);
  });
});

describe('bar size and layout', () => {
  it.each([
    // width, height, font scale, thickness
    [390, 844, 1, 55],
    [767, 1024, 1, 55],
    [1280, 800, 1, 70],
    [800, 1280, 1, 60],
    [390, 844, 1.3, 55 * adjustedScaling(1.3)],
    // The breakpoint grows with the font scale, so this window counts as narrow.
    [800, 1280, 1.3, 55 * adjustedScaling(1.3)],
  ])('a %d by %d window at font scale %d gives %d', (width, height, fontScale, thickness) => {
    // Compared to ten decimals and not exactly, since the scaled rows are products of fractions.
    expect(getNavBarHeight(qzLightTheme(fontScale), { width, height, fontScale })).toBeCloseTo(
      thickness,
      10,
    );
  });

  it('lies along the bottom in portrait: a top border, even shares, padded by the bottom inset', () => {
    const theme = renderFramed(<BottomNavBar routeName="frontPage" />);
    expect(flat(screen.getByTestId('bottom-nav-bar').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderColor: theme.core.color.border[2],
      backgroundColor: theme.theme1.color.base[0],
    });
    // The inset is padding on the row, while each tab keeps its height of 55. With the 34 below,
    // the row is 89 high.
    expect(flat(screen.getByTestId('bottom-nav-items').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingBottom: INSETS.bottom,
    });
    expect(flat(tab('Etusivu').props.style)).toMatchObject({ flex: 1, height: 55 });
  });

  // One width for each step of the item margin. With a height of 500 all three windows are
  // landscape.
  it.each([
    // width, item margin
    [700, 4],
    [1024, 16],
    [1280, 23],
  ])(
    'stands at the left in a %d wide landscape window, items %d apart from the edges',
    (width, margin) => {
      renderFramed(<BottomNavBar routeName="frontPage" />, { width, height: 500 });
      const bar = flat(screen.getByTestId('bottom-nav-bar').props.style);
      expect(bar.borderRightWidth).toBe(1);
      // Moving the border to the right edge must not leave the portrait one at the top.
      expect(bar.borderTopWidth).toBeUndefined();
      expect(flat(screen.getByTestId('bottom-nav-items').props.style)).toMatchObject({
        flexDirection: 'column',
        justifyContent: 'center',
        paddingLeft: INSETS.left,
      });
      // Thickness and margin change at different widths: 1024 and 1280 share a thickness of 70 but
      // have margins of 16 and 23.
      const thickness = width < 768 ? 55 : 70;
      expect(flat(tab('Etusivu').props.style)).toMatchObject({
        width: thickness,
        alignSelf: 'center',
        marginVertical: margin,
      });
    },
  );
});

describe('ContainerWithDebugScreen', () => {
  it('lays the shake-opened log button centred at the top, over the screens', async () => {
    // The overlay asks the config for the build type as it draws and would stay hidden in a prod
    // build without the unlock.
    await initAppConfig({ ...testBuildValues, buildType: 'qa' });
    const theme = renderFramed(
      <ContainerWithDebugScreen>
        <Text>Etusivu-näkymä</Text>
      </ContainerWithDebugScreen>,
      { width: 400, height: 800 },
    );
    // The overlay covers the window and lets touches through, so the panel can lie inside it.
    const overlay = screen.getByTestId('debug-overlay');
    // An exact comparison, so an added style such as a background over the screens would fail
    // here.
    expect(flat(overlay.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 400,
      height: 800,
    });
    expect(overlay.props.pointerEvents).toBe('box-none');
    expect(flat(screen.getByTestId('root-frame').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: theme.core.color.primary[2],
    });
    expect(screen.getByText('Etusivu-näkymä')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /the log$/ })).toBeNull();

    await act(async () => shakePhone());
    const button = screen.getByRole('button', { name: /the log$/ });
    // Half of 400 less half the button's 50 gives 175.
    expect(flat(button.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 175 });
  });
});

describe('RootErrorBoundary', () => {
  it('shows the error view for a fault outside every screen, and draws the part again on "Yritä uudelleen"', () => {
    expectLog('error', '[mainApp] The app failed to draw: Error: frame broken');
    // React tells the console of every error a boundary catches.
    expectLog('error', /frame broken/);
    // Lives outside the component and is read at each draw, so the test can mend the part without
    // rendering it anew.
    let broken = true;
    function Frame() {
      if (broken) throw new Error('frame broken');
      return <Text>Kehys</Text>;
    }
    renderFramed(
      <RootErrorBoundary>
        <Frame />
      </RootErrorBoundary>,
    );
    // This heading comes from ErrorView itself; the boundary passes in only the subtitle below it.
    expect(screen.getByText('Hups!')).toBeTruthy();
    expect(screen.getByText('Jotain meni pieleen')).toBeTruthy();
    // The boundary reports a failure once, however often React tried the draw, and React's own
    // console message is not an entry in the log.
    expect(getLogs().filter(entry => entry.level === 'error')).toHaveLength(1);

    // Has to change before the press: the retry draws the children at once, and a second throw
    // would bring the error view back.
    broken = false;
    fireEvent.press(screen.getByText('Yritä uudelleen'));
    expect(screen.getByText('Kehys')).toBeTruthy();
    expect(screen.queryByText('Hups!')).toBeNull();
  });
});
