import { useCallback, useState } from 'react';

import { type SortDirection, type TextComparer, sortRowsBy } from './compareValues';
import type { ColumnFieldMap } from './fieldMaps';

// One collator for the app's run: the device's locale and its rules for accented letters.
let deviceCollator: Intl.Collator | undefined;
const compareByDeviceLocale: TextComparer = (a, b) => {
  deviceCollator ??= new Intl.Collator();
  return deviceCollator.compare(a, b);
};

interface SortedCopy<Row> {
  /** The list the copy was made from. */
  source: readonly Row[];
  rows: Row[];
}

export interface LocallySortedData<Row> {
  /** The sorted copy while the list is the one it was made from; else the list as it came. */
  data: readonly Row[] | undefined;
  sort: (title: string, direction: SortDirection) => void;
}

/**
 * Sorts a list on the device by a column. Any new list (a refetch, an automatic refresh) shows in
 * the server's order again until the next sort; the cached list itself is never reordered.
 */
export function useLocallySortedData<Row>(
  list: readonly Row[] | undefined,
  fieldOf: ColumnFieldMap<Row>,
  compareTexts: TextComparer = compareByDeviceLocale,
): LocallySortedData<Row> {
  const [sorted, setSorted] = useState<SortedCopy<Row>>();

  const sort = useCallback(
    (title: string, direction: SortDirection) => {
      const field = fieldOf(title);
      if (field === undefined || !list) return;
      setSorted({ source: list, rows: sortRowsBy(list, field, direction, compareTexts) });
    },
    [list, fieldOf, compareTexts],
  );

  return { data: sorted && sorted.source === list ? sorted.rows : list, sort };
}
