import { useEffect, useMemo, useReducer } from 'react';

import { getLogs, type LogEntry } from './Logger';

const WATCH_INTERVAL_MS = 1000;

/** The in-memory log, oldest first; the caller renders again when the list's length changes. */
export function useLogs(): readonly LogEntry[] {
  const [version, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let seenLength = getLogs().length;
    const timer = setInterval(() => {
      const length = getLogs().length;
      if (length !== seenLength) {
        seenLength = length;
        rerender();
      }
    }, WATCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  // A snapshot per change, so memoised views see a new list when rows arrive.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getLogs().slice(), [version]);
}
