/*
 * Runs the overlay together with the page shell's backdrop, joined through the shared open flag:
 * the cases open it through the store and close it by pressing the backdrop. A test product
 * supplies the placeholder and a preview that records each query it is drawn with. Fake timers let
 * the cases step through the typing delay to the millisecond. The store and the shell services
 * outlive a render, so they are set before each case, and the services are put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigate } from '@app/navigation';

import { SearchBackdrop, neutralPageShellServices, setPageShellServices } from '../pageShell';
import { restoreWindow, setWindow, shellWrapper } from '../pageShell/testing/ShellProviders';
import { TestProduct } from '../pageShell/testing/testProduct';
import { AppContext, type AppInterface } from '../productInterface';
import { SearchModal } from './SearchModal';
import { useSearchModalState } from './useSearchModalState';

jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const PLACEHOLDER = 'Hae uutisia, yrityksiä ja arvopapereita...';
/**
 * Filled while the preview renders, so even a value shown for a single draw leaves a trace.
 */
const previews: string[] = [];

class SearchProduct extends TestProduct {
  override searchFieldPlaceholder = PLACEHOLDER;
  override SearchPreview: AppInterface['SearchPreview'] = ({ query }) => {
    previews.push(query);
    return query ? <Text>Esikatselu: {query}</Text> : null;
  };
}

const product = new SearchProduct();
/**
 * The product's provider sits inside the shell wrapper, which makes it the nearest one for the
 * overlay and the backdrop.
 */
function renderOverlay(width = 400) {
  const Shell = shellWrapper({ width, height: 800 });
  render(
    <Shell>
      <AppContext.Provider value={product}>
        <SearchModal />
        <SearchBackdrop />
      </AppContext.Provider>
    </Shell>,
  );
}

/**
 * Wrapped in act so that the store's change is drawn before the next query looks at the screen.
 */
const open = () => act(() => useSearchModalState.getState().setVisible(true));
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

beforeEach(() => {
  // Has to come before rendering, so that the typing delay starts on the fake clock.
  jest.useFakeTimers();
  previews.length = 0;
  jest.mocked(navigate).mockClear();
  // The store is module state: a case that ends with the overlay open would otherwise leave it
  // open for the next one.
  useSearchModalState.setState({ visible: false });
  // These two services are the backdrop's link to the store: it reads the flag through one and
  // clears it through the other.
  setPageShellServices({
    useSearchOverlayVisible: () => useSearchModalState(state => state.visible),
    closeSearchOverlay: () => useSearchModalState.getState().setVisible(false),
  });
});
afterEach(() => {
  restoreWindow();
  setPageShellServices(neutralPageShellServices);
  jest.useRealTimers();
});

describe('useSearchModalState', () => {
  it('starts closed, and setVisible sets and clears the flag', () => {
    expect(useSearchModalState.getState().visible).toBe(false);
    useSearchModalState.getState().setVisible(true);
    expect(useSearchModalState.getState().visible).toBe(true);
    useSearchModalState.getState().setVisible(false);
    expect(useSearchModalState.getState().visible).toBe(false);
  });
});

describe('SearchModal', () => {
  it('draws nothing while closed, and the focused field with the placeholder once opened', () => {
    renderOverlay();
    // A null tree means that the backdrop, too, draws nothing while the flag is false.
    expect(screen.toJSON()).toBeNull();
    open();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.value).toBe('');
  });

  it('closes on a backdrop press, and the next opening starts with an empty field', () => {
    renderOverlay();
    open();
    fireEvent.changeText(field(), 'pörssi');
    fireEvent.press(screen.getByTestId('search-backdrop'));
    expect(useSearchModalState.getState().visible).toBe(false);
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    open();
    expect(field().props.value).toBe('');
    expect(screen.queryByText(/Esikatselu/)).toBeNull();
  });

  it('gives the preview the text only after 400 ms without typing, with no values between', () => {
    renderOverlay();
    open();
    let typed = '';
    // Each letter restarts the wait. The six letters take 600 ms in total, longer than the 400 ms
    // delay, so a timer that was not restarted would already have passed on a partial word.
    for (const letter of 'pörssi') {
      typed += letter;
      fireEvent.changeText(field(), typed);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(field().props.value).toBe('pörssi');
    // Compared as sets because each keystroke redraws the preview with the same query.
    expect(new Set(previews)).toEqual(new Set(['']));
    // The loop ended 100 ms after the last letter, so this makes 399 ms of quiet; the single
    // millisecond that follows completes the 400.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText(/Esikatselu/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Esikatselu: pörssi')).toBeTruthy();
    expect(new Set(previews)).toEqual(new Set(['', 'pörssi']));
  });

  // The numbers are the window width, then the expected top offset and the expected padding.
  it.each([
    ['a phone', 400, 50, 16],
    ['a tablet', 1024, 60, 23],
  ])(
    'on %s it begins where the header bar ends and pads with the column padding',
    (_, width, top, padding) => {
      // The padding is worked out from the window width at draw time, so the window is set before
      // rendering.
      setWindow({ width, height: 800 });
      renderOverlay(width);
      open();
      const panel = screen.getByTestId('search-overlay');
      expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ position: 'absolute', top });
      // The panel's children come in drawing order, the field's section before the preview's.
      const [fieldSection, previewSection] = panel.children as { props: { style: unknown } }[];
      expect(StyleSheet.flatten(fieldSection!.props.style)).toMatchObject({ padding });
      expect(StyleSheet.flatten(previewSection!.props.style)).toMatchObject({
        paddingLeft: padding,
        paddingRight: padding,
      });
    },
  );

  it('submitting the typed text opens the search page with it', () => {
    renderOverlay();
    open();
    fireEvent.changeText(field(), 'Nokia Oyj');
    // No timer is advanced after typing, so the submitted query has to come from the field's own
    // text and not from the delayed copy.
    fireEvent(field(), 'submitEditing');
    expect(navigate).toHaveBeenCalledWith({
      name: 'searchPage',
      params: { query: 'Nokia Oyj', category: 'articles' },
    });
  });
});
