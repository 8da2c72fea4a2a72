/*
 * Presses and draws CheckBox under a light theme, with the analytics call replaced by a mock.
 * renderCheckBox mounts one box and hands back the change callback and a rerender, and the small
 * readers below it query the screen afresh on every call, so they reflect the state after a press.
 * The first group follows state, callback and event through presses; the second checks styles,
 * icon and layout for the combinations of checked and disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logEvent } from '@app/analytics';

import { Icon } from '../icons';
import { clearStyleCache } from '../styles';
import { ThemeContext, qzLightTheme } from '../theme';
import { CheckBox, type CheckBoxProps } from './CheckBox';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;
const theme = qzLightTheme(1);
const { color } = theme.core;

/**
 * Given properties are spread last, so they override the default label and callback. The first
 * render and the rerender both go through tree, which keeps element types and positions the same,
 * so React updates the mounted box and its state survives.
 */
function renderCheckBox(props: Partial<CheckBoxProps> = {}) {
  const onValueChange = jest.fn();
  const tree = (given: Partial<CheckBoxProps>) => (
    <ThemeContext.Provider value={theme}>
      <CheckBox label="Pörssitiedotteet" onValueChange={onValueChange} {...given} />
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  return {
    onValueChange,
    rerender: (given: Partial<CheckBoxProps>) => view.rerender(tree(given)),
  };
}

const checkbox = () => screen.getByRole('checkbox');
const isChecked = () => checkbox().props.accessibilityState.checked;
/**
 * The style is a plain object or an array depending on the state, so it is flattened before
 * comparing.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

beforeEach(() => {
  clearStyleCache();
});

describe('CheckBox presses', () => {
  it.each<[string, boolean, boolean]>([
    ['an unchecked box checks', false, true],
    ['a checked box unchecks', true, false],
  ])('%s, telling the new state and sending it as the value', (_case, initialValue, next) => {
    const { onValueChange } = renderCheckBox({ initialValue });
    fireEvent.press(checkbox());
    expect(onValueChange).toHaveBeenCalledWith(next);
    expect(isChecked()).toBe(next);
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', {
      label: 'Pörssitiedotteet',
      value: String(next),
    });
  });

  it('flips back and forth on repeated presses', () => {
    const { onValueChange } = renderCheckBox();
    fireEvent.press(checkbox());
    fireEvent.press(checkbox());
    // Both lists are compared whole, so a missing, extra or misordered call fails. The second
    // press gives false only if the first one was stored.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(mockedLogEvent.mock.calls.map(([, params]) => params?.value)).toEqual(['true', 'false']);
  });

  it('a disabled box still records the press it would have made, but changes nothing', () => {
    const { onValueChange } = renderCheckBox({ disabled: true });
    // Disabled comes from the accessibility state alone; CheckBox does not disable the pressable
    // itself, which is why the press below still reaches it.
    expect(checkbox()).toBeDisabled();
    fireEvent.press(checkbox());
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', {
      label: 'Pörssitiedotteet',
      value: 'true',
    });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(isChecked()).toBe(false);
  });

  // The initial value feeds useState, which reads it on the first render only: true at mounting
  // stays true after a rerender with false.
  it('keeps its own state when the initial value changes later', () => {
    const { rerender } = renderCheckBox({ initialValue: true });
    rerender({ initialValue: false });
    expect(isChecked()).toBe(true);
  });
});

describe('CheckBox drawing', () => {
  it.each<[string, Partial<CheckBoxProps>, object, boolean]>([
    ['checked', { initialValue: true }, { borderColor: color.border[6] }, true],
    [
      'checked and disabled',
      { initialValue: true, disabled: true },
      { borderColor: color.border[6] },
      true,
    ],
    ['unchecked', {}, { borderColor: color.border[3] }, false],
    [
      'unchecked and disabled',
      { disabled: true },
      { borderColor: color.border[2], backgroundColor: color.primary[1] },
      false,
    ],
  ])('draws the %s box', (_case, props, look, tick) => {
    renderCheckBox(props);
    expect(box()).toEqual(
      expect.objectContaining({ width: 16, height: 16, borderRadius: 2, borderWidth: 1, ...look }),
    );
    // Only the unchecked disabled look has a background; for the other three its absence is
    // asserted separately, since objectContaining ignores extra keys.
    if (!('backgroundColor' in look)) expect(box().backgroundColor).toBeUndefined();
    const icons = screen.UNSAFE_queryAllByType(Icon).map(icon => icon.props);
    expect(icons).toEqual(
      tick ? [{ name: 'check', size: 11, color: color.primary.foreground }] : [],
    );
  });

  it('draws the label and what comes after it in one container over the row', () => {
    renderCheckBox({
      label: 'Pikauutiset',
      afterComponent: <Text>Tilaajille</Text>,
      style: { paddingHorizontal: 4 },
      textContainerStyleProp: { gap: 10 },
    });
    // The line height is the font size times the single-row multiplier: 16 × 1.2 = 19.2.
    expect(screen.getByText('Pikauutiset')).toHaveStyle({
      color: color.primary.foreground,
      fontSize: 16,
      lineHeight: 19.2,
    });
    const container = screen.getByText('Tilaajille').parent?.parent;
    expect(StyleSheet.flatten(container?.props.style)).toEqual(
      expect.objectContaining({ flex: 1, flexDirection: 'row', gap: 10 }),
    );
    expect(checkbox()).toHaveStyle({
      flexDirection: 'row',
      paddingVertical: 11,
      paddingHorizontal: 4,
      justifyContent: 'space-between',
    });
  });

  it('draws the box alone without a label: nothing after it either', () => {
    renderCheckBox({ label: '', afterComponent: <Text>Tilaajille</Text> });
    expect(screen.queryByText('Tilaajille')).toBeNull();
    expect(screen.getByTestId('checkbox-box')).toBeOnTheScreen();
    fireEvent.press(checkbox());
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', { label: '', value: 'true' });
  });
});
