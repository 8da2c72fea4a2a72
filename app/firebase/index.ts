export {
  crashReporterLog,
  crashReporterRecordError,
  setCrashReporterCollectionEnabled,
} from './crashReporter';
