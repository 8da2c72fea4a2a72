/** The Nordic block's indexes in display order. */
export const NORDIC_INDEXES = [
  'OMXHPI',
  'OMXH15',
  'OMXH25',
  'OMXHCAPGI',
  'FNFIEURPI',
  'OMXSPI',
  'OMXS30',
  'OMXCPI',
  'OMXC20',
  'OMXNORDICEURPI',
  'OMXN40',
] as const;

/** The world block's indexes in display order. */
export const WORLD_INDEXES = ['NDX', 'DJI', 'INX', 'HSI', 'COMP', 'RTSI', 'DAX', 'SXXP'] as const;

/** The position of a symbol in a block's list, or the first when it is not there. */
export function initialSelection(list: readonly string[], symbol: unknown): number {
  const at = typeof symbol === 'string' ? list.indexOf(symbol) : -1;
  return at < 0 ? 0 : at;
}

export function isWorldIndex(symbol: unknown): boolean {
  return typeof symbol === 'string' && (WORLD_INDEXES as readonly string[]).includes(symbol);
}
