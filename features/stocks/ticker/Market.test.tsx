/*
 * Renders a single quote and checks its texts, its colour and the turn of its arrow. The theme is
 * a fixed light one, handed in through the context, and the expected colours are read from that
 * same object. Figures are expected in Finnish form, with a decimal comma.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext, clearStyleCache, qzLightTheme } from '@common/component-library';

import { Market, type MarketProps } from './Market';

const theme = qzLightTheme(1);
const { success, alert } = theme.core.color.status;
const neutral = theme.core.color.primary[4];

function renderMarket(props: MarketProps) {
  render(
    <ThemeContext.Provider value={theme}>
      <Market {...props} />
    </ThemeContext.Provider>,
  );
}

/**
 * The change text gets its colour from an array of styles, so the style is flattened before the
 * colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const arrowTurn = () =>
  StyleSheet.flatten(screen.getByTestId('market-arrow').props.style).transform?.[0];

beforeEach(() => clearStyleCache());

describe('Market', () => {
  it.each([
    ['a rise', 2.346, '+2,35%', success.foreground, '-45deg'],
    ['a fall', -0.4, '-0,40%', alert.foreground, '45deg'],
    ['no change', 0, '0,00%', neutral, '0deg'],
    ['a missing change', undefined, '0,00%', neutral, '0deg'],
  ])('draws %s in its colour with the arrow turned', (_case, change, text, color, turn) => {
    renderMarket({ changePercentage: change });
    expect(colorOf(text)).toBe(color);
    expect(arrowTurn()).toEqual({ rotate: turn });
  });

  it('with only a change has no name row and no value', () => {
    renderMarket({ changePercentage: 2.346 });
    // `/./` matches each text with at least one character, so the list holds all the texts drawn.
    // A single entry rules out a name, a time and a value at once.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(['+2,35%']);
  });

  it.each([
    [
      'its own decimals and currency',
      { changeValue: 12.5, tickSize: 3, currency: 'SEK' },
      '12,500 kr',
    ],
    ['two decimals by default, digits grouped', { changeValue: 1234.5 }, '1\u00a0234,50'],
    ['a dollar sign', { changeValue: 231.54, currency: 'USD' }, '231,54 $'],
    ['an unknown currency by its code', { changeValue: 9.1, currency: 'NOK' }, '9,10 NOK'],
  ])('shows the value with %s', (_case, props, text) => {
    // The case's props come on top of a change of 1. With a `tickSize` of 3, 12.5 is filled up to
    // 12,500; without one, two decimals are used.
    renderMarket({ changePercentage: 1, ...props });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no value for 0', () => {
    renderMarket({ name: 'Dow Jones', changeValue: 0, changePercentage: 0.22 });
    // The pattern is anchored at both ends, so it would catch a value drawn as "0" or "0,00" but
    // not the change "+0,22%".
    expect(screen.queryByText(/^0(,00)?$/)).toBeNull();
    expect(screen.getByText('+0,22%')).toBeTruthy();
  });

  it('writes the name in capitals with the local time of the quote', () => {
    // 12:05 UTC is 14:05 in Helsinki in winter.
    renderMarket({ name: 'OMX Helsinki', time: '2027-01-04T12:05:00Z', changePercentage: 0.64 });
    expect(screen.getByText('OMX HELSINKI')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
  });

  it.each([
    ['no time', undefined],
    ['a time that does not parse', 'eilen'],
  ])('leaves the time out for %s', (_case, time) => {
    renderMarket({ name: 'DAX', time, changePercentage: 1 });
    // Only the time drops out; the name row itself stays.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(['DAX', '+1,00%']);
  });
});
