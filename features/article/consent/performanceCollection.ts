import { getPerformance } from '@react-native-firebase/perf';

/** Switches the collection of performance data on or off. */
export function setPerformanceCollectionEnabled(enabled: boolean): void {
  // Looked up per call (the library keeps one instance), so nothing is touched at import.
  getPerformance().dataCollectionEnabled = enabled;
}
