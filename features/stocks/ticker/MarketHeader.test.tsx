/*
 * Renders the whole ticker from hand-made quotes and works it as a user would: opening the menu,
 * choosing a set, pressing an item, scrolling. Analytics and navigation are mocked, so a press is
 * only recorded. Layout and scroll events are fired by hand with made-up sizes, since nothing is
 * measured in a test. The groups cover the sets and their menu, what an item shows and sends, and
 * the fade at the end of the strip.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { logEvent } from '@app/analytics';
import { navigate } from '@app/navigation';
import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import type { IndexQuote } from '../services';
import { MarketHeader } from './MarketHeader';

// Jest lifts these mocks above the imports, so the ticker already gets the fakes when it loads.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));

const theme = qzLightTheme(1);

/**
 * `extra` is spread last, so a case can also take a default away by passing undefined for it.
 */
const quote = (symbol: string, name: string, extra: Partial<IndexQuote> = {}): IndexQuote => ({
  symbol,
  name,
  lastPrice: 100,
  changePercent: 1,
  dateTime: '2027-01-04T12:05:00Z',
  ...extra,
});

/**
 * OMX Helsinki belongs to both sets and OMX Helsinki 25 to neither, so the expected names show the
 * filtering as well as the order.
 */
const QUOTES: IndexQuote[] = [
  // Never three arrows of one colour: the icon counter would ask for a prerendered image.
  quote('INX', 'S&P 500'),
  quote('OMXSPI', 'OMX Stockholm', { changePercent: -1 }),
  quote('OMXHPI', 'OMX Helsinki', { changePercent: 0.64 }),
  quote('OMXH25', 'OMX Helsinki 25', { changePercent: 0 }),
  quote('DAX', 'DAX', { changePercent: -0.5 }),
];

function renderTicker(indexes: readonly IndexQuote[] = QUOTES) {
  const view = render(
    <ThemeContext.Provider value={theme}>
      <MarketHeader indexes={indexes} />
    </ThemeContext.Provider>,
  );
  return view;
}

/** The names on the strip, in order. */
const shownNames = () =>
  screen
    .queryAllByRole('button')
    .filter(button => button.props.accessibilityLabel !== 'Indeksivalikko')
    .map(button => within(button).getAllByText(/./)[0]!.props.children as string);

/**
 * Looked up by its label, because the items on the strip are buttons too.
 */
const menuButton = () => screen.getByRole('button', { name: 'Indeksivalikko' });
/**
 * The menu must be closed when this is called: the first press toggles it, and on an open menu it
 * would close it and leave no row to press.
 */
const choose = (label: string) => {
  fireEvent.press(menuButton());
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};
const scrollTo = (x: number, width = 300, contentWidth = 800) =>
  fireEvent.scroll(screen.UNSAFE_getByType(require('react-native').ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 40 },
      contentSize: { width: contentWidth, height: 40 },
    },
  });

beforeEach(() => clearStyleCache());

