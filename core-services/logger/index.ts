export { NerioCoreLogger, logDebug, logError, logInfo } from './coreLogger';
export type { CoreLoggerFunction } from './coreLogger';
export { forwardToLogger } from './forwardToLogger';
export type { ScopedLogger } from './forwardToLogger';
