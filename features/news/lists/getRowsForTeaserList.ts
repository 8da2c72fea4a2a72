/** A list cut into a first row, a second row and the rows after them. */
export interface TeaserRows<T> {
  row1: T[];
  row2: T[];
  rest: T[][];
}

/**
 * Splits a list so that, for rows of up to four, every row after the first two is full: the
 * first two rows take up what a division by the row length leaves over.
 */
export function getRowsForTeaserList<T>(teasers: readonly T[], rowLength: number): TeaserRows<T> {
  const n = Math.max(1, Math.floor(rowLength));
  const k = teasers.length % n;
  let sizes: [number, number];
  if (k === 0) sizes = [n, n];
  else if (k === 1) sizes = [Math.ceil(n / 2), Math.floor(n / 2 + 1)];
  else if (k === 2) sizes = [2, n];
  else sizes = [3, n];

  const row1 = teasers.slice(0, sizes[0]);
  const row2 = teasers.slice(sizes[0], sizes[0] + sizes[1]);
  const rest: T[][] = [];
  for (let start = sizes[0] + sizes[1]; start < teasers.length; start += n) {
    rest.push(teasers.slice(start, start + n));
  }
  return { row1, row2, rest };
}
