import type { ReactElement } from 'react';

import { AdAnalyticsStore } from './AdAnalyticsStore';
import { AdStore, type AdConfiguration } from './AdStore';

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
  if (ads.adConfigUrl) await AdStore.fetchAndSetAdconfig(ads.adConfigUrl);
  await AdAnalyticsStore.initAdAnalytics();
}

// The ad SDK's views are handed through once the native ad views are in place.
function Banner(_props: Record<string, unknown>): ReactElement | null {
  return null;
}

function Interstitial(_props: Record<string, unknown>): ReactElement | null {
  return null;
}

function loadInterstitial(_ref: unknown): void {}

function showInterstitial(): void {}

export const NerioCoreAds = {
  init,
  Banner,
  Interstitial,
  showInterstitial,
  loadInterstitial,
  AdStore,
};
