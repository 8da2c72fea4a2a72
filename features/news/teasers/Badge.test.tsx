/*
 * Renders the badge and its live dot inside a theme provider and checks what reaches the screen:
 * text, the props handed to the icons, merged styles and animation settings. The helpers below
 * read the latest render each time they are called, so a test renders first and asks afterwards.
 * Expected colours come mostly from the theme objects themselves, while sizes and paddings are
 * written out as numbers. The live dot's tests add fake timers and a record of every loop started,
 * so the pulse can be stepped to exact moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  Icon,
  type Theme,
  ThemeContext,
  clearStyleCache,
  qzDarkTheme,
  qzLightTheme,
} from '@common/component-library';
import {
  animatedNumber,
  runTimingsOnJs,
} from '@common/component-library/pageShell/testing/jsDrivenAnimations';

import { Badge, type BadgeProps, LiveIndicator } from '.';

const light = qzLightTheme(1);
const dark = qzDarkTheme(1);
/**
 * Taken from the light theme, which is also what renderBadge uses by default; a badge drawn in
 * another theme needs its expected colours from that theme.
 */
const { primary } = light.core.color;

function renderBadge(props: BadgeProps, theme: Theme = light) {
  return render(
    <ThemeContext.Provider value={theme}>
      <Badge {...props} />
    </ThemeContext.Provider>,
  );
}

/**
 * Flattening merges nested style arrays into one object, so the checks hold however the badge
 * combines its styles.
 */
