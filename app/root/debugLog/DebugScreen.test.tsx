/*
 * Renders the log overlay and its list against the real log store, with only the event sender
 * replaced and the line formatter wrapped. The first group checks which builds answer a shake, the
 * second the panel under the button, the third the list alone. Config, stored values and log lines
 * live outside the component, so they are set before the render and reset between tests. Where the
 * list has to catch up with the store, a test moves a fake clock forward by a second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { clearLogs, formatLogLine, getLogs, logInfo, logWarn } from '@app/logging';
import type * as LoggingFace from '@app/logging';
import { DeviceStorage } from '@app/storage';
import { resetDeviceStorageCache } from '@app/storage/useDeviceStorage';
import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import { expectLog } from '../../../jest/expectLog';
import { shakePhone } from '../../../jest/mocks/shake';
import { DebugLogs, DebugScreen } from './index';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// Counts the rows drawn: every drawn row formats its line once.
jest.mock('@app/logging', () => {
  // The spread keeps the real store, so lines written with logInfo come back from getLogs; the
  // formatter still returns real text while its calls are recorded.
  const actual = jest.requireActual<typeof LoggingFace>('@app/logging');
  return { ...actual, formatLogLine: jest.fn(actual.formatLogLine) };
});

const theme = qzLightTheme(1);
const mockedFormat = formatLogLine as jest.MockedFunction<typeof formatLogLine>;

/**
 * Gives back a promise that has to be awaited before rendering, because DebugScreen reads the
 * build type while it draws.
 */
function build(buildType: 'qa' | 'prod') {
  return initAppConfig({
    media: 'qz',
    buildType,
    appVersion: '5.12.0',
    buildNumber: '51200',
    appId: 'fi.pellavo.app',
    prodAuthDomain: 'login.example.test',
    qaAuthDomain: 'login-qa.example.test',
  });
}

function renderOverlay(ui = <DebugScreen />) {
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}

/**
 * The pattern fits both "Open the log" and "Close the log", so one query finds the button in
 * either state. It gives null when the button is absent.
 */
const bugButton = () => screen.queryByRole('button', { name: /the log$/ });
/**
 * The shake changes state outside any fired event, so act is needed for the redraw to be finished
 * before the next check.
 */
const shake = () => act(() => shakePhone());

// The unlock stored by one test must not reach the next, so both the storage and the hook's cache
// are reset. mockClear forgets the calls but keeps the wrapped formatter working.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceStorageCache();
  clearStyleCache();
  clearLogs();
  jest.mocked(logEvent).mockClear();
  mockedFormat.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('who may open the overlay', () => {
  it('toggles the button with each shake in a qa build', async () => {
    await build('qa');
    renderOverlay();
    expect(bugButton()).toBeNull();
    await shake();
    expect(bugButton()).not.toBeNull();
    await shake();
    expect(bugButton()).toBeNull();
  });

  it('shows nothing in a production build without the unlock', async () => {
    await build('prod');
    renderOverlay();
    // Lets the pending read of the stored unlock finish before the shake, so the empty screen
    // comes from the build rule and not from a value still on its way.
    await act(async () => {});
    await shake();
    expect(screen.toJSON()).toBeNull();
  });

  it('behaves as in a qa build once the unlock was stored before the start', async () => {
    await build('prod');
    // The value has to be exactly true: the overlay compares with true and not with any truthy
    // value.
    await DeviceStorage.set('devSettingsEnabled', true);
    renderOverlay();
    await act(async () => {});
    await shake();
    expect(bugButton()).not.toBeNull();
  });

  it('stops listening when unmounted', async () => {
    await build('qa');
    const { unmount } = renderOverlay();
    unmount();
    // Unmounting runs the effect's cleanup, which removes the shake subscription, so this shake
    // finds no listener of the overlay.
    await shake();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the log panel', () => {
  // Returning the promise makes Jest wait for the config. This runs after the outer beforeEach.
  beforeEach(() => build('qa'));

  it('opens with the log lines, sends no event for the bug and closes again', async () => {
    logInfo('Started the app');
    expectLog('warn', '[query] Slow answer');
    logWarn('[query] Slow answer');
    renderOverlay();
    await shake();
    fireEvent.press(bugButton()!);

    // The expected texts come from the same formatter the rows use, so the two patterns below are
    // what pins the format itself.
    const lines = getLogs().map(formatLogLine);
    expect(lines[0]).toMatch(/^\[\d\d:\d\d:\d\d\.\d{3} INFO\]: Started the app$/);
    expect(lines[1]).toMatch(/ WARN\]: \[query\] Slow answer$/);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();

    fireEvent.press(bugButton()!);
    expect(screen.queryByText(lines[0]!)).toBeNull();
    expect(screen.queryByText('Tyhjennä')).toBeNull();
  });

  it('lies inside the window-sized layer, which lets other touches through to the screens', async () => {
    const { width, height } = Dimensions.get('window');
    renderOverlay();
    await shake();
    fireEvent.press(bugButton()!);
    const layer = screen.getByTestId('debug-layer');
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ top: 0, left: 0, width, height });
    const panel = StyleSheet.flatten(screen.getByTestId('debug-panel').props.style);
    // The panel starts at 50 and is 90 shorter than the window, so it ends 40 above the bottom
    // edge.
    expect(panel).toMatchObject({ top: 50, left: 0, width, height: height - 90 });
    expect(StyleSheet.flatten(bugButton()!.props.style)).toMatchObject({
      top: 0,
      left: width / 2 - 25,
      width: 50,
      height: 50,
    });
  });

  it('hides the open panel with the button and shows it again on the next shake', async () => {
    logInfo('Kept open');
    renderOverlay();
    await shake();
    fireEvent.press(bugButton()!);
    // Hiding makes DebugScreen return null but does not unmount it, so its separate open state
    // survives until the next shake.
    await shake();
    expect(screen.queryByText(/Kept open/)).toBeNull();
    await shake();
    expect(screen.getByText(/Kept open/)).toBeTruthy();
  });

  it('empties the log with "Tyhjennä" and shows no rows within a second', async () => {
    // Set before the render, so timers started while drawing run on the clock the test advances.
    jest.useFakeTimers();
    logInfo('Before the clearing');
    renderOverlay();
    await shake();
    fireEvent.press(bugButton()!);
    fireEvent.press(screen.getByText('Tyhjennä'));
    // The store is empty at once; the drawn rows are only checked after the second has passed.
    expect(getLogs()).toHaveLength(0);
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Tyhjennä' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Before the clearing/)).toBeNull();
  });
});

