export {
  LOG_LEVELS,
  LOG_STATE,
  MAX_LOG_BYTES,
  MAX_LOG_ENTRIES,
  Logger,
  clearLogs,
  getLogs,
  logDebug,
  logError,
  logInfo,
  logToConsole,
  logVerbose,
  logWarn,
} from './Logger';
export type { LogEntry, LogLevelName } from './Logger';
export { formatMessage } from './formatMessage';
export { useLogs } from './useLogs';
export { formatLogLine } from './formatLogLine';
