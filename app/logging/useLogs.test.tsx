/*
 * Checks how useLogs follows the log list, which it polls once a second by length, using fake
 * timers so that each tick is exact. The rows are rendered inside a profiler whose count shows
 * whether a tick caused a new drawing. The list belongs to the logger's module and outlives a
 * test, so it is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { clearLogs, logInfo } from './Logger';
import { useLogs } from './useLogs';

let renders = 0;
const countRender = () => {
  renders += 1;
};

function Rows() {
  const rows = useLogs();
  return (
    <>
      <Text>{`${rows.length} rows`}</Text>
      {rows.map((row, index) => (
        <Text key={index}>{row.msg}</Text>
      ))}
    </>
  );
}

// The profiler counts the drawings, so the list itself stays pure.
function LogList() {
  return (
    <Profiler id="logs" onRender={countRender}>
      <Rows />
    </Profiler>
  );
}

beforeEach(() => {
  // Must come before any render, or the hook's interval would run on the real clock.
  jest.useFakeTimers();
  clearLogs();
  renders = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLogs', () => {
  it('shows the rows there are at mount, oldest first', () => {
    logInfo('first');
    logInfo('second');
    render(<LogList />);

    expect(screen.getByText('2 rows')).toBeOnTheScreen();
    expect(screen.getAllByText(/first|second/).map(node => node.props.children)).toEqual([
      'first',
      'second',
    ]);
  });

  it('renders again within a second of new rows', () => {
    render(<LogList />);
    act(() => logInfo('arrived'));
    // Logging notifies nobody; the row waits for the next tick, which comes at 1000 ms and not at
    // 999.
    expect(screen.queryByText('arrived')).toBeNull();

    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('arrived')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('arrived')).toBeOnTheScreen();
  });

  // MountLogger's effect runs before the hook's own, so the row arrives after the render but
  // before polling starts. The hook compares with the length it rendered, 0, and so notices it at
  // the first tick.
  it('picks up a row logged while the screen mounts', () => {
    function MountLogger() {
      useEffect(() => logInfo('screen mounted'), []);
      return null;
    }
    render(
      <>
        <MountLogger />
        <LogList />
      </>,
    );

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('screen mounted')).toBeOnTheScreen();
  });

  it('shows an empty list within a second of clearLogs', () => {
    logInfo('old');
    render(<LogList />);
    act(() => clearLogs());

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0 rows')).toBeOnTheScreen();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('does not render again while the length stays the same', () => {
    logInfo('a');
    render(<LogList />);
    const rendersAtMount = renders;
    expect(rendersAtMount).toBeGreaterThan(0);

    // One row is replaced by another between two ticks, so the length is 1 both times and the old
    // row stays on screen.
    act(() => {
      clearLogs();
      logInfo('b');
    });
    act(() => jest.advanceTimersByTime(5000));

    expect(renders).toBe(rendersAtMount);
    expect(screen.getByText('a')).toBeOnTheScreen();
  });

  it('stops watching when the component unmounts', () => {
    const { unmount } = render(<LogList />);
    unmount();
    // A leftover interval would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
