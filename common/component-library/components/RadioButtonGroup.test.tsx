/*
 * Checks the radio group from outside: which rows and dot it draws for a value, what a press
 * reports, and the layout of a row. renderGroup puts the group under a theme provider and returns
 * the onChange spy, while the mocked logEvent shows what was recorded. The value is fixed for each
 * render, so a press can be seen to leave the dot where it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@app/analytics';

import { clearStyleCache } from '../styles';
import { ThemeContext, qzLightTheme } from '../theme';
import { type RadioOption, RadioButtonGroup } from './RadioButtonGroup';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;
/**
 * Provider and expectations share this object, so the colour checks follow the theme instead of
 * copying its values.
 */
const theme = qzLightTheme(1);
const schemes: RadioOption[] = [
  { id: 'dark', label: 'Tumma tila' },
  { id: 'light', label: 'Vaalea tila' },
  { id: 'system', label: 'Järjestelmän tila' },
];

function renderGroup(value: unknown, options: RadioOption[] = schemes) {
  const onChange = jest.fn();
  render(
    <ThemeContext.Provider value={theme}>
      <RadioButtonGroup options={options} value={value} onChange={onChange} />
    </ThemeContext.Provider>,
  );
  return onChange;
}

/**
 * Gives one flag per row in drawing order, so a comparison shows both which row is selected and
 * that the others are not.
 */
const checkedStates = () =>
  screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked);

beforeEach(() => {
  clearStyleCache();
});

describe('RadioButtonGroup', () => {
  it('draws one row per option in order, the dot on the selected one', () => {
    renderGroup('light');
    // All three labels end in "tila", so the pattern finds each of them, in the order they are
    // drawn.
    expect(screen.getAllByText(/tila$/).map(text => text.props.children)).toEqual([
      'Tumma tila',
      'Vaalea tila',
      'Järjestelmän tila',
    ]);
    expect(checkedStates()).toEqual([false, true, false]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Vaalea tila', checked: true })).toBeOnTheScreen();
  });

  // The value is compared with each id, so one that equals none leaves every row unchecked and
  // draws no dot.
  it.each<[string, unknown]>([
    ['an unknown id', 'sepia'],
    ['no value', undefined],
  ])('shows no dot for %s', (_case, value) => {
    renderGroup(value);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(checkedStates()).toEqual([false, false, false]);
  });

  it('tells the pressed id and records its label, also for the selected row', () => {
    const onChange = renderGroup('dark');
    // The event climbs from the text to the nearest press handler, which belongs to the row.
    fireEvent.press(screen.getByText('Järjestelmän tila'));
    fireEvent.press(screen.getByText('Tumma tila'));
    expect(onChange.mock.calls).toEqual([['system'], ['dark']]);
    expect(mockedLogEvent.mock.calls).toEqual([
      ['button_press', { label: 'Järjestelmän tila' }],
      ['button_press', { label: 'Tumma tila' }],
    ]);
    // The group holds no state: the dot stays where the screen put it.
    expect(checkedStates()).toEqual([true, false, false]);
  });

  it('records nothing for a row with an empty label but still tells its id', () => {
    // The empty label stops only the event; the press handler goes on to call onChange with the
    // id.
    const onChange = renderGroup('a', [{ id: 'a', label: '' }]);
    fireEvent.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledWith('a');
    expect(mockedLogEvent).not.toHaveBeenCalled();
  });

  it('draws the icon before the label, the circle at the end', () => {
    renderGroup('dark', [{ id: 'dark', label: 'Tumma tila', icon: <View testID="moon" /> }]);
    const row = screen.getByRole('radio');
    // Elements with a string type are the host ones, listed here in tree order, so their indexes
    // can be compared as drawing positions.
    const drawn = row.findAll((node: { type: unknown }) => typeof node.type === 'string');
    const order = [screen.getByTestId('moon'), screen.getByText('Tumma tila')].map(node =>
      drawn.indexOf(node),
    );
    // A missing icon would give -1 and slip through the less-than check below, so it is ruled out
    // first.
    expect(order[0]).toBeGreaterThan(-1);
    expect(order[0]).toBeLessThan(order[1]);
    expect(row).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 11,
      borderBottomWidth: 1,
      borderBottomColor: theme.core.color.border[1],
    });
    expect(StyleSheet.flatten(screen.getByTestId('radio-circle').props.style)).toEqual(
      expect.objectContaining({ width: 16, height: 16, borderRadius: 8, borderWidth: 1 }),
    );
    // Inside the 16 wide circle the 1 wide border leaves 14, so the 10 wide dot has 2 free on each
    // side.
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.core.color.primary.foreground,
    });
    // The line height is the theme's medium factor times the font size: 1.5 × 16 = 24.
    expect(screen.getByText('Tumma tila')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
  });
});
