export type SortDirection = 'asc' | 'desc';

/** Compares two texts; the tables pass the device locale's collation. */
export type TextComparer = (a: string, b: string) => number;

type Present = { kind: 'number'; value: number } | { kind: 'text'; value: string };

// 0 is a figure like any other; only what cannot be shown as one is missing.
function present(value: unknown): Present | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : { kind: 'number', value };
  if (typeof value === 'string') return value === '' ? undefined : { kind: 'text', value };
  return undefined;
}

function ascending(a: Present, b: Present, compareTexts: TextComparer): number {
  // A field that holds numbers in some rows and texts in others keeps the numbers together,
  // so the order stays a total one.
  if (a.kind !== b.kind) return a.kind === 'number' ? -1 : 1;
  if (a.kind === 'text') return Math.sign(compareTexts(a.value, b.value as string));
  const x = a.value;
  const y = b.value as number;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The order of two cell values: numbers by size, texts by `compareTexts`, each way round with
 * the direction; a missing value (absent, null, NaN, empty text or anything else that is neither
 * a number nor a text) comes after every present one in both directions.
 */
export function compareValues(
  a: unknown,
  b: unknown,
  direction: SortDirection,
  compareTexts: TextComparer,
): number {
  const x = present(a);
  const y = present(b);
  if (!x || !y) return x ? -1 : y ? 1 : 0;
  const order = ascending(x, y, compareTexts);
  return direction === 'asc' ? order : 0 - order;
}

/** A sorted copy; rows that compare equal keep their order. */
export function sortRowsBy<Row, Field extends keyof Row>(
  rows: readonly Row[],
  field: Field,
  direction: SortDirection,
  compareTexts: TextComparer,
): Row[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        compareValues(a.row[field], b.row[field], direction, compareTexts) || a.index - b.index,
    )
    .map(({ row }) => row);
}
