import { coreSettings } from '../settings';

export interface CoreEndpoints {
  geoApi: string;
  adAnalyticsUrl: string;
  cmpConfigUrl: string;
  cmpUrl: string;
}

/** The library's fixed service addresses for a production or a development build. */
export function endpoints(isProd: boolean): CoreEndpoints {
  const { geoApi, adAnalytics, cmpConfig, cmpPage } = coreSettings();
  const table = isProd ? 'prod' : 'qa';
  return {
    geoApi: `${geoApi[table]}/graphql`,
    // The production collector is addressed at its root path, the development one bare.
    adAnalyticsUrl: isProd ? `${adAnalytics.prod}/` : adAnalytics.qa,
    cmpConfigUrl: cmpConfig[table],
    cmpUrl: cmpPage[table],
  };
}
