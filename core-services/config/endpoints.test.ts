/*
 * Checks `endpoints` for both build kinds against addresses built from the same `coreSettings()`
 * values, so what is tested is the choice between `prod` and `qa` and the added `/graphql` and `/`
 * endings, not the configured hosts.
 */
import { coreSettings } from '../settings';

import { endpoints } from './endpoints';

describe('endpoints', () => {
  const { geoApi, adAnalytics, cmpConfig, cmpPage } = coreSettings();

  it.each([
    [
      'production',
      true,
      {
        geoApi: `${geoApi.prod}/graphql`,
        adAnalyticsUrl: `${adAnalytics.prod}/`,
        cmpConfigUrl: cmpConfig.prod,
        cmpUrl: cmpPage.prod,
      },
    ],
    [
      'development',
      false,
      {
        geoApi: `${geoApi.qa}/graphql`,
        adAnalyticsUrl: adAnalytics.qa,
        cmpConfigUrl: cmpConfig.qa,
        cmpUrl: cmpPage.qa,
      },
    ],
  ])('%s addresses', (_case, isProd, expected) => {
    expect(endpoints(isProd)).toEqual(expected);
  });
});
