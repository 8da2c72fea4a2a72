/*
 * Tests MainScrollView as a whole page: sends it scroll events and checks whether the header hides
 * or returns, then checks layout, spacers, redraws and the properties passed through to the scroll
 * view. scrollTo feeds an offset in, advance moves the fake clock so that the slide can run, and
 * headerShown reads the outcome from the bar's opacity. Timers, services and window size are
 * shared state that the hooks set up and restore for each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentProps, createRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  AudioBarSpacer,
  HeaderSpacer,
  neutralPageShellServices,
  setPageShellServices,
} from '../pageShell';
import { runTimingsOnJs, type TimingRecord } from '../pageShell/testing/jsDrivenAnimations';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
  type TestWindow,
} from '../pageShell/testing/ShellProviders';
import { clearStyleCache } from '../styles';
import { qzLightTheme } from '../theme';
import { MainScrollView, type MainScrollViewProps } from './PageScrollContainer';

const phone: TestWindow = { width: 400, height: 800 };

function renderPage(props: Partial<MainScrollViewProps> = {}, window: TestWindow = phone) {
  setWindow(window);
  return render(
    <MainScrollView testID="page" {...props}>
      <Text>Sisältö</Text>
    </MainScrollView>,
    { wrapper: shellWrapper(window) },
  );
}

/**
 * The visible part is 600 high and the content 3000 by default, so the furthest offset is 2400. An
 * offset of 2395 is thus 5 short of the end.
 */
function scrollTo(y: number, content = 3000) {
  fireEvent.scroll(screen.getByTestId('page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: content },
    },
  });
}

/**
 * Accepts a missing style and gives an empty object for it, so callers can read properties without
 * a check.
 */
function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as ViewStyle) ?? {};
}

/**
 * Opacity reaches 1 at a progress of 0.8, so a bar that is still slightly shifted counts as shown,
 * while a partly faded one counts as hidden.
 */
