import type * as AppCoreSettings from '@app/config/coreSettings';
import type * as Deployment from '@app/config/deploymentSettings';
import type * as CoreSettingsModule from '@core/settings/coreSettings';

// The root component hands the core library this deployment's settings at start. Tests load core
// services without the root, so every fresh copy of the module starts with the same settings.
jest.mock('@core/settings/coreSettings', () => {
  const actual = jest.requireActual<typeof CoreSettingsModule>('@core/settings/coreSettings');
  const { coreSettingsFor } = require('@app/config/coreSettings') as typeof AppCoreSettings;
  const { deploymentSettings } = require('@app/config/deploymentSettings') as typeof Deployment;
  actual.setCoreSettings(coreSettingsFor(deploymentSettings));
  return actual;
});
