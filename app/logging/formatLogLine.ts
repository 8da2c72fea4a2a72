import { format } from 'date-fns/format';

import type { LogEntry } from './Logger';

/** "[HH:mm:ss.SSS LEVEL]: message" in local time. */
export function formatLogLine(entry: LogEntry): string {
  return `[${format(entry.time, 'HH:mm:ss.SSS')} ${entry.level.toUpperCase()}]: ${entry.msg}`;
}
