/** A nested table of design tokens: text keys, text or number leaves. */
export interface TokenTable {
  [key: string]: TokenValue;
}

export type TokenValue = string | number | TokenTable;

export type ColorSchemeName = 'light' | 'dark';