function headerShown(): boolean {
  const { opacity } = flat(screen.getByTestId('page-header').props.style);
  return opacity === 1;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Filled anew before each test. Its length tells how many animations have been started so far.
 */
let timings: TimingRecord[];

// The fake timers let advance step through a slide without waiting, and the timings run in
// JavaScript so that their values can be read from the rendered style.
beforeEach(() => {
  clearStyleCache();
  jest.useFakeTimers();
  timings = runTimingsOnJs();
});
afterEach(() => {
  jest.useRealTimers();
  setPageShellServices(neutralPageShellServices);
  restoreWindow();
});

describe('MainScrollView hide-on-scroll', () => {
  // The size of a single move decides: 30 down at once hides the header, while steps of 15 leave
  // it shown even after 75 in total. Once hidden, 25 up brings it back and 10 up does not. Close
  // to the top or the end it is shown whatever the direction, as the jump from 600 to 2395 shows.
  it.each<[string, number[], boolean]>([
    ['a quick move down', [0, 30], false],
    ['a slow scroll down', [0, 15, 30, 45, 60, 75], true],
    ['a quick move up after hiding', [0, 600, 575], true],
    ['a small move up after hiding', [0, 600, 590], false],
    ['a move back near the top', [0, 600, 5], true],
    ['the end of the content', [0, 600, 2395], true],
  ])('after %s the header shown is %s', (_name, offsets, shown) => {
    renderPage();
    for (const y of offsets) {
      scrollTo(y);
      // Gives each slide time to finish, because a move that arrives during a slide may be
      // ignored.
      advance(250);
    }
    expect(headerShown()).toBe(shown);
  });

  it('ignores a move up while the header is still sliding out, and shows it on the next one', () => {
    renderPage();
    scrollTo(0);
    scrollTo(600);
    // Stops the clock partway through the slide, so the move up to 575 comes too early. After
    // another 200 ms the header is hidden, and the next 25 up, to 550, shows it.
    advance(100);
    scrollTo(575);
    advance(200);
    expect(headerShown()).toBe(false);
    scrollTo(550);
    advance(250);
    expect(headerShown()).toBe(true);
  });

  it("gives every event to the caller's handler after the header state has it", () => {
    const seen: [number, number][] = [];
    renderPage({
      // Notes how many animations had been started when the handler ran. The pair 300 and 1 proves
      // that the hiding had begun by then; with the order reversed it would be 300 and 0.
      onScroll: event => seen.push([event.nativeEvent.contentOffset.y, timings.length]),
    });
    scrollTo(0);
    scrollTo(300);
    expect(seen).toEqual([
      [0, 0],
      [300, 1],
    ]);
  });

  it('shows the header again when the return transition of the screen ends', () => {
    // The event name is ignored here, so the call further down runs every registered listener,
    // without an event object.
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => true,
      addListener: (_name: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
    setWindow(phone);
    const Wrapper = shellWrapper(phone);
    render(
      <Wrapper>
        <NavigationContext.Provider value={navigation}>
          <MainScrollView testID="page">
            <Text>Sisältö</Text>
          </MainScrollView>
        </NavigationContext.Provider>
      </Wrapper>,
    );
    scrollTo(0);
    scrollTo(600);
    advance(250);
    expect(headerShown()).toBe(false);
    // No time is advanced after this, so the header must be back at once and not by a slide that
    // still has to run.
    act(() => listeners.forEach(listener => listener()));
    expect(headerShown()).toBe(true);
  });

  // Both a missing value and 0 fall back to 35, since the component tests for a falsy value.
  // Another number, such as 100, is kept.
  it.each([
    [undefined, 35],
    [0, 35],
    [100, 100],
  ])('asks for scroll events every %s ms as %s', (given, expected) => {
    renderPage({ scrollEventThrottle: given });
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEventThrottle).toBe(expected);
  });
});

describe('MainScrollView layout', () => {
  it.each<[string, Partial<MainScrollViewProps>, boolean, number]>([
    ['with defaults', {}, true, 1],
    ['without a header', { showHeader: false }, false, 0],
    ['without the spacer', { enableHeaderSpacer: false }, true, 0],
  ])('%s', (_name, props, header, spacers) => {
    renderPage(props);
    expect(screen.queryByTestId('page-header') !== null).toBe(header);
    expect(screen.UNSAFE_queryAllByType(HeaderSpacer)).toHaveLength(spacers);
  });

  // The two widths lie on either side of the breakpoint. The comparison is strict, so 576 still
  // gets the narrow padding of 16 and 577 gets 23.
  it.each([
    [576, 16],
    [577, 23],
  ])('pads the end of the content, %s wide, by %s', (width, padding) => {
    renderPage({}, { width, height: 900 });
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingBottom: padding,
    });
  });

  it('lays the content style over the children’s view, not over the scroll content', () => {
    renderPage({ contentContainerStyle: { alignItems: 'center' } });
    expect(flat(screen.getByTestId('page-content').props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
    });
    // Exact equality shows that alignItems did not leak into the scroll view's own content style.
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingBottom: 16,
    });
  });

  it('centres a 1200 wide column on a landscape tablet, in the page colours', () => {
    renderPage({}, { width: 1400, height: 900 });
    const theme = qzLightTheme(1);
    // The background and the column must share their width and colour, or the edges of the column
    // would not line up with what is drawn behind it.
    for (const id of ['page-column', 'column-background']) {
      expect(flat(screen.getByTestId(id).props.style)).toMatchObject({
        width: '100%',
        maxWidth: 1200,
        backgroundColor: theme.theme1.color.base[1],
      });
    }
    expect(flat(screen.root.props.style)).toMatchObject({
      backgroundColor: theme.theme1.color.base[0],
    });
  });

  it('ends the content with the audio-bar spacer', () => {
    setPageShellServices({ useIsAudioBarVisible: () => true });
    renderPage();
    const spacer = screen.UNSAFE_getByType(AudioBarSpacer);
    // With the audio bar visible the spacer takes 50 of height. It lies inside the column and so
    // scrolls with the content, leaving room for the last lines above the bar.
    expect(flat(spacer.findByType(View).props.style)).toEqual({ height: 50 });
    const column = screen.getByTestId('page-column');
    expect(within(column).UNSAFE_getByType(AudioBarSpacer)).toBe(spacer);
  });

  it('draws its header again only when the header changes, not when the content does', () => {
    let drawn = 0;
    function Left() {
      drawn += 1;
      return <Text>Vasen</Text>;
    }
    setWindow(phone);
    // Left is the same function in each call. A component created inline would be a new property
    // value every time and would make the memoised Header draw again.
    const page = (content: string) => (
      <MainScrollView headerLeft={Left}>
        <Text>{content}</Text>
      </MainScrollView>
    );
    const { rerender } = render(page('Ladataan'), { wrapper: shellWrapper(phone) });
    rerender(page('Sisältö'));
    expect(screen.getByText('Sisältö')).toBeOnTheScreen();
    expect(drawn).toBe(1);

    // The style object is new, so Header's property comparison fails and the left slot is drawn a
    // second time.
    rerender(
      <MainScrollView headerLeft={Left} headerStyle={{ borderBottomWidth: 1 }}>
        <Text>Sisältö</Text>
      </MainScrollView>,
    );
    expect(drawn).toBe(2);
  });

  it('passes other settings to the scroll view and its reference through', () => {
    const ref = createRef<ScrollView>();
    const refreshControl = <RefreshControl refreshing={false} onRefresh={() => {}} />;
    renderPage({ ref, refreshControl, bounces: false, showsVerticalScrollIndicator: false });
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props).toMatchObject({ bounces: false, showsVerticalScrollIndicator: false });
    expect(scrollView.props.refreshControl).toBe(refreshControl);
    // The reference must reach the ScrollView itself and not a wrapper, so that a page can call
    // scrollTo on it.
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
