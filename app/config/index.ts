export { coreSettingsFor } from './coreSettings';
export { deploymentSettings } from './deploymentSettings';
export type {
  DeploymentSettings,
  PerPlatform,
  PerTable,
  SiblingMediaCode,
} from './deploymentSettings';
export {
  CONFIG_SECTIONS,
  EMPTY_APP_CONFIG,
  appConfig,
  initAppConfig,
  setConfigFieldEnv,
} from './appConfig';
export type {
  AnalyticsConfig,
  AppConfig,
  AuthConfig,
  CmpConfig,
  ConfigEnv,
  ConfigEnvs,
  ConfigSection,
  ImagesConfig,
  NewsConfig,
  NotificationsConfig,
  RemoteConfigUrls,
  StocksConfig,
  SubscriptionsConfig,
} from './appConfig';
