import { act, render, screen } from '@testing-library/react-native';

import { ConfigStore } from '../config';
import { debuggerStore } from '../debugger';

import { CoreComponents } from './CoreComponents';

afterEach(() => act(() => debuggerStore.setIsActive(false)));

describe('CoreComponents', () => {
  it('reports the current route as the current screen, "NOT-DEFINED" without one', () => {
    const { rerender } = render(<CoreComponents currentRoute="frontpage" />);
    expect(ConfigStore.currentScreen).toBe('frontpage');
    rerender(<CoreComponents />);
    expect(ConfigStore.currentScreen).toBe('NOT-DEFINED');
  });

  it('mounts the debugger panel only when asked to', () => {
    act(() => debuggerStore.setIsActive(true));
    const { rerender } = render(<CoreComponents />);
    expect(screen.queryByText(/Nerio-core Debugger/)).toBeNull();
    rerender(<CoreComponents enableDebugger />);
    expect(screen.getByText('Nerio-core Debugger (0)')).toBeTruthy();
  });
});
