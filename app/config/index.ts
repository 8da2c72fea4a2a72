export { deploymentSettings } from './deploymentSettings';
export type {
  DeploymentSettings,
  PerPlatform,
  PerTable,
  SiblingMediaCode,
} from './deploymentSettings';
