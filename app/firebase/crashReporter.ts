import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

// The crash reporter is first touched by the first log line, not at import, so loading this
// module costs nothing at start-up.
let instance: ReturnType<typeof getCrashlytics> | undefined;
function crashlytics() {
  instance ??= getCrashlytics();
  return instance;
}

export function crashReporterLog(message: string): void {
  log(crashlytics(), message);
}

export function crashReporterRecordError(error: Error): void {
  recordError(crashlytics(), error);
}

export function setCrashReporterCollectionEnabled(enabled: boolean): Promise<unknown> {
  return setCrashlyticsCollectionEnabled(crashlytics(), enabled);
}
