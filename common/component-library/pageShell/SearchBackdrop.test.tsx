/*
 * Drives the backdrop through the service registry, since it takes no props: the installed hook
 * reads a small zustand store, so flipping the flag redraws the backdrop and a press flips it
 * back. The registry is module state shared by the tests, so the services go in before each one
 * and the neutral set goes back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { create } from 'zustand';
import { neutralPageShellServices, setPageShellServices } from './pageShellServices';
import { SearchBackdrop } from './SearchBackdrop';

// Stands in for the search overlay's open flag.
const useFlag = create<{ visible: boolean }>(() => ({ visible: false }));

beforeEach(() => {
  useFlag.setState({ visible: false });
  setPageShellServices({
    useSearchOverlayVisible: () => useFlag(state => state.visible),
    closeSearchOverlay: () => useFlag.setState({ visible: false }),
  });
});
// Installing merges over the current services, so only the full neutral set replaces both members
// overridden above.
afterEach(() => setPageShellServices(neutralPageShellServices));

describe('SearchBackdrop', () => {
  it('takes no touches while the overlay is closed', () => {
    render(<SearchBackdrop />);
    expect(screen.queryByTestId('search-backdrop')).toBeNull();
  });

  it('dims the whole shell while the overlay is open, and a press closes the overlay', () => {
    render(<SearchBackdrop />);
    act(() => useFlag.setState({ visible: true }));
    const backdrop = screen.getByTestId('search-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#000000',
      opacity: 0.55,
    });
    fireEvent.press(backdrop);
    expect(useFlag.getState().visible).toBe(false);
    expect(screen.queryByTestId('search-backdrop')).toBeNull();
  });

  it('draws nothing with the neutral services', () => {
    // Must come before the render, because the backdrop calls whichever visibility hook is
    // installed when it draws.
    setPageShellServices(neutralPageShellServices);
    render(<SearchBackdrop />);
    expect(screen.toJSON()).toBeNull();
  });
});