describe('MarketHeader sets', () => {
  it('shows the global set in the order of the quotes', () => {
    renderTicker();
    // Names are in capitals because `Market` writes them so; the quotes themselves hold "OMX
    // Helsinki".
    expect(shownNames()).toEqual(['S&P 500', 'OMX HELSINKI', 'DAX']);
  });

  it('shows the Nordic set after choosing "Pohjoismaat", and closes the menu', () => {
    renderTicker();
    choose('Pohjoismaat');
    expect(shownNames()).toEqual(['OMX STOCKHOLM', 'OMX HELSINKI']);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('closes the menu and keeps the items when the chosen set is chosen again', () => {
    renderTicker();
    // "Markkinat" is the set the ticker starts with, so this choice changes nothing but the menu.
    choose('Markkinat');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(shownNames()).toEqual(['S&P 500', 'OMX HELSINKI', 'DAX']);
  });

  it('marks the chosen set in the menu, and the button toggles it', () => {
    renderTicker();
    fireEvent.press(menuButton());
    const rows = screen.getAllByRole('menuitem');
    // Each row is reduced to its checked state and its first text, the label.
    expect(
      rows.map(row => [
        row.props.accessibilityState.checked,
        within(row).getAllByText(/./)[0]!.props.children,
      ]),
    ).toEqual([
      [true, 'Markkinat'],
      [false, 'Pohjoismaat'],
    ]);
    fireEvent.press(menuButton());
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('lays the open menu over what follows, inside its own box', () => {
    const view = renderTicker();
    fireEvent.press(menuButton());
    // Stands in for the native layout pass. The height of 82 is what the ticker then takes back as
    // a negative margin.
    fireEvent(screen.getByTestId('market-header-menu'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: 176, height: 82 } },
    });
    // A function, so that each call reads the root view's style from the tree as it is at that
    // moment.
    const box = () =>
      StyleSheet.flatten((view.toJSON() as { props: { style: StyleProp<ViewStyle> } }).props.style);
    expect(box()).toMatchObject({ marginBottom: -82, zIndex: 10 });
    fireEvent.press(menuButton());
    // The margin goes with the menu, although the measured height is still held in state.
    expect(box().marginBottom).toBeUndefined();
  });

  it('keeps the chosen set when new quotes arrive', () => {
    const view = renderTicker();
    choose('Pohjoismaat');
    // A rerender keeps the ticker mounted, and with it the chosen set. The new quote is put first
    // in the list and so leads the strip.
    view.rerender(
      <ThemeContext.Provider value={theme}>
        <MarketHeader
          indexes={[quote('OMXCPI', 'OMX Copenhagen', { changePercent: 0 }), ...QUOTES]}
        />
      </ThemeContext.Provider>,
    );
    expect(shownNames()).toEqual(['OMX COPENHAGEN', 'OMX STOCKHOLM', 'OMX HELSINKI']);
  });

  it('draws only the menu button and the fade without quotes', () => {
    renderTicker([]);
    expect(shownNames()).toEqual([]);
    expect(menuButton()).toBeTruthy();
    expect(screen.getByTestId('market-header-fade')).toBeTruthy();
  });
});

describe('MarketHeader items', () => {
  it.each([
    ['the last price', { lastPrice: 10482.37 }, '10\u00a0482,37'],
    ['the close when the last price is 0', { lastPrice: 0, closePrice: 1234.5 }, '1\u00a0234,50'],
    ['the close when there is no last price', { lastPrice: undefined, closePrice: 99 }, '99,00'],
  ])('show %s', (_case, prices, text) => {
    // A last price of 0 counts as missing, like undefined, and gives way to the close.
    renderTicker([quote('DAX', 'DAX', prices)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the quote time', { dateTime: '2027-01-04T12:05:00Z' }, '14:05'],
    [
      'the close time without a quote time',
      { dateTime: '', closeDateTime: '2027-01-03T21:00:00Z' },
      '23:00',
    ],
  ])('show %s', (_case, times, text) => {
    // An empty quote time falls through to the close time just as a missing one would; 21:00 UTC
    // shows as 23:00.
    renderTicker([quote('DAX', 'DAX', times)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('show the name alone without either time', () => {
    renderTicker([quote('DAX', 'DAX', { dateTime: undefined })]);
    // The only quote's item comes before the menu button in the tree, so it is the first button
    // found.
    const [button] = screen.getAllByRole('button');
    expect(
      within(button!)
        .getAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['DAX', '100,00', '+1,00%']);
  });

  it('open the stock main page on the pressed index, with its analytics', () => {
    renderTicker();
    fireEvent.press(screen.getByText('OMX HELSINKI'));
    // Navigation gets the symbol, while analytics gets the name as the quote spells it, not in
    // capitals.
    expect(navigate).toHaveBeenCalledWith({ name: 'stockMainPage', params: { index: 'OMXHPI' } });
    expect(logEvent).toHaveBeenCalledWith('button_press', {
      label: 'market-header-item',
      value: 'OMX Helsinki',
    });
  });

  it('send the menu labels', () => {
    renderTicker();
    choose('Pohjoismaat');
    // The whole list of calls is compared, so order and number count too: opening the menu logs
    // first, then the chosen row.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['button_press', { label: 'market-header-menu' }],
      ['button_press', { label: 'market-header-menu-Pohjoismaat' }],
    ]);
  });
});

describe('MarketHeader fade', () => {
  it('hides at the end of the strip and shows again on the way back', () => {
    renderTicker();
    // With a strip 300 wide and contents of 800, the end starts at 790: 489 + 300 = 789 is still
    // short of it, 490 + 300 reaches it.
    scrollTo(489);
    expect(screen.queryByTestId('market-header-fade')).not.toBeNull();
    scrollTo(490);
    expect(screen.queryByTestId('market-header-fade')).toBeNull();
    // Scrolling on within the end zone must not bring the fade back.
    scrollTo(495);
    expect(screen.queryByTestId('market-header-fade')).toBeNull();
    scrollTo(100);
    expect(screen.queryByTestId('market-header-fade')).not.toBeNull();
  });
});
