/*
 * Fixes the exact text of Finnish-style numbers, signed percentages and currency symbols. Expected
 * values are written with "_" and passed through nbsp, which puts in the no-break spaces the
 * formatter emits. The tables concentrate on the edges: signs around zero, rounding, texts read as
 * numbers, missing values and magnitudes that toFixed would print with an exponent.
 */
import { currencyToSymbol, formatChangePercent, formatNum } from './formatNum';

// Written with "_" where a no-break space belongs, so a plain space in the output fails.
const nbsp = (text: string) => text.replace(/_/g, '\u00a0');

describe('formatNum', () => {
  // The sign comes from the value before rounding: -0.001 with 2 decimals gives "-0,00", while -0
  // is not below zero and gets no minus. Digits are rounded from the magnitude, so -0.5 becomes
  // "-1", mirroring 0.5 to "1".
  it.each<[unknown, number | undefined, string]>([
    [1234567, undefined, '1_234_567'],
    [-1234.5, 2, '-1_234,50'],
    [999.999, 2, '1_000,00'],
    [0, 2, '0,00'],
    [12, 0, '12'],
    [123, 0, '123'],
    [1234, 0, '1_234'],
    [123456, 1, '123_456,0'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [2.5, 0, '3'],
    [-0.4, 0, '-0'],
    [-0.001, 2, '-0,00'],
    [-0, 2, '0,00'],
    [1e-7, 3, '0,000'],
    ['1234.5', 1, '1_234,5'],
    ['', 0, '0'],
  ])('%j with %j decimals gives %j', (value, decimals, expected) => {
    expect(formatNum(value as number, decimals)).toBe(nbsp(expected));
  });

  it('uses the platform rounding of the binary value', () => {
    // 1.005 is stored as 1.00499999…, so it does not round up.
    expect(formatNum(1.005, 2)).toBe('1,00');
    // .125 is stored exactly, so this is a true tie, and toFixed takes the larger candidate, .13.
    expect(formatNum(123456789.125, 2)).toBe(nbsp('123_456_789,13'));
  });

  // null needs its own check before conversion, since Number(null) is 0 and would print as a
  // figure.
  it.each([[undefined], [null], [NaN], ['abc'], [Infinity], [-Infinity]])(
    'gives "-" for %j',
    value => {
      expect(formatNum(value as number, 2)).toBe('-');
    },
  );

  it('spells out values beyond the exponent form of toFixed', () => {
    expect(formatNum(1e21, 2)).toBe(nbsp('1_000_000_000_000_000_000_000,00'));
    expect(formatNum(-2.5e22)).toBe(nbsp('-25_000_000_000_000_000_000_000'));
    // The largest double has 309 digits: 17 significant ones padded with zeros, which makes 103
    // groups, the six spelled out and 97 of "000".
    expect(formatNum(Number.MAX_VALUE)).toBe(nbsp(`179_769_313_486_231_570${'_000'.repeat(97)}`));
  });

  // Decimals are truncated and then clamped to 0 to 100: -1 becomes 0, 1.9 becomes 1 and 500
  // becomes 100. NaN counts as 0.
  it('keeps the decimals within what fixed-point formatting accepts', () => {
    expect(formatNum(1.5, -1)).toBe('2');
    expect(formatNum(1.25, 1.9)).toBe('1,3');
    expect(formatNum(1, NaN)).toBe('1');
    expect(formatNum(1, 500)).toBe(`1,${'0'.repeat(100)}`);
  });
});

// The plus also follows the unrounded value, so 0.004 gives "+0,00%" while an exact 0 has no sign.
// A missing value gives a bare "-" without the percent sign.
describe('formatChangePercent', () => {
  it.each<[unknown, number, string]>([
    [1.234, 2, '+1,23%'],
    [0, 2, '0,00%'],
    [-0.5, 1, '-0,5%'],
    [1234.5, 1, '+1_234,5%'],
    [0.004, 2, '+0,00%'],
    [-0.004, 2, '-0,00%'],
    ['2.5', 1, '+2,5%'],
    [undefined, 2, '-'],
    [null, 2, '-'],
    [NaN, 2, '-'],
    [Infinity, 2, '-'],
  ])('%j with %j decimals gives %j', (value, decimals, expected) => {
    expect(formatChangePercent(value as number, decimals)).toBe(nbsp(expected));
  });
});

// A code without a symbol comes back unchanged, and so does "toString", which a plain property
// lookup would find on the object's prototype.
describe('currencyToSymbol', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['SEK', 'kr'],
    ['DKK', 'kr'],
    ['NOK', 'NOK'],
    ['', ''],
    ['toString', 'toString'],
  ])('%j gives %j', (code, symbol) => {
    expect(currencyToSymbol(code)).toBe(symbol);
  });
});
