export { ConfigStore, CoreConfigStore } from './ConfigStore';
export { checkCoreConfig } from './coreConfig';
export type {
  AdAnalyticsErrorConfig,
  CoreConfig,
  CoreConfigCheck,
  CoreConfigReading,
  FiamSectionMap,
  VersionUpdateEntry,
} from './coreConfig';
export { endpoints } from './endpoints';
export type { CoreEndpoints } from './endpoints';
