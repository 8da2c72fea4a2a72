/*
 * Exercises Dropdown through its two controls: the chevron, which opens and closes the content,
 * and the label, which acts only when it has a handler. Analytics is mocked so the recorded events
 * can be compared, while the two animation functions are only spied on and still run. Sectors
 * serves as content whose own state shows whether it was unmounted. Fresh spies are set up before
 * each test and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, Text, type ViewStyle } from 'react-native';

import { logEvent } from '@app/analytics';

import { clearStyleCache } from '../styles';
import { ThemeContext, qzLightTheme } from '../theme';
import { Dropdown, type DropdownProps } from './Dropdown';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;
const theme = qzLightTheme(1);

// Content with state of its own, to show what closing does to it.
function Sectors() {
  const [picked, setPicked] = useState(false);
  return <Text onPress={() => setPicked(true)}>{picked ? 'Valittu' : 'Teollisuus'}</Text>;
}

function renderDropdown(props: Partial<DropdownProps> = {}) {
  render(
    <ThemeContext.Provider value={theme}>
      <Dropdown label="Toimialat" {...props}>
        <Sectors />
      </Dropdown>
    </ThemeContext.Provider>,
  );
}

// The chevron is the control that carries the label for screen readers.
const chevron = () => screen.getByLabelText('Toimialat');
/**
 * The interpolated rotation ends up as a string such as '180deg' in the flattened style, so the
 * tests can read the angle directly.
 */
const rotation = () => StyleSheet.flatten(screen.getByTestId('dropdown-chevron').props.style);

let timing: jest.SpyInstance;
let configureNext: jest.SpyInstance;
beforeEach(() => {
  clearStyleCache();
  // spyOn calls through by default, so the animations start as usual and only their calls are
  // recorded.
  timing = jest.spyOn(Animated, 'timing');
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
});
afterEach(() => {
  timing.mockRestore();
  configureNext.mockRestore();
});

describe('Dropdown chevron', () => {
  it('opens on the first press and closes on the second, recording which', () => {
    renderDropdown();
    expect(screen.queryByText('Teollisuus')).toBeNull();
    expect(chevron()).toBeCollapsed();

    fireEvent.press(chevron());
    expect(screen.getByText('Teollisuus')).toBeOnTheScreen();
    expect(chevron()).toBeExpanded();

    fireEvent.press(chevron());
    expect(screen.queryByText('Teollisuus')).toBeNull();

    // The value names what the press does, not the state before it: a closed drop-down records
    // dropdown-open.
    expect(mockedLogEvent.mock.calls).toEqual([
      ['button_press', { label: 'Toimialat', value: 'dropdown-open' }],
      ['button_press', { label: 'Toimialat', value: 'dropdown-close' }],
    ]);
  });

  it('fades the content in and out and turns the chevron on the native driver', () => {
    renderDropdown();
    fireEvent.press(chevron());
    fireEvent.press(chevron());
    expect(configureNext).toHaveBeenCalledTimes(2);
    // LayoutAnimation.create also returns an update entry, which this match leaves open.
    expect(configureNext.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        duration: 150,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        delete: { type: 'easeInEaseOut', property: 'opacity' },
      }),
    );
    // The target is the turn value, not an angle: 1 stands for half a turn and 0 for pointing
    // down.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 250, useNativeDriver: true },
      { toValue: 0, duration: 250, useNativeDriver: true },
    ]);
  });

  it('starts open with the chevron turned half round when asked to', () => {
    renderDropdown({ initiallyOpen: true });
    expect(screen.getByText('Teollisuus')).toBeOnTheScreen();
    expect(rotation().transform).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(chevron());
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', {
      label: 'Toimialat',
      value: 'dropdown-close',
    });
  });

  it('starts closed with the chevron pointing down', () => {
    renderDropdown();
    expect(rotation().transform).toEqual([{ rotate: '0deg' }]);
  });

  it('drops the content and its state when it closes', () => {
    renderDropdown({ initiallyOpen: true });
    fireEvent.press(screen.getByText('Teollisuus'));
    expect(screen.getByText('Valittu')).toBeOnTheScreen();
    fireEvent.press(chevron());
    fireEvent.press(chevron());
    // Teollisuus is back because the content was unmounted on closing and mounted anew on opening,
    // starting with picked false.
    expect(screen.getByText('Teollisuus')).toBeOnTheScreen();
  });
});

describe('Dropdown label', () => {
  it('calls onPressLabel and records the label', () => {
    const onPressLabel = jest.fn();
    renderDropdown({ onPressLabel });
    fireEvent.press(screen.getByText('Toimialat'));
    expect(onPressLabel).toHaveBeenCalledTimes(1);
    // A label event carries no value, unlike a chevron event, and comparing the whole list shows
    // that the chevron did not record a press as well.
    expect(mockedLogEvent.mock.calls).toEqual([['button_press', { label: 'Toimialat' }]]);
    expect(screen.queryByText('Teollisuus')).toBeNull();
  });

  it('ignores presses and sends nothing without onPressLabel', () => {
    renderDropdown();
    fireEvent.press(screen.getByText('Toimialat'));
    expect(mockedLogEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Teollisuus')).toBeNull();
    // Without a handler the label part has no role and is not an accessible element, leaving the
    // chevron as the sole button.
    expect(screen.getAllByRole('button')).toEqual([chevron()]);
  });

  it('draws the label on one line in the medium face, with style over the top row', () => {
    renderDropdown({ style: { paddingHorizontal: 16 } });
    const label = screen.getByText('Toimialat');
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({
      fontFamily: theme.media.type.ui.medium,
      fontSize: 16,
      lineHeight: 24,
      color: theme.core.color.primary.foreground,
    });
    expect(chevron()).toHaveStyle({ width: 46, height: 46 });
    // A style is present on both the View component and the host node it renders, so only nodes
    // with a string type are counted; otherwise the one row would be found more than once.
    const topRows = screen.root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.paddingHorizontal === 16,
    );
    expect(topRows).toHaveLength(1);
    expect(topRows[0]).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });
});
