import { useCoreAppState } from '../version/useCoreAppState';

import { CoreComponents } from './CoreComponents';
import { IntegratedAdBanner, IntegratedInterstitial } from './IntegratedAdViews';

export { CoreComponents } from './CoreComponents';
export type { CoreComponentsProps } from './CoreComponents';
export { IntegratedAdBanner, IntegratedInterstitial } from './IntegratedAdViews';

export const NerioCoreIntegration = {
  IntegratedAdBanner,
  CoreComponents,
  IntegratedInterstitial,
  useCoreAppState,
};
