/*
 * Checks a switch that keeps its own value: what a press reports, records and animates, and how
 * the four mixes of on, off, enabled and disabled are drawn. renderToggle mounts it under a theme
 * and returns the callback spy with a way to pass new props. A spy on Animated.timing is set up
 * before each test, so the first animation on mount is counted as well as the one after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { logEvent } from '@app/analytics';

import { Icon } from '../icons';
import { clearStyleCache } from '../styles';
import { ThemeContext, qzLightTheme } from '../theme';
import { Toggle, type ToggleProps } from './Toggle';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;
const theme = qzLightTheme(1);
const { color } = theme.core;

function renderToggle(props: Partial<ToggleProps> = {}) {
  const onValueChange = jest.fn();
  // First render and rerender share this tree, so the same Toggle stays mounted and keeps its
  // state while its props change.
  const tree = (given: Partial<ToggleProps>) => (
    <ThemeContext.Provider value={theme}>
      <Toggle label="Automaattinen päivitys" onValueChange={onValueChange} {...given} />
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  // The new props are laid over the defaults only; props of the first render are not carried
  // along.
  return { onValueChange, rerender: (given: Partial<ToggleProps>) => view.rerender(tree(given)) };
}

const toggle = () => screen.getByRole('switch');
const isOn = () => toggle().props.accessibilityState.checked;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const knobOffset = () => flat('toggle-knob').transform?.[0];
/**
 * Collects the props of every icon drawn, so an empty list means that no check mark is shown.
 */
const checkIcon = () => screen.UNSAFE_queryAllByType(Icon).map(icon => icon.props);

// Animated colours come out as rgba texts.
const rgba = (hex: string) => {
  // Reads three pairs of hex digits after the "#", so it needs the six-digit form: "#1a2b3c" gives
  // rgba(26, 43, 60, 1).
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

let timing: jest.SpyInstance;
beforeEach(() => {
  clearStyleCache();
  // The spy still calls the real function, so the animations run while their settings are
  // recorded.
  timing = jest.spyOn(Animated, 'timing');
});
// Puts the real function back, so the next test starts with a new spy and a count of zero.
afterEach(() => timing.mockRestore());

describe('Toggle presses', () => {
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('from %p tells %p, flips and slides there in 200 ms on the native driver', (from, to) => {
    const { onValueChange } = renderToggle({ initialValue: from });
    // Once when first shown, to where it already stands.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([from ? 1 : 0]);

    fireEvent.press(toggle());

    expect(onValueChange).toHaveBeenCalledWith(to);
    expect(isOn()).toBe(to);
    expect(timing).toHaveBeenCalledTimes(2);
    // Second call, second argument: the settings of the slide after the press, since the call at
    // index 0 came from mounting.
    expect(timing.mock.calls[1][1]).toEqual({
      toValue: to ? 1 : 0,
      duration: 200,
      useNativeDriver: true,
    });
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', {
      label: 'Automaattinen päivitys',
    });
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['absent', undefined],
  ])('sends "toggle" when the label is %s', (_case, label) => {
    // An undefined label still overrides the default one, because the spread copies the key.
    renderToggle({ label });
    fireEvent.press(toggle());
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', { label: 'toggle' });
  });

  it('a disabled toggle records the press but changes nothing', () => {
    const { onValueChange } = renderToggle({ disabled: true, initialValue: true });
    expect(toggle()).toBeDisabled();
    fireEvent.press(toggle());
    // The press is recorded although the switch reads as disabled; only the change of value is
    // held back.
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', {
      label: 'Automaattinen päivitys',
    });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(isOn()).toBe(true);
    // The single call is the one made on mounting, so the press started no slide.
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('keeps its own value when the initial value changes later', () => {
    const { rerender } = renderToggle({ initialValue: false });
    // The initial value counts only on mounting; a caller cannot steer a mounted toggle through
    // it.
    rerender({ initialValue: true });
    expect(isOn()).toBe(false);
  });
});

describe('Toggle drawing', () => {
  it('draws the label and caption in a column before the switch', () => {
    renderToggle({ caption: 'Päivittää uutisvirran 30 sekunnin välein' });
    // Both line heights are 1.2 times the font size: 19.2 for the 16 of the label and 16.8 for the
    // 14 of the caption.
    expect(screen.getByText('Automaattinen päivitys')).toHaveStyle({
      color: color.primary.foreground,
      fontSize: 16,
      lineHeight: 19.2,
    });
    expect(screen.getByText('Päivittää uutisvirran 30 sekunnin välein')).toHaveStyle({
      color: color.primary[4],
      fontSize: 14,
      lineHeight: 14 * 1.2,
    });
    expect(toggle()).toHaveStyle({ flexDirection: 'row', paddingVertical: 11, gap: 16 });
    // A radius of 25 is more than half the height of 23, so the ends are fully round.
    expect(flat('toggle-track')).toEqual(
      expect.objectContaining({ width: 41, height: 23, borderRadius: 25, borderWidth: 2 }),
    );
  });

  // After the props come the expected track style, knob colour, knob offset and check mark colour,
  // where null stands for no check mark.
  it.each<[string, Partial<ToggleProps>, object, string, number, string | null]>([
    [
      'on',
      { initialValue: true },
      {},
      color.primary['foreground-inverse'],
      20,
      color.primary.foreground,
    ],
    ['off', {}, { borderColor: color.border[3] }, color.primary[4], 2, null],
    [
      'on and disabled',
      { initialValue: true, disabled: true },
      { backgroundColor: color.primary[3], borderColor: color.border[2] },
      color.primary['foreground-inverse'],
      20,
      color.cta.disabled.text,
    ],
    [
      'off and disabled',
      { disabled: true },
      { backgroundColor: color.cta.primary.disabled.background, borderColor: color.border[2] },
      color.primary[3],
      2,
      null,
    ],
  ])('draws the %s switch', (_case, props, track, knob, offset, check) => {
    renderToggle(props);
    expect(flat('toggle-track')).toEqual(expect.objectContaining(track));
    // Disabled tracks have a plain fill, already compared through the track column.
    if (!props.disabled) {
      // The enabled track's fill is the animated colour between off and on.
      expect(flat('toggle-track').backgroundColor).toBe(
        rgba(props.initialValue ? color.primary.foreground : color.primary['foreground-inverse']),
      );
    }
    // Only the row for on and enabled names no border colour, and there the style must not set
    // one.
    if (!('borderColor' in track)) expect(flat('toggle-track').borderColor).toBeUndefined();
    expect(flat('toggle-knob')).toEqual(
      expect.objectContaining({ width: 15, height: 15, borderRadius: 7.5, backgroundColor: knob }),
    );
    // The 41 wide track less its two borders of 2 leaves 37. On, 20 + 15 = 35 leaves 2 at the end,
    // matching the offset of 2 when off.
    expect(knobOffset()).toEqual({ translateX: offset });
    // The whole list is compared, so a second icon would fail the check too.
    expect(checkIcon()).toEqual(check ? [{ name: 'check', size: 11, color: check }] : []);
  });

  it('leaves out an empty label and caption', () => {
    renderToggle({ label: '', caption: '' });
    // The pattern matches any text with at least one character, so null means that nothing is
    // written beside the switch.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
