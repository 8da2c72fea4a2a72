/** A nested table of design tokens: text keys, text or number leaves. */
export interface TokenTable {
  [key: string]: TokenValue;
}

export type TokenValue = string | number | TokenTable;

export type ColorSchemeName = 'light' | 'dark';

export function isTokenTable(value: unknown): value is TokenTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
