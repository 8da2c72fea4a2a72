import type { ReactElement } from 'react';

/** The library's banner over the ad SDK's view. */
export function IntegratedAdBanner(_props: Record<string, unknown>): ReactElement | null {
  return null;
}

/** The library's interstitial over the native "TyInterstitial" view. */
export function IntegratedInterstitial(_props: Record<string, unknown>): ReactElement | null {
  return null;
}
