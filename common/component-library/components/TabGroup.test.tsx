/*
 * Checks a tab row in two groups: the order and contents of what a press sends, and how the
 * current tab, icons and custom styles are drawn. renderTabs supplies a theme and default props
 * and returns an onChange spy. A press leads to two events and one callback, so the first test
 * gathers all three in one list to pin their order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@app/analytics';

import { clearStyleCache } from '../styles';
import { ThemeContext, qzLightTheme } from '../theme';
import { TabGroup, type TabGroupProps } from './TabGroup';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;
const theme = qzLightTheme(1);
const mostRead = ['Tänään', '7pv', '1h'];

/**
 * Given props come last and replace the defaults. When a test passes its own onChange, the
 * returned spy is no longer connected.
 */
function renderTabs(props: Partial<TabGroupProps> = {}) {
  const onChange = jest.fn();
  render(
    <ThemeContext.Provider value={theme}>
      <TabGroup tabs={mostRead} currentTab="Tänään" onChange={onChange} {...props} />
    </ThemeContext.Provider>,
  );
  return onChange;
}

/**
 * Every tab has a strip, but only the current one gets a border width, so a missing width counts
 * as 0 and the list has one number per tab.
 */
const underlines = () =>
  screen
    .getAllByTestId('tab-underline')
    .map(strip => StyleSheet.flatten(strip.props.style).borderBottomWidth ?? 0);

beforeEach(() => {
  clearStyleCache();
});

describe('TabGroup presses', () => {
  it('sends button_press, then tab_selected, then tells the screen', () => {
    const order: string[] = [];
    // Name and label are joined, so the list also shows that each event carries the pressed tab's
    // label.
    mockedLogEvent.mockImplementation(
      (name, params) => void order.push(`${name} ${params?.label}`),
    );
    const onChange = renderTabs({ onChange: label => order.push(`onChange ${label}`) });

    fireEvent.press(screen.getByRole('tab', { name: '7pv' }));

    expect(order).toEqual(['button_press 7pv', 'tab_selected 7pv', 'onChange 7pv']);
    expect(mockedLogEvent.mock.calls).toEqual([
      ['button_press', { label: '7pv' }],
      ['tab_selected', { label: '7pv' }],
    ]);
    // The test's own onChange took the place of the returned spy, so the spy must stay untouched.
    expect(onChange).not.toHaveBeenCalled();
  });

  // A press on the current tab is not filtered out, so the caller hears the same label each time.
  it('sends both events again and reports the same label for the current tab', () => {
    const onChange = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Tänään' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Tänään' }));
    expect(onChange.mock.calls).toEqual([['Tänään'], ['Tänään']]);
    expect(mockedLogEvent.mock.calls.map(([name]) => name)).toEqual([
      'button_press',
      'tab_selected',
      'button_press',
      'tab_selected',
    ]);
  });

  // PressableOpacity skips its event for an empty label, while the tab's own handler sends
  // tab_selected without looking at the text.
  it('records a tab with an empty label only as tab_selected', () => {
    const onChange = renderTabs({ tabs: ['', 'Yhtiöt'], currentTab: 'Yhtiöt' });
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(mockedLogEvent.mock.calls).toEqual([['tab_selected', { label: '' }]]);
    expect(onChange).toHaveBeenCalledWith('');
  });
});

describe('TabGroup drawing', () => {
  it('draws the tabs in order and marks and underlines only the current one', () => {
    renderTabs({ currentTab: '7pv' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => within(tab).getByText(/./).props.children)).toEqual(mostRead);
    expect(tabs.map(tab => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    // The width is read from the theme, and the zeros prove that the neighbours have no underline.
    expect(underlines()).toEqual([0, theme.core.border['medium-px'], 0]);
    // The negative margin equals the underline's thickness, which pulls the strip up over the
    // tab's bottom edge instead of adding height.
    expect(screen.getAllByTestId('tab-underline')[1]).toHaveStyle({
      marginTop: -4,
      borderBottomColor: theme.core.color.border[6],
    });
  });

  it('underlines no tab when the current tab matches no label', () => {
    renderTabs({ currentTab: 'Kuukausi' });
    expect(underlines()).toEqual([0, 0, 0]);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('lays the label styles over the current and the other labels', () => {
    // Only one of the two label styles applies to a tab. It is laid over the base style key by
    // key, so the bold label keeps its colour and size.
    renderTabs({
      currentTab: '1h',
      customStyleLabelActive: { fontWeight: 'bold' },
      customStyleLabelInactive: { color: 'grey' },
    });
    expect(screen.getByText('1h')).toHaveStyle({
      fontWeight: 'bold',
      color: theme.core.color.primary.foreground,
      fontSize: 16,
      lineHeight: 24,
    });
    expect(screen.getByText('Tänään')).toHaveStyle({ color: 'grey' });
    expect(screen.getByText('Tänään')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('draws a record tab with its icon before the label and identifies it by the label', () => {
    const onChange = renderTabs({
      tabs: [{ label: 'Seuratuimmat aiheet', icon: <View testID="topic-icon" /> }, 'Yhtiöt'],
      currentTab: 'Seuratuimmat aiheet',
    });
    const tab = screen.getByRole('tab', { name: 'Seuratuimmat aiheet', selected: true });
    // Host views in drawing order: the icon comes before the label.
    const drawn = tab.findAll((node: { type: unknown }) => typeof node.type === 'string');
    const icon = drawn.indexOf(within(tab).getByTestId('topic-icon'));
    // An icon that is not found gives -1, which would pass the next check unnoticed.
    expect(icon).toBeGreaterThan(-1);
    expect(icon).toBeLessThan(drawn.indexOf(within(tab).getByText('Seuratuimmat aiheet')));
    fireEvent.press(tab);
    expect(onChange).toHaveBeenCalledWith('Seuratuimmat aiheet');
    expect(mockedLogEvent).toHaveBeenCalledWith('tab_selected', { label: 'Seuratuimmat aiheet' });
  });

  it('lays style over each tab frame while the row keeps its gap', () => {
    // The style goes to each tab and not to the row. The minimum width of 46 survives, since the
    // given style replaces only the background.
    renderTabs({ style: { backgroundColor: 'pink' } });
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab).toHaveStyle({ backgroundColor: 'pink', minWidth: 46 });
    }
    // The root is the row itself, so these two checks tell it apart from the tabs.
    expect(screen.root).toHaveStyle({ flexDirection: 'row', gap: 4 });
    expect(screen.root).not.toHaveStyle({ backgroundColor: 'pink' });
  });
});
