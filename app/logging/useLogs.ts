import { useEffect, useMemo, useReducer } from 'react';

import { getLogs, type LogEntry } from './Logger';

const WATCH_INTERVAL_MS = 1000;

/** The in-memory log, oldest first; the caller renders again when the list's length changes. */
export function useLogs(): readonly LogEntry[] {
  const [version, rerender] = useReducer((count: number) => count + 1, 0);
  const length = getLogs().length;
  // A snapshot per change, so memoised views see a new list when rows arrive; a render for
  // another reason after rows arrived takes a fresh one too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapshot = useMemo(() => getLogs().slice(), [version, length]);
  const shownLength = snapshot.length;

  useEffect(() => {
    // Compared with what was rendered, so rows logged between render and mount are not missed.
    let seenLength = shownLength;
    const timer = setInterval(() => {
      const current = getLogs().length;
      if (current !== seenLength) {
        seenLength = current;
        rerender();
      }
    }, WATCH_INTERVAL_MS);
    return () => clearInterval(timer);
    // One watcher per mount; it keeps its own count from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return snapshot;
}
