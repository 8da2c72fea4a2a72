import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@app/navigation';

import { SearchBackdrop, neutralPageShellServices, setPageShellServices } from '../pageShell';
import { shellWrapper } from '../pageShell/testing/ShellProviders';
import { TestProduct } from '../pageShell/testing/testProduct';
import { AppContext, type AppInterface } from '../productInterface';
import { SearchModal } from './SearchModal';
import { useSearchModalState } from './useSearchModalState';

jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const PLACEHOLDER = 'Hae uutisia, yrityksiä ja arvopapereita...';
const previews: string[] = [];

class SearchProduct extends TestProduct {
  override searchFieldPlaceholder = PLACEHOLDER;
  override SearchPreview: AppInterface['SearchPreview'] = ({ query }) => {
    previews.push(query);
    return query ? <Text>Esikatselu: {query}</Text> : null;
  };
}

const product = new SearchProduct();
const Shell = shellWrapper({ width: 400, height: 800 });

function renderOverlay() {
  render(
    <Shell>
      <AppContext.Provider value={product}>
        <SearchModal />
        <SearchBackdrop />
      </AppContext.Provider>
    </Shell>,
  );
}

const open = () => act(() => useSearchModalState.getState().setVisible(true));
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

beforeEach(() => {
  jest.useFakeTimers();
  previews.length = 0;
  jest.mocked(navigate).mockClear();
  useSearchModalState.setState({ visible: false });
  setPageShellServices({
    useSearchOverlayVisible: () => useSearchModalState(state => state.visible),
    closeSearchOverlay: () => useSearchModalState.getState().setVisible(false),
  });
});
afterEach(() => {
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
    for (const letter of 'pörssi') {
      typed += letter;
      fireEvent.changeText(field(), typed);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(field().props.value).toBe('pörssi');
    expect(new Set(previews)).toEqual(new Set(['']));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText(/Esikatselu/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Esikatselu: pörssi')).toBeTruthy();
    expect(new Set(previews)).toEqual(new Set(['', 'pörssi']));
  });

  it('submitting the typed text opens the search page with it', () => {
    renderOverlay();
    open();
    fireEvent.changeText(field(), 'Nokia Oyj');
    fireEvent(field(), 'submitEditing');
    expect(navigate).toHaveBeenCalledWith({
      name: 'searchPage',
      params: { query: 'Nokia Oyj', category: 'articles' },
    });
  });
});
