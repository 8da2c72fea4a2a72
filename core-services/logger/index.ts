export { NerioCoreLogger, logDebug, logError, logInfo, logWarn } from './coreLogger';
export type { CoreLoggerFunction } from './coreLogger';
export { forwardToLogger } from './forwardToLogger';
export type { ScopedLogger } from './forwardToLogger';
