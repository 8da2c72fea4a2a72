import { resetEpaperStore } from './EpaperStore';
import { forgetEpaperToken } from './epaperToken';

/**
 * At logout: the stored token goes and the module counts as not initialised, so the next reader
 * starts it with a token of their own and never sees this reader's feed.
 */
export function forgetEpaperReader(): Promise<void> {
  resetEpaperStore();
  return forgetEpaperToken();
}
