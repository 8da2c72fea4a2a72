/*
 * Exercises the debugger store and the panel that draws it, through the one shared `debuggerStore`
 * instance. Tests switch the store on, report rows with `report`, and read the result from the
 * store or from the rendered tree. Reporting has to come after switching on, because rows sent
 * while the store is off are dropped. The panel's title count runs on a timer, so fake timers move
 * it forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Debugger } from './Debugger';
import { debuggerStore } from './DebuggerStore';

/**
 * The panel and its data boxes get an array of a sheet style and an inline `maxHeight`; flattening
 * merges them so a test can read the final value.
 */
function styleOf(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style);
}

function report(...rows: [component: string, level: string, data: string][]) {
  act(() => {
    for (const [component, level, data] of rows)
      debuggerStore.storeData({ component, level, data });
  });
}

// Fake timers must be in place before `render`, since the panel starts its interval when it
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store outlives each test, so rows or an active switch left here would show up in the next
  // one.
  act(() => {
    debuggerStore.clearData();
    debuggerStore.setIsActive(false);
  });
  jest.useRealTimers();
});

describe('debugger store', () => {
  it('keeps rows only while switched on, and switching off keeps the stored ones', () => {
    report(['cmp', 'info', 'dropped']);
    expect(debuggerStore.getStoreLength()).toBe(0);
    act(() => debuggerStore.setIsActive(true));
    report(['cmp', 'info', 'first'], ['fiam', 'error', 'SectionCode not found']);
    act(() => debuggerStore.setIsActive(false));
    report(['ads', 'error', 'dropped too']);
    expect(debuggerStore.debuggerData.map(row => row.data)).toEqual([
      'first',
      'SectionCode not found',
    ]);
  });
});

describe('Debugger', () => {
  it('draws nothing while the store is off', () => {
    render(<Debugger />);
    expect(screen.queryByTestId('nerio-core-debugger')).toBeNull();
    expect(screen.queryByText(/Nerio-core Debugger/)).toBeNull();
  });

  it('lists reported rows and the title count follows within half a second', () => {
    act(() => debuggerStore.setIsActive(true));
    render(<Debugger />);
    // The rows show at once because the panel observes the store, while the title still reads 0
    // until the 500 ms tick copies the length into it.
    report(['Ad', 'Info', '{"action":"loaded"}'], ['fiam', 'error', 'SectionCode not found']);
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('fiam')).toBeTruthy();
    expect(screen.getByText('Nerio-core Debugger (0)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Nerio-core Debugger (2)')).toBeTruthy();

    fireEvent.press(screen.getByText('Tyhjennä'));
    expect(screen.queryByText('fiam')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Nerio-core Debugger (0)')).toBeTruthy();
  });

  it('shows only its header collapsed and up to 400 points expanded', () => {
    act(() => debuggerStore.setIsActive(true));
    render(<Debugger />);
    expect(styleOf('nerio-core-debugger')).toMatchObject({
      maxHeight: 45,
      zIndex: 2000,
      position: 'absolute',
      backgroundColor: 'black',
    });
    fireEvent.press(screen.getByText(/Nerio-core Debugger/));
    expect(styleOf('nerio-core-debugger').maxHeight).toBe(400);
    fireEvent.press(screen.getByText(/Nerio-core Debugger/));
    expect(styleOf('nerio-core-debugger').maxHeight).toBe(45);
  });

  // Both data boxes stay in the tree and only their `maxHeight` differs, so the closed one can
  // still be found by its test id. Pressing the open row again selects the same index, so it stays
  // open.
  it('opens the first row’s data at mount and one row at a time after a press', () => {
    act(() => debuggerStore.setIsActive(true));
    report(['cmp', 'info', 'tcString: "abc"'], ['ads', 'error', '{"code":"API_ERROR"}']);
    render(<Debugger />);
    expect(styleOf('nerio-core-debugger-data-0').maxHeight).toBe(300);
    expect(styleOf('nerio-core-debugger-data-1').maxHeight).toBe(0);

    fireEvent.press(screen.getByText('ads'));
    expect(styleOf('nerio-core-debugger-data-0').maxHeight).toBe(0);
    expect(styleOf('nerio-core-debugger-data-1').maxHeight).toBe(300);
    fireEvent.press(screen.getByText('ads'));
    expect(styleOf('nerio-core-debugger-data-1').maxHeight).toBe(300);
  });

  it.each([
    ['error', { color: 'red', fontWeight: '700' }],
    ['Info', { color: 'white' }],
    ['info', { color: 'white' }],
  ])('draws the component name of a row at level %s', (level, expected) => {
    act(() => debuggerStore.setIsActive(true));
    report(['ads', level, '{}']);
    render(<Debugger />);
    const style = StyleSheet.flatten(screen.getByText('ads').props.style);
    expect(style).toMatchObject(expected);
    // `toMatchObject` passes over extra properties, so the missing bold weight needs its own
    // check.
    if (level !== 'error') expect(style.fontWeight).toBeUndefined();
  });
});
