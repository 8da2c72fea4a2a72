// Performance monitoring has no browser side. The instance only remembers its switches; nothing
// is measured or sent.
import type * as Perf from '@react-native-firebase/perf';

type Api = typeof Perf;
type Performance = ReturnType<Api['getPerformance']>;

const instance = {
  dataCollectionEnabled: true,
  instrumentationEnabled: true,
  isPerformanceCollectionEnabled: true,
} as Performance;

export const SDK_VERSION: Api['SDK_VERSION'] = '26.4.0';
export const getPerformance: Api['getPerformance'] = () => instance;
export const initializePerformance: Api['initializePerformance'] = (_app, settings) => {
  if (settings?.dataCollectionEnabled !== undefined) {
    instance.dataCollectionEnabled = settings.dataCollectionEnabled;
  }
  if (settings?.instrumentationEnabled !== undefined) {
    instance.instrumentationEnabled = settings.instrumentationEnabled;
  }
  return instance;
};
