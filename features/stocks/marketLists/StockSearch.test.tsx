/*
 * Checks the share search at two levels: findShares as a plain function on a fixed list, and the
 * StockSearch component through typed text and presses. The component tests share small helpers
 * for rendering, typing and collecting result links. Analytics and navigation are mocked, so a
 * press can be verified by the calls it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '@app/analytics';
import { appConfig, initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import { testBuildValues } from '../../../jest/mocks/configModule';
import type { ShareQuote } from '../services';
import { StockSearch, findShares } from './StockSearch';

// Jest lifts these mocks above the imports, so StockSearch itself receives the stubs and no real
// event or navigation takes place.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));

/**
 * The provider and the expected row colours use this same theme object, so the colour test does
 * not repeat literal values.
 */
const theme = qzLightTheme(1);

/**
 * The position becomes the insRef, and the change is the position minus one. Kone Oyj is at index
 * 2 in LIST, so its change is 1, shown as +1,00%.
 */
const named = (...names: (string | undefined)[]): ShareQuote[] =>
  names.map((name, insRef) => ({ insRef, name, changePercent: insRef - 1 }));

/**
 * Six names start with "no" in some letter case, one more than the limit of five, and the
 * undefined entry stands for a share without a name.
 */
const LIST = named(
  'Nokia Oyj',
  'nordea Bank',
  'Kone Oyj',
  'NOHO Partners',
  'nOx',
  undefined,
  'Noxe',
  'Nobina',
  'Ähtäri',
);

const names = (shares: ShareQuote[]) => shares.map(share => share.name);

describe('findShares', () => {
  // The limit applies before the sorting: Nobina would sort first, but it is the sixth match in
  // list order and so is left out.
  it('keeps the first five names starting with the text in any case, sorted by their codes', () => {
    expect(names(findShares(LIST, 'no'))).toEqual([
      'NOHO Partners',
      'Nokia Oyj',
      'nordea Bank',
      'nOx',
      'Noxe',
    ]);
  });

  // The single blank is trimmed away and lets every name through, leaving only the order to test.
  // In lower case the codes are a 97, b 98, z 122 and ä 228.
  it('sorts by lower-case character codes, not by the locale', () => {
    expect(names(findShares(named('b', 'Ä', 'a', 'Z'), ' '))).toEqual(['a', 'b', 'Z', 'Ä']);
  });

  // The five are those at indexes 0 to 4, sorted afterwards; the nameless share at index 5 is not
  // among them.
  it('lists the first five named shares for blanks alone', () => {
    expect(names(findShares(LIST, '   '))).toEqual([
      'Kone Oyj',
      'NOHO Partners',
      'Nokia Oyj',
      'nordea Bank',
      'nOx',
    ]);
  });

  it('trims the text before matching', () => {
    expect(names(findShares(LIST, '  kone '))).toEqual(['Kone Oyj']);
  });

  // Differs from the blanks above: text that is empty before trimming gives no results at all.
  it('finds nothing for empty text', () => {
    expect(findShares(LIST, '')).toEqual([]);
  });
});

describe('StockSearch', () => {
  // The configuration must exist before the press test reads the site address from appConfig().
  beforeAll(() => initAppConfig(testBuildValues));
  beforeEach(() => clearStyleCache());

  // A function rather than a constant, so that a test can render again with other data under the
  // same provider.
  const ui = (data: ShareQuote[]) => (
    <ThemeContext.Provider value={theme}>
      <StockSearch data={data} />
    </ThemeContext.Provider>
  );
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Hae osakkeita...'), text);
  // A link without a label is returned itself, so it still counts and cannot make the list look
  // empty.
  const results = () =>
    screen.queryAllByRole('link').map(link => link.props.accessibilityLabel ?? link);

  it('shows the results with their change, alternating from base colour 1', () => {
    render(ui(LIST));
    type('kon');
    expect(screen.getByText('Kone Oyj')).toBeTruthy();
    expect(screen.getByText('+1,00%')).toBeTruthy();
    type('no');
    const rows = screen.getAllByRole('link');
    expect(rows.map(row => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      theme.theme1.color.base[1],
      theme.theme1.color.base[2],
      theme.theme1.color.base[1],
      theme.theme1.color.base[2],
      theme.theme1.color.base[1],
    ]);
  });

  // The new list alone leaves the old result in place. Adding a blank changes the text, although
  // it trims to the same word, and that runs the search again on the new data, where only
  // Konecranes matches.
  it('follows the text, not a list refreshed under it', () => {
    const view = render(ui(LIST));
    type('kone');
    view.rerender(ui(named('Konecranes')));
    expect(screen.getByText('Kone Oyj')).toBeTruthy();
    type('kone ');
    expect(screen.queryByText('Kone Oyj')).toBeNull();
    expect(screen.getByText('Konecranes')).toBeTruthy();
  });

  // The symbol contains a space, which must appear as %20 in the address, after the marketplace
  // symbol as its own path segment.
  it('opens the pressed share on the stocks site', () => {
    render(
      ui([
        {
          insRef: 9203,
          name: 'Berkshire Hathaway Inc. B',
          symbol: 'BRK B',
          marketplaceSymbol: 'NYSE',
        },
      ]),
    );
    type('berk');
    fireEvent.press(screen.getByText('Berkshire Hathaway Inc. B'));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Berkshire Hathaway Inc. B' });
    expect(navigate).toHaveBeenCalledWith({
      name: 'qzWebViewPage',
      params: { url: `${appConfig().stocks.siteUrl}/porssi/porssikurssit/osake/NYSE/BRK%20B` },
    });
  });

  it('empties the results with the clear button', () => {
    render(ui(LIST));
    type('no');
    fireEvent.press(screen.getByRole('button', { name: 'Tyhjennä haku' }));
    expect(results()).toEqual([]);
  });
});
