/*
 * Tests the small controls of the market lists one at a time: the automatic update switch, the
 * grouping dialog, the sector card and the title bar. Each is drawn inside a real light theme,
 * pressed or given time, and judged by its callbacks, its styles and the mocked analytics and
 * navigation calls. Timers are faked wherever a minute must pass or a dialog must animate, and the
 * real ones come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '@app/analytics';
import { navigate } from '@app/navigation';
import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import { expectLog } from '../../../jest/expectLog';

import { AutomaticUpdateSwitch } from './AutomaticUpdateSwitch';
import { SectorCard } from './SectorCard';
import { StockListSelect } from './StockListSelect';
import { TitleBar } from './TitleBar';

// Analytics and navigation are bare mocks, so a press can be checked by the call it makes without
// sending an event or changing the page.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));

/**
 * The same theme object draws the controls and supplies the expected colours, so the style checks
 * compare against its values and not against copied colour codes.
 */
const theme = qzLightTheme(1);
const themed = (ui: React.ReactElement) => (
  <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>
);

beforeEach(() => clearStyleCache());
afterEach(() => jest.useRealTimers());

describe('AutomaticUpdateSwitch', () => {
  // Returns the element builder along with the view: a rerender with it keeps the same mounted
  // switch and changes just the props, which the rhythm tests depend on.
  function renderSwitch(autoRefresh: boolean) {
    const updateAction = jest.fn();
    const handleAutorefresh = jest.fn();
    const ui = (on: boolean, action = updateAction) =>
      themed(
        <AutomaticUpdateSwitch
          autoRefresh={on}
          handleAutorefresh={handleAutorefresh}
          updateAction={action}
        />,
      );
    const view = render(ui(autoRefresh));
    return { updateAction, handleAutorefresh, view, ui };
  }
  const toggle = () => screen.getByRole('switch', { name: 'Päivitä sivu automaattisesti' });

  it('refreshes every minute while on, the first time a minute after it shows', () => {
    // Faked before the drawing, so that the switch's timer is started on the clock the test moves.
    jest.useFakeTimers();
    const { updateAction } = renderSwitch(true);
    act(() => jest.advanceTimersByTime(59_999));
    expect(updateAction).not.toHaveBeenCalled();
    // 59,999 + 90,001 ms make 150,000 ms in all, which holds the ticks at 60,000 and 120,000 and
    // stops short of the one at 180,000.
    act(() => jest.advanceTimersByTime(90_001));
    expect(updateAction).toHaveBeenCalledTimes(2);
  });

  it('never refreshes while off, and hands a press to the caller', () => {
    jest.useFakeTimers();
    const { updateAction, handleAutorefresh } = renderSwitch(false);
    act(() => jest.advanceTimersByTime(300_000));
    expect(updateAction).not.toHaveBeenCalled();
    // The switch keeps no state of its own here: the press reports the wanted value, true, and the
    // caller decides what to pass back.
    fireEvent.press(toggle());
    expect(handleAutorefresh).toHaveBeenCalledWith(true);
  });

  it('starts the minute again when turned on, stops when turned off or gone', () => {
    jest.useFakeTimers();
    const { updateAction, view, ui } = renderSwitch(false);
    // Half a minute spent off must not count. Turned on at 30 s, the switch is still silent 59 s
    // later and calls at 90 s, a full minute after being turned on.
    act(() => jest.advanceTimersByTime(30_000));
    view.rerender(ui(true));
    act(() => jest.advanceTimersByTime(59_000));
    expect(updateAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(updateAction).toHaveBeenCalledTimes(1);
    view.rerender(ui(false));
    act(() => jest.advanceTimersByTime(120_000));
    view.rerender(ui(true));
    // Turned on and then removed at once: the timer has to go with the component, or the next two
    // minutes would add calls to the single one counted so far.
    view.unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(updateAction).toHaveBeenCalledTimes(1);
  });

  it('keeps its rhythm when handed a new action', () => {
    jest.useFakeTimers();
    const { view, ui } = renderSwitch(true);
    const later = jest.fn();
    act(() => jest.advanceTimersByTime(40_000));
    view.rerender(ui(true, later));
    // 40 s with the old action and 20 s with the new one complete one minute. A timer restarted by
    // the changed prop would not call until 100 s.
    act(() => jest.advanceTimersByTime(20_000));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('shows a stored value that arrives after the first drawing', () => {
    const { view, ui } = renderSwitch(false);
    // The prop changes from off to on after mounting, as it does when a stored setting is read
    // late. A switch that copied its first value into state would stay off.
    view.rerender(ui(true));
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('StockListSelect', () => {
  const CHOICES = ['Aakkosittain', 'Toimialoittain', 'Kokoluokittain'] as const;

  beforeAll(() => {
    // The modal library still asks React Native for InteractionManager, which warns once.
    expectLog('warn', /InteractionManager has been deprecated/);
    // Reading the property is enough to set off the one-time warning, here where it is expected
    // and not in the middle of a test.
    void jest.requireActual<typeof ReactNative>('react-native').InteractionManager;
  });
  // The dialog's animations run on timers; each test lets them finish.
  beforeEach(() => jest.useFakeTimers());
  // Runs the timers until none is left, letting promises resolve in between, so the dialog is
  // fully open or fully gone afterwards.
  const settle = () => act(() => jest.runAllTimersAsync());

  function renderSelect() {
    const onChange = jest.fn();
    render(
      themed(<StockListSelect selected="Aakkosittain" choices={CHOICES} onChange={onChange} />),
    );
    return onChange;
  }
  // The button's name contains the current choice, which renderSelect fixes to "Aakkosittain".
  const opener = () => screen.getByRole('button', { name: /Aakkosittain/ });

  it('opens the dialog with every choice, the current one inverted', async () => {
    renderSelect();
    expect(screen.queryByText('Järjestä osakkeet')).toBeNull();
    fireEvent.press(opener());
    await settle();
    expect(screen.getByText('Järjestä osakkeet')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    // The rows follow the order of CHOICES, so the first one is the checked one.
    expect(rows.map(row => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(StyleSheet.flatten(rows[0]!.props.style).backgroundColor).toBe(
      theme.core.color.primary.foreground,
    );
    // Opening the dialog sends an event of its own, with a fixed label and not the name of the
    // current choice.
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'XHEL' });
  });

  it('hands a pressed choice on and closes', async () => {
    const onChange = renderSelect();
    fireEvent.press(opener());
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Toimialoittain' }));
    await settle();
    expect(onChange).toHaveBeenCalledWith('Toimialoittain');
    expect(logEvent).toHaveBeenLastCalledWith('button_press', { label: 'Toimialoittain' });
    expect(screen.queryByText('Järjestä osakkeet')).toBeNull();
  });

  it('closes with its cross, choosing nothing and sending no event', async () => {
    const onChange = renderSelect();
    fireEvent.press(opener());
    await settle();
    // Opening has already sent an event; it is forgotten here so that the last check speaks of the
    // closing alone.
    jest.mocked(logEvent).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    await settle();
    expect(screen.queryByText('Järjestä osakkeet')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('SectorCard', () => {
  // Draws an odd, inactive card with a do-nothing press; each test overrides just the props it is
  // about.
  const card = (props: Partial<React.ComponentProps<typeof SectorCard>> = {}) =>
    render(
      themed(
        <SectorCard
          name="Teknologia"
          percentage={1.234}
          count={3}
          isOdd
          isActive={false}
          onPress={() => {}}
          {...props}
        />,
      ),
    );

  it('shows the change, the count and its shade', () => {
    card();
    // 1.234 is rounded to two decimals and written with a plus sign and a decimal comma.
    expect(screen.getByText('+1,23%')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // An odd card takes the second shade and an inactive one a transparent border; the next test
    // covers the opposite of both.
    expect(style.backgroundColor).toBe(theme.theme1.color.base[2]);
    expect(style.borderBottomColor).toBe('transparent');
  });

  it('marks the active sector and sends its name on a press', () => {
    const onPress = jest.fn();
    card({ isActive: true, isOdd: false, onPress });
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: theme.theme1.color.base[1],
      borderBottomColor: theme.media.color.brand,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Teknologia' });
  });
});

describe('TitleBar', () => {
  // Each case gives one of the two targets, and the same press must lead to the route in the third
  // column.
  it.each([
    [
      'the route it is given',
      { navigateTo: { name: 'stockListPage', params: {} } as const },
      { name: 'stockListPage', params: {} },
    ],
    [
      'the web view without one',
      { url: 'https://example.test/porssi/indeksit' },
      { name: 'qzWebViewPage', params: { url: 'https://example.test/porssi/indeksit' } },
    ],
  ])('opens %s from its link', (_case, props, route) => {
    render(themed(<TitleBar title="Hae osakkeita" linkText="Kaikki osakkeet" {...props} />));
    fireEvent.press(screen.getByRole('link', { name: 'Kaikki osakkeet' }));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Kaikki osakkeet' });
  });

  it('has no link without link text', () => {
    render(themed(<TitleBar title="Hae osakkeita" hideBorder />));
    expect(screen.getByText('Hae osakkeita')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
