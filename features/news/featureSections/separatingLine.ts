import type { Band } from './band';

/** The most teasers the thrasher inside the frame shows. */
export const SHOWN_TEASERS = 5;

/**
 * Whether the bottom block gets a line at its top, and its top margin then: the line stands
 * exactly where the thrasher's last row has no bottom line of its own. `n` is the count shown.
 */
export function separatingLine(
  band: Band,
  n: number,
): { line: false } | { line: true; margin: 'none' | 'medium' | 'large' } {
  if (band === 'l') {
    if (n === 3) return { line: false };
    return { line: true, margin: n === 1 ? 'none' : 'large' };
  }
  if (band === 'm') {
    if (n === 1) return { line: true, margin: 'none' };
    return n % 2 === 0 ? { line: true, margin: 'large' } : { line: false };
  }
  return { line: true, margin: 'medium' };
}
