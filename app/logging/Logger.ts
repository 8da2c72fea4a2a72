import { scrubErrorText } from '@core/redact';
import { crashReporterLog, crashReporterRecordError } from '@app/firebase';

import { formatMessage } from './formatMessage';

export const LOG_LEVELS = { error: 0, warn: 1, info: 2, verbose: 3, debug: 4 } as const;
export type LogLevelName = keyof typeof LOG_LEVELS;

export interface LogEntry {
  level: string;
  /** Milliseconds since the epoch. */
  time: number;
  msg: string;
}

export const LOG_STATE: { maxLevel: number } = { maxLevel: LOG_LEVELS.info };

// The list lives as long as the app. It is trimmed in chunks so that its length keeps changing
// on every append, which is what the log views watch for. Beside the row cap a byte cap keeps a
// run of large answers logged whole from holding megabytes; a row alone is cut to a share of it.
export const MAX_LOG_ENTRIES = 5000;
const TRIM_CHUNK = 1000;
/** Texts are UTF-16: two bytes a code unit, counted over the messages. */
export const MAX_LOG_BYTES = 4 * 1024 * 1024;
const MAX_ENTRY_CHARS = 64 * 1024;
const TRIMMED_BYTES = (MAX_LOG_BYTES * 3) / 4;
const entries: LogEntry[] = [];
let entryBytes = 0;

const bytesOf = (entry: LogEntry) => entry.msg.length * 2;

export function getLogs(): readonly LogEntry[] {
  return entries;
}

export function clearLogs(): void {
  entries.length = 0;
  entryBytes = 0;
}

function dropOldest(count: number): void {
  for (const dropped of entries.splice(0, count)) entryBytes -= bytesOf(dropped);
}

function append(entry: LogEntry): void {
  const kept =
    entry.msg.length > MAX_ENTRY_CHARS
      ? { ...entry, msg: `${entry.msg.slice(0, MAX_ENTRY_CHARS)}… (cut)` }
      : entry;
  entries.push(kept);
  entryBytes += bytesOf(kept);
  if (entries.length > MAX_LOG_ENTRIES) dropOldest(TRIM_CHUNK);
  if (entryBytes > MAX_LOG_BYTES) {
    let count = 0;
    let bytes = entryBytes;
    while (bytes > TRIMMED_BYTES && count < entries.length - 1) {
      bytes -= bytesOf(entries[count]!);
      count += 1;
    }
    dropOldest(count);
  }
}

export function levelNumber(name: string): number {
  return Object.prototype.hasOwnProperty.call(LOG_LEVELS, name)
    ? LOG_LEVELS[name as LogLevelName]
    : LOG_LEVELS.error;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function clockTime(time: number): string {
  const date = new Date(time);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

function writeConsoleLine(level: string, time: number, message: string): void {
  const prefix = level === 'info' || level === 'warn' ? ' ' : '';
  const line = `${prefix}${clockTime(time)} ${message}`;
  /* eslint-disable no-console */
  if (level === 'debug' || level === 'verbose') console.debug(line);
  else if (level === 'info') console.info(line);
  else if (level === 'warn') console.warn(line);
  else console.error(line);
  /* eslint-enable no-console */
}

// The crash reporter is a native service: if it is missing or fails, the log line is still kept.
function toCrashReporter(report: () => void): void {
  try {
    report();
  } catch {
    // nothing to do: logging never fails its caller
  }
}

// A lone error goes to the crash reporter as it is, with its own stack, unless its message holds
// what a report must not: then a copy with the scrubbed message goes instead.
function reportableError(error: Error): Error {
  const message = scrubErrorText(error.message);
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  return copy;
}

function write(level: LogLevelName, args: readonly unknown[]): void {
  const time = Date.now();
  if (level === 'error') {
    const error =
      args.length === 1 && args[0] instanceof Error
        ? reportableError(args[0])
        : new Error(formatMessage(args));
    append({ level, time, msg: error.message });
    writeConsoleLine(level, time, error.message);
    toCrashReporter(() => crashReporterRecordError(error));
    return;
  }
  const message = formatMessage(args);
  append({ level, time, msg: message });
  writeConsoleLine(level, time, message);
  toCrashReporter(() => crashReporterLog(message));
}

/** A console line only: no level filter, no list entry, no crash-reporter line. */
export function logToConsole(level: string, ...args: unknown[]): void {
  writeConsoleLine(level, Date.now(), formatMessage(args));
}

function freeFunction(level: LogLevelName) {
  return (...args: unknown[]): void => {
    if (LOG_LEVELS[level] <= LOG_STATE.maxLevel) write(level, args);
  };
}

export const logError = freeFunction('error');
export const logWarn = freeFunction('warn');
export const logInfo = freeFunction('info');
export const logVerbose = freeFunction('verbose');
export const logDebug = freeFunction('debug');

/** A logger bound to one scope; every message starts with the scope in brackets. */
export class Logger {
  readonly scope: string;
  level: number;

  constructor(scope: string, level?: string) {
    this.scope = `[${scope}]`;
    this.level = level === undefined ? LOG_STATE.maxLevel : levelNumber(level);
  }

  setLevel(name: string): void {
    this.level = levelNumber(name);
  }

  isLogLevelEnabled(name: string): boolean {
    return levelNumber(name) <= this.level;
  }

  private log(level: LogLevelName, args: unknown[]): void {
    if (LOG_LEVELS[level] <= this.level) write(level, [this.scope, ...args]);
  }

  error = (...args: unknown[]): void => this.log('error', args);
  warn = (...args: unknown[]): void => this.log('warn', args);
  info = (...args: unknown[]): void => this.log('info', args);
  verbose = (...args: unknown[]): void => this.log('verbose', args);
  debug = (...args: unknown[]): void => this.log('debug', args);
}
