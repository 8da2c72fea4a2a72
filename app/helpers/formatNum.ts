const NO_BREAK_SPACE = '\u00a0';

// toFixed accepts 0 to 100 decimals and throws outside them.
const MAX_DECIMALS = 100;

/** A market figure as it comes from a record; texts are read as numbers ("" counts as 0). */
export type FigureValue = number | string | null | undefined;

function toNumber(value: FigureValue): number {
  return value === null || value === undefined ? NaN : Number(value);
}

// Digits of |value| with exactly `decimals` decimals. toFixed rounds the exact binary value but
// switches to exponent form from 1e21 up; such a value is whole, so its shortest spelling
// ("2.5e+22") is written out with zeros instead.
function fixedDigits(magnitude: number, decimals: number): string {
  if (magnitude < 1e21) return magnitude.toFixed(decimals);
  const [, lead = '', rest = '', exponent = '0'] =
    /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(String(magnitude)) ?? [];
  const whole = (lead + rest).padEnd(Number(exponent) + 1, '0');
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/**
 * A number in the Finnish form: digit groups of three separated by no-break spaces, a decimal
 * comma and "-" for a missing value. A negative value keeps its minus even when it rounds to zero.
 */
export function formatNum(value: FigureValue, decimals = 0): string {
  const number = toNumber(value);
  // Infinity has no digits to group; it is no more a figure than NaN is.
  if (!Number.isFinite(number)) return '-';
  const places = Number.isFinite(decimals)
    ? Math.min(Math.max(Math.trunc(decimals), 0), MAX_DECIMALS)
    : 0;
  const [whole = '', fraction] = fixedDigits(Math.abs(number), places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, NO_BREAK_SPACE);
  const sign = number < 0 ? '-' : '';
  return fraction === undefined ? sign + grouped : `${sign}${grouped},${fraction}`;
}

/** A change in percent with its sign: "+1,23%", "0,00%", "-0,5%"; "-" for a missing value. */
export function formatChangePercent(value: FigureValue, decimals: number): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return '-';
  return `${number > 0 ? '+' : ''}${formatNum(number, decimals)}%`;
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  SEK: 'kr',
  DKK: 'kr',
};

export function currencyToSymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, code)
    ? (CURRENCY_SYMBOLS[code] as string)
    : code;
}
