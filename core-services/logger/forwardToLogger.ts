import type { CoreLoggerFunction } from './coreLogger';

/** A logger bound to a scope, such as the app's `Logger`. */
export interface ScopedLogger {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  debug(...args: unknown[]): void;
}

/**
 * The function to hand to the library's start-up: info, warn and error keep their level in the
 * target logger, every other level becomes debug.
 */
export function forwardToLogger(target: ScopedLogger): CoreLoggerFunction {
  return (level, ...args) => {
    if (level === 'info') target.info(...args);
    else if (level === 'warn') target.warn(...args);
    else if (level === 'error') target.error(...args);
    else target.debug(...args);
  };
}
