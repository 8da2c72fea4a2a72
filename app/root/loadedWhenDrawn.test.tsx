/*
 * Follows a lazily loaded page through its states: not asked for, loading, drawn, drawn again and
 * failed. Each test holds the page's code in a deferred promise, so it decides when the load ends,
 * and the fake clock decides when the spinner may appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { deferred } from '../../jest/deferred';
import { expectLog } from '../../jest/expectLog';

import { loadedWhenDrawn } from './loadedWhenDrawn';

const WINDOW = { width: 412, height: 915 };

/**
 * A small error boundary standing in for the screen's error view. It draws the caught message, so
 * a test can see that the load's own error arrived.
 */
class Guard extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text>Hups! {this.state.failed}</Text> : this.props.children;
  }
}

const Page = () => <Text>Kehittäjäsivu</Text>;

describe('loadedWhenDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the code once, on the first drawing, and draws the page when it has come', async () => {
    const code = deferred<typeof Page>();
    const load = jest.fn(() => code.promise);
    const Lazy = loadedWhenDrawn(load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Lazy />, { wrapper: shellWrapper(WINDOW) });
    // The spinner comes only for a load that takes longer than half a second.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The async `act` lets the promise callback and the state update it makes finish before the
    // next check.
    await act(async () => code.resolve(Page));
    expect(screen.getByText('Kehittäjäsivu')).toBeOnTheScreen();
    first.unmount();
    // Drawn again, the page is there at once.
    render(<Lazy />, { wrapper: shellWrapper(WINDOW) });
    // The lookup is synchronous on purpose: the second mount starts from the component kept by the
    // first, with no load to wait for.
    expect(screen.getByText('Kehittäjäsivu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands code that did not load to the error view', async () => {
    // React reports the error its boundary caught.
    expectLog('error', /Failed to fetch dynamically imported module/);
    const code = deferred<typeof Page>();
    const Lazy = loadedWhenDrawn(() => code.promise);
    render(
      <Guard>
        <Lazy />
      </Guard>,
      { wrapper: shellWrapper(WINDOW) },
    );
    // The rejection is stored in state and thrown while drawing, because a boundary does not catch
    // an error thrown inside a promise callback.
    await act(async () => code.reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText('Hups! Failed to fetch dynamically imported module')).toBeOnTheScreen();
  });
});
