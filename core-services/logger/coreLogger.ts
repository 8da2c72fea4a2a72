/** The app's logging function: a level name first, then the message parts. */
export type CoreLoggerFunction = (level: string, ...args: unknown[]) => void;

interface CoreLoggerHolder {
  logger: CoreLoggerFunction | undefined;
  setLogger: (logger: CoreLoggerFunction | undefined) => void;
}

export const NerioCoreLogger: CoreLoggerHolder = {
  logger: undefined,
  setLogger(logger) {
    NerioCoreLogger.logger = logger;
  },
};

// Production builds write nothing to the console until the app's logger is set. The
// configuration store says which build this is; it is kept here, apart from the public holder.
const consoleState = { quiet: false };

export function setQuietConsole(quiet: boolean): void {
  consoleState.quiet = quiet;
}

// Array.join throws on a symbol or an object without a prototype; a log call must not.
function joinedText(args: unknown[]): string {
  return args
    .map(value => {
      if (value === null || value === undefined) return '';
      try {
        return String(value);
      } catch {
        return Object.prototype.toString.call(value);
      }
    })
    .join(',');
}

// Until the app hands over its logger, development builds still show the lines on the console;
// production builds stay quiet.
type CoreLevel = 'info' | 'warn' | 'error' | 'debug';

function toConsole(level: CoreLevel, args: unknown[]): void {
  if (consoleState.quiet) return;
  /* eslint-disable no-console */
  if (level === 'info') console.log(...args);
  else if (level === 'warn') console.warn(...args);
  else console.error(new Error(joinedText(args)));
  /* eslint-enable no-console */
}

function write(level: CoreLevel, args: unknown[]): void {
  const { logger } = NerioCoreLogger;
  if (!logger) {
    toConsole(level, args);
    return;
  }
  try {
    logger(level, ...args);
  } catch {
    // a failing logger must not fail the service that logs
  }
}

export function logInfo(...args: unknown[]): void {
  write('info', args);
}

/** Something went wrong that is expected to, such as a download without a connection. */
export function logWarn(...args: unknown[]): void {
  write('warn', args);
}

export function logError(...args: unknown[]): void {
  write('error', args);
}

export function logDebug(...args: unknown[]): void {
  write('debug', args);
}
