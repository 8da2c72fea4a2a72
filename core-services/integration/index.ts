/*
 * Gathers the integration components and the app state hook in one entry point, as named exports
 * and as a single object.
 */
import { useCoreAppState } from '../version/useCoreAppState';

import { CoreComponents } from './CoreComponents';
import { IntegratedAdBanner } from './IntegratedAdBanner';
import { IntegratedInterstitial } from './IntegratedInterstitial';

export { CoreComponents } from './CoreComponents';
export type { CoreComponentsProps } from './CoreComponents';
export { IntegratedAdBanner, dsaConsents } from './IntegratedAdBanner';
export type { DsaParams, IntegratedAdBannerProps } from './IntegratedAdBanner';
export {
  IntegratedInterstitial,
  PLACEMENT_NOT_FOUND,
  lastShowingKey,
} from './IntegratedInterstitial';
export type { IntegratedInterstitialProps } from './IntegratedInterstitial';
export { RNInterstitial } from './RNInterstitial';
export type { RNInterstitialProps } from './RNInterstitial';

/**
 * Needs the imports above, since `export … from` creates no local binding; `useCoreAppState`
 * leaves this module through the object alone.
 */
export const NerioCoreIntegration = {
  IntegratedAdBanner,
  CoreComponents,
  IntegratedInterstitial,
  useCoreAppState,
};
