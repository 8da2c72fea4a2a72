/*
 * Maps the nested deployment settings to the flatter shape the core library takes, reading no
 * environment values itself.
 */
import type { CoreSettings } from '@core/settings';

import type { DeploymentSettings } from './deploymentSettings';

/** What the core library gets of this deployment's settings. */
export function coreSettingsFor(settings: DeploymentSettings): CoreSettings {
  const { core, auth, measurement, permutive } = settings;
  // Fields are copied by name, so `measurement` leaves out the two media ids; the prod/qa pairs
  // and `hosts` remain the same objects as in `settings`.
  return {
    geoApi: core.geoApi,
    adAnalytics: core.adAnalytics,
    cmpConfig: core.cmpConfig,
    cmpPage: core.cmpPage,
    iosAppStoreId: core.iosAppStoreId,
    claimNamespace: auth.claimNamespace,
    measurement: { publisherId: measurement.publisherId, hosts: measurement.hosts },
    permutive: {
      apiKey: permutive.apiKey,
      workspaceId: permutive.workspaceId,
      sdkUrl: permutive.sdkUrl,
    },
  };
}
