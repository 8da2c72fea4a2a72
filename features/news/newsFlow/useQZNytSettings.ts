import { useCallback, useMemo } from 'react';

import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { useUser } from '@app/session';
import { useDeviceStorage } from '@app/storage';
import {
  AUTO_REFRESH_KEY,
  initialQZNytFilters,
  QZ_NYT_FILTERS_KEY,
  type QZNytFilters,
} from '@features/news/queries';

export const newsFlowLog = new Logger('newsFlow');

export type QZNytFilterName = keyof QZNytFilters;

// The default record's order is the stored format's order.
const FILTER_NAMES = Object.keys(initialQZNytFilters) as QZNytFilterName[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let lastBrokenValue: unknown;

/** The stored record as the views read it: a missing or non-boolean key is off. */
export function readQZNytFilters(stored: unknown): QZNytFilters {
  if (stored === undefined || stored === null) return initialQZNytFilters;
  if (!isRecord(stored)) {
    if (stored !== lastBrokenValue) {
      lastBrokenValue = stored;
      newsFlowLog.warn('Stored news-flow filters are not an object; the defaults apply');
    }
    return initialQZNytFilters;
  }
  const filters = {} as QZNytFilters;
  for (const name of FILTER_NAMES) filters[name] = stored[name] === true;
  return filters;
}

/** The record with one kind flipped, every key in its place. */
export function withFilterFlipped(stored: unknown, name: QZNytFilterName): QZNytFilters {
  const current = readQZNytFilters(stored);
  return { ...current, [name]: !current[name] };
}

export const hasAnyFilter = (filters: QZNytFilters): boolean =>
  FILTER_NAMES.some(name => filters[name]);

function storeQuietly(write: Promise<void>, key: string): void {
  // The value is in force in memory already; a lost write only means the next start forgets it.
  write.catch((error: unknown) =>
    newsFlowLog.warn(`Storing '${key}' failed:`, errorTextForLog(error)),
  );
}

/** The news flow's stored choice, and the presses that flip it. */
export function useQZNytSettings() {
  const user = useUser();
  const filtersEntry = useDeviceStorage<unknown>(QZ_NYT_FILTERS_KEY, initialQZNytFilters);
  const autoRefreshEntry = useDeviceStorage<unknown>(AUTO_REFRESH_KEY, false);
  const filters = useMemo(() => readQZNytFilters(filtersEntry.value), [filtersEntry.value]);
  const autoRefresh = autoRefreshEntry.value === true;

  // Each press inverts what is stored now, not what the control shows.
  const { value: storedFilters, set: setFilters } = filtersEntry;
  const flipFilter = useCallback(
    (name: QZNytFilterName) =>
      storeQuietly(setFilters(withFilterFlipped(storedFilters, name)), QZ_NYT_FILTERS_KEY),
    [setFilters, storedFilters],
  );
  const { set: setAutoRefresh } = autoRefreshEntry;
  const flipAutoRefresh = useCallback(
    () => storeQuietly(setAutoRefresh(!autoRefresh), AUTO_REFRESH_KEY),
    [autoRefresh, setAutoRefresh],
  );

  return { loggedIn: user !== undefined, filters, autoRefresh, flipFilter, flipAutoRefresh };
}
