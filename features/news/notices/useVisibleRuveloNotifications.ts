/*
 * Combines the service messages with a stored list of closed timestamps and gives back the query
 * with the closed ones filtered out. Closing a message writes a longer list to device storage, and
 * the changed stored value then runs through the same filter.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { Logger } from '@app/logging';
import { useDeviceStorage } from '@app/storage';
import { useRuveloNotifications } from '@features/news/queries';
import type { RuveloMessage } from '@features/news/records';

const log = new Logger('notices');

export const REMOVED_RUVELO_NOTIFICATIONS_KEY = 'removedRuveloNotifications';
// A long list is cut to the latest dismissals; older messages have long since expired.
const MAX_REMOVED = 60;
const KEPT_AFTER_CUT = 10;

type Timestamp = RuveloMessage['timestamp'];
/**
 * One shared array, so that an empty result keeps its identity and the memos that depend on it are
 * not computed again.
 */
const NO_REMOVED: readonly Timestamp[] = [];

const isTimestamp = (value: unknown): value is Timestamp =>
  typeof value === 'string' || typeof value === 'number';

function removedList(stored: unknown): readonly Timestamp[] {
  if (stored === undefined || stored === null) return NO_REMOVED;
  if (!Array.isArray(stored)) {
    log.warn('Stored dismissed notices are not a list, ignoring them');
    return NO_REMOVED;
  }
  return stored.filter(isTimestamp);
}

const doNothing = (_timestamp: Timestamp) => {};

/** The service messages without those the reader closed; closing one is remembered for good. */
export function useVisibleRuveloNotifications() {
  const query = useRuveloNotifications();
  const { value: stored, set } = useDeviceStorage<unknown>(
    REMOVED_RUVELO_NOTIFICATIONS_KEY,
    NO_REMOVED,
  );
  const removed = useMemo(() => removedList(stored), [stored]);

  useEffect(() => {
    // Appending puts the latest dismissals at the end: 61 entries are cut to the last 10, and 60
    // stay. The shortened list is below the limit, so its own change starts no further cut.
    if (removed.length > MAX_REMOVED) void set(removed.slice(-KEPT_AFTER_CUT));
  }, [removed, set]);

  const remove = useCallback(
    (timestamp: Timestamp) => void set([...removed, timestamp]),
    [removed, set],
  );

  const { data } = query;
  const visible = useMemo(
    () => data?.filter(message => !removed.includes(message.timestamp)),
    [data, removed],
  );

  return useMemo(() => {
    if (query.isLoading || !data) return { notifications: query, remove: doNothing };
    return { notifications: { ...query, data: visible }, remove };
  }, [query, data, visible, remove]);
}