describe('the log list', () => {
  // Anchored at the end because time and level stand before the message. "second" would also match
  // "new second", and getByText throws on two matches, so such lines must not be drawn together.
  const line = (text: string) => screen.getByText(new RegExp(`${text}$`));
  const lineColor = (text: string) => StyleSheet.flatten(line(text).props.style).color;

  it('is virtualised, one row per entry keyed by position', () => {
    logInfo('one');
    logInfo('two');
    renderOverlay(<DebugLogs />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(2);
    // The key is the index as text and takes nothing from the entry, so equal messages still get
    // different keys.
    expect(list.props.keyExtractor(getLogs()[1], 1)).toBe('1');
    expect(list.props.initialNumToRender).toBeGreaterThan(0);
  });

  it('draws only the new rows when lines arrive', () => {
    jest.useFakeTimers();
    for (let i = 0; i < 5; i++) logInfo(`line ${i}`);
    renderOverlay(<DebugLogs />);
    expect(mockedFormat).toHaveBeenCalledTimes(5);
    mockedFormat.mockClear();

    logInfo('line 5');
    act(() => jest.advanceTimersByTime(1000));
    expect(line('line 5')).toBeTruthy();
    // Six rows are on the list now; had the five old ones been drawn again, their messages would
    // stand here too.
    expect(mockedFormat.mock.calls.map(([entry]) => entry.msg)).toEqual(['line 5']);
  });

  it('selects a row by position and clears it with a second press', () => {
    jest.useFakeTimers();
    logInfo('first');
    logInfo('second');
    renderOverlay(<DebugLogs />);
    const normal = lineColor('second');
    fireEvent.press(line('second'));
    const inverse = theme.core.color.primary['foreground-inverse'];
    expect(lineColor('second')).toBe(inverse);
    expect(lineColor('first')).toBe(normal);

    // Emptied and refilled, the row now at that place is the highlighted one.
    clearLogs();
    // The list draws itself empty before the refill, so the selected position has to outlive a
    // list with no rows.
    act(() => jest.advanceTimersByTime(1000));
    logInfo('new first');
    logInfo('new second');
    act(() => jest.advanceTimersByTime(1000));
    expect(lineColor('new second')).toBe(inverse);

    fireEvent.press(line('new second'));
    expect(lineColor('new second')).toBe(normal);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