const containerStyle = () => StyleSheet.flatten(screen.root.props.style);
/**
 * Gives the props as the badge passed them, not what the icon draws. With no icon the result is an
 * empty array, not an error.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map(icon => icon.props);
const liveDots = () => screen.queryAllByTestId('live-indicator');

beforeEach(() => clearStyleCache());

describe('Badge', () => {
  it.each([
    ['live_main', 'QZ seuraa', true],
    ['live_alternate', 'Meneillään', true],
    ['longform', 'Syventävä', false],
    ['podcast', 'Podcast', false],
    ['new', 'Uutta', false],
    ['subscriber', 'Tilaajille', false],
    ['ad', 'Mainos', false],
  ])('"%s" reads "%s" by itself, the label when given', (variant, text, pulses) => {
    const view = renderBadge({ variant, size: 'medium' });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(liveDots()).toHaveLength(pulses ? 1 : 0);
    // Updates the mounted badge instead of drawing a second one, so the default text has to give
    // way to the label.
    view.rerender(
      <ThemeContext.Provider value={light}>
        <Badge variant={variant} size="medium" label="Oma teksti" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('Oma teksti')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  // An empty string counts as no label. A fallback for null and undefined alone would keep the ''
  // and leave the badge blank.
  it('keeps the default text for an empty label', () => {
    renderBadge({ variant: 'live_main', size: 'small', label: '' });
    expect(screen.getByText('QZ seuraa')).toBeOnTheScreen();
  });

  it.each(['location_main', 'location_alternate', 'notification', 'status', 'qz-tolvari'])(
    '"%s" shows no text of its own',
    variant => {
      renderBadge({ variant, size: 'small' });
      // The pattern matches text of at least one character, so an empty text element would still
      // pass.
      expect(screen.queryByText(/./)).toBeNull();
      renderBadge({ variant, size: 'small', label: 'Tukholma' });
      expect(screen.getByText('Tukholma')).toBeOnTheScreen();
    },
  );

  it('"video" shows only its icon, even with a label', () => {
    renderBadge({ variant: 'video', size: 'large', label: '2:30' });
    expect(screen.queryByText('2:30')).toBeNull();
    expect(icons()).toEqual([{ name: 'video', size: 16, color: primary.static.black }]);
  });

  it('draws an unknown variant as its label alone, unstyled', () => {
    renderBadge({ variant: 'sticker', size: 'large', label: 'Tarra' });
    expect(screen.getByText('Tarra').props.style).toBeUndefined();
    expect(icons()).toEqual([]);
  });

  // The fixed heights equal those of a text badge of the same size, font size plus vertical
  // padding: 16 + 8 + 8 = 32, 13 + 6 + 6 = 25, 13 + 4 + 4 = 21 and 13 + 0 + 0 = 13. Badges of both
  // kinds therefore line up in a row.
  it.each([
    ['large', 32, 12],
    ['medium', 25, 9],
    ['small', 21, 9],
    ['xsmall', 13, 9],
  ])('"qz-tolvari" of size %s is %d px high with a %d px word-mark', (size, height, mark) => {
    renderBadge({ variant: 'qz-tolvari', size });
    expect(containerStyle()).toMatchObject({
      height,
      backgroundColor: light.media.color.primary[5],
    });
    expect(icons()).toEqual([
      { name: 'qz-tolvari', size: mark, color: primary['foreground-inverse'] },
    ]);
  });

  it.each([
    ['large', { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 }, 16],
    ['medium', { paddingTop: 6, paddingBottom: 6, paddingLeft: 6, paddingRight: 6 }, 13],
    ['small', { paddingTop: 4, paddingBottom: 4, paddingLeft: 6, paddingRight: 6 }, 13],
    ['xsmall', { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }, 13],
  ])('of size %s is padded %o and set at %d px', (size, padding, fontSize) => {
    renderBadge({ variant: 'longform', size });
    expect(containerStyle()).toMatchObject({ ...padding, borderRadius: 2 });
    // An exact match: one more text style, such as a padding, fails here. The line height equals
    // the font size, so the text adds no height of its own.
    expect(StyleSheet.flatten(screen.getByText('Syventävä').props.style)).toEqual({
      fontFamily: light.media.type.ui.medium,
      fontSize,
      lineHeight: fontSize,
      color: primary.static.black,
    });
  });

  // A medium badge does not have one icon size: location and podcast draw 16 px there, video and
  // status 11 px.
  it.each([
    ['location_main', 'large', 'location-dot-solid', 16, primary.static.black],
    ['location_main', 'small', 'location-dot-solid', 11, primary.static.black],
    ['location_alternate', 'medium', 'location-dot-solid', 16, primary.foreground],
    ['podcast', 'medium', 'headphones', 16, primary.static.black],
    ['podcast', 'small', 'headphones', 11, primary.static.black],
    ['video', 'medium', 'video', 11, primary.static.black],
    ['status', 'large', 'circle', 16, primary.static[3]],
    ['status', 'medium', 'circle', 11, primary.static[3]],
  ])('"%s" of size %s draws %s at %d px in %s', (variant, size, name, iconSize, color) => {
    renderBadge({ variant, size });
    expect(icons()).toEqual([{ name, size: iconSize, color }]);
  });

  it('colours the "status" circle with the given colour', () => {
    renderBadge({ variant: 'status', size: 'small', iconColor: '#00AA00', label: 'Päättynyt' });
    expect(icons()).toEqual([{ name: 'circle', size: 11, color: '#00AA00' }]);
  });

  // The left padding of 6 that a small badge otherwise has is dropped, while the right one stays.
  it('lays "location_alternate" flush left on no background', () => {
    renderBadge({ variant: 'location_alternate', size: 'small', label: 'Tukholma' });
    const style = containerStyle();
    expect(style).toMatchObject({ paddingLeft: 0, paddingRight: 6, flexDirection: 'row', gap: 6 });
    expect(style.backgroundColor).toBeUndefined();
  });

  it('squares the "video" badge and pads a small one evenly', () => {
    renderBadge({ variant: 'video', size: 'small' });
    expect(containerStyle()).toMatchObject({ paddingLeft: 4, paddingTop: 4 });
    expect(containerStyle().borderRadius).toBeUndefined();
  });

  // Large text would otherwise be 16 px. The padding sits on the text, and the container is
  // matched exactly, so it may carry neither padding nor background.
  it('sets the "notification" text heavy whatever the size', () => {
    renderBadge({ variant: 'notification', size: 'large', label: 'Uusi' });
    expect(StyleSheet.flatten(screen.getByText('Uusi').props.style)).toMatchObject({
      fontFamily: light.media.type.ui.heavy,
      fontSize: 13,
      paddingTop: 6,
      paddingBottom: 6,
      paddingRight: 6,
    });
    expect(containerStyle()).toEqual({ flexDirection: 'row', alignItems: 'center', gap: 6 });
  });
});

describe('LiveIndicator', () => {
  type Loop = ReturnType<typeof Animated.loop>;
  // Each loop started in the current test, with a spy on its stop that still calls through, so
  // unmounting really ends the animation.
  let loops: { loop: Loop; stop: jest.SpyInstance }[];
  let timings: ReturnType<typeof runTimingsOnJs>;

  beforeEach(() => {
    jest.useFakeTimers();
    timings = runTimingsOnJs();
    loops = [];
    // Taken before the spy is installed; looking up Animated.loop inside the mock would make it
    // call itself without end.
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      loops.push({ loop, stop: jest.spyOn(loop, 'stop') });
      return loop;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function renderDot(theme: Theme = light) {
    return render(
      <ThemeContext.Provider value={theme}>
        <LiveIndicator />
      </ThemeContext.Provider>,
    );
  }

  const outer = () => screen.getByTestId('live-indicator');
  const inner = () => outer().children[0] as typeof screen.root;
  const pulseColor = () => StyleSheet.flatten(outer().props.style).backgroundColor;
  // The scale may arrive as a plain number or as an animated value, so both are reduced to a
  // number.
  const dotScale = () => {
    const [{ scale }] = StyleSheet.flatten(inner().props.style).transform as [{ scale: unknown }];
    return typeof scale === 'number' ? scale : animatedNumber(scale as Animated.Value);
  };

  it('pulses once every 2 s without end, on the native driver, and stops when it goes', () => {
    const { unmount, rerender } = renderDot();
    expect(loops).toHaveLength(1);
    // No config means the loop's default iteration count, which is endless.
    expect((Animated.loop as jest.Mock).mock.calls[0]![1]).toBeUndefined();
    expect(
      timings.map(({ config }) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      [1, 1000, true],
      [0, 1000, true],
    ]);
    expect(timings.map(({ config }) => config.easing)).toEqual([undefined, undefined]);
    expect(pulseColor()).toBe('rgba(203, 0, 77, 0.2)');
    expect(dotScale()).toBe(1);

    // The progress runs from 0 to 1 in one second and back in the next. At 0 the opacity is 0.2
    // and the scale 1; at 1 they are 0.4 and 1.25. The third second reaches 1.25 again, which
    // shows that the loop repeats.
    act(() => jest.advanceTimersByTime(1000));
    expect(pulseColor()).toBe('rgba(203, 0, 77, 0.4)');
    expect(dotScale()).toBe(1.25);
    act(() => jest.advanceTimersByTime(1000));
    expect(pulseColor()).toBe('rgba(203, 0, 77, 0.2)');
    act(() => jest.advanceTimersByTime(1000));
    expect(dotScale()).toBe(1.25);

    // A new theme redraws the dot in the same loop.
    rerender(
      <ThemeContext.Provider value={dark}>
        <LiveIndicator />
      </ThemeContext.Provider>,
    );
    // Three seconds in, the pulse is at its peak. A restarted animation would show 0.2 here, so
    // 0.4 in the dark colour proves the progress survived the theme change.
    expect(pulseColor()).toBe('rgba(255, 141, 173, 0.4)');
    expect(loops[0]!.stop).not.toHaveBeenCalled();
    unmount();
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    expect(loops).toHaveLength(1);
    // What is left of the last frame runs out, and the loop plans no other.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  // Nothing advances the clock, so the pulse is at its start, opacity 0.2. The dot's colour comes
  // from a different theme key in each scheme, hence a row for both.
  it.each([
    ['light', light, 'rgba(203, 0, 77, 0.2)', light.core.color.status.alert.foreground],
    ['dark', dark, 'rgba(255, 141, 173, 0.2)', dark.core.color.status.alert[3]],
  ])(
    'in the %s scheme pulses in its own colours around a 6 px dot',
    (_scheme, theme, pulse, dot) => {
      renderDot(theme);
      expect(StyleSheet.flatten(outer().props.style)).toMatchObject({
        width: 16,
        height: 16,
        borderRadius: 8,
        backgroundColor: pulse,
      });
      expect(StyleSheet.flatten(inner().props.style)).toMatchObject({
        width: 6,
        height: 6,
        backgroundColor: dot,
      });
    },
  );
});
