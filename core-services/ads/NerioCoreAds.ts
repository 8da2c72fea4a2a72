/*
 * Gathers the ad components, the interstitial commands and the ad store into one object. Its init
 * passes the host's settings to the two stores and starts ad analytics as the last step.
 */
import { AdAnalyticsStore } from './AdAnalyticsStore';
import { AdStore, type AdConfiguration } from './AdStore';
import { Banner } from './Banner';
import { Interstitial } from './Interstitial';
import { loadInterstitial, showInterstitial } from './nativeAdViews';

export interface AdsParams {
  adConfig?: AdConfiguration;
  analyticsDebug?: boolean;
  ddlNameSpace?: string;
  adConfigUrl?: string;
}

async function init(ads: AdsParams): Promise<void> {
  AdStore.setAdConfigurations(ads.adConfig);
  AdAnalyticsStore.setDebugOn(ads.analyticsDebug === true);
  AdAnalyticsStore.setDdlNamespace(ads.ddlNameSpace ?? '');
  // Awaited, so analytics starts only after this fetch settles; a rejection would end init before
  // initAdAnalytics.
  if (ads.adConfigUrl) await AdStore.fetchAndSetAdconfig(ads.adConfigUrl);
  await AdAnalyticsStore.initAdAnalytics();
}

export const NerioCoreAds = {
  init,
  Banner,
  Interstitial,
  showInterstitial,
  loadInterstitial,
  AdStore,
};
