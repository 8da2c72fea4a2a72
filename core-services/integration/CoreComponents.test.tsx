/*
 * Renders CoreComponents with different props and checks which parts get mounted and which screen
 * name reaches the configuration store. The stores are module-level objects shared by the tests,
 * so each state that a test switches on is switched off again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { expectLog } from '../../jest/expectLog';
import { cmpStore } from '../cmp';
import { ConfigStore } from '../config';
import { debuggerStore } from '../debugger';
import { _PermutiveStore, init } from '../permutive';

import { CoreComponents } from './CoreComponents';

// act lets any component still mounted take in the store change before the test ends.
afterEach(() => act(() => debuggerStore.setIsActive(false)));

// The audience page is mounted by default, and this app never initialises it.
const NOT_INITIALISED = 'NERIO-SORVU-CORE: You must init Permutive before use!';

describe('CoreComponents', () => {
  it('reports the current route as the current screen, "NOT-DEFINED" without one', () => {
    // Announces the error that the uninitialised audience page logs, as it is mounted here by
    // default.
    expectLog('error', NOT_INITIALISED);
    const { rerender } = render(<CoreComponents currentRoute="frontpage" />);
    expect(ConfigStore.currentScreen).toBe('frontpage');
    rerender(<CoreComponents />);
    expect(ConfigStore.currentScreen).toBe('NOT-DEFINED');
  });

  it('mounts the debugger panel only when asked to', () => {
    expectLog('error', NOT_INITIALISED);
    // The store is active in both renders, so only the enableDebugger prop can make the
    // difference.
    act(() => debuggerStore.setIsActive(true));
    const { rerender } = render(<CoreComponents />);
    expect(screen.queryByText(/Nerio-core Debugger/)).toBeNull();
    rerender(<CoreComponents enableDebugger />);
    expect(screen.getByText('Nerio-core Debugger (0)')).toBeTruthy();
  });

  it('mounts the audience page unless told not to', () => {
    // The page is initialised and allowed first, so its absence below comes from the prop alone.
    init({ baseUrl: 'https://www.pellavo.example' });
    runInAction(() => {
      cmpStore.permutiveAllowed = true;
    });
    const { rerender, unmount } = render(<CoreComponents usePermutive={false} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    rerender(<CoreComponents />);
    expect(screen.getByTestId('webview')).toBeTruthy();

    // Unmounted first, so the page does not react while the stores are being reset.
    unmount();
    runInAction(() => {
      cmpStore.permutiveAllowed = false;
    });
    _PermutiveStore.setIsActive(false, false);
  });
});
