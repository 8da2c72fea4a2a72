export { ConfigStore, CoreConfigStore } from './ConfigStore';
export { coreConfigProblem } from './coreConfig';
export type {
  AdAnalyticsErrorConfig,
  CoreConfig,
  FiamSectionMap,
  VersionUpdateEntry,
} from './coreConfig';
export { endpoints } from './endpoints';
export type { CoreEndpoints } from './endpoints';
