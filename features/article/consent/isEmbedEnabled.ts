import { NerioCoreCmp } from '@core/cmp';

// Providers the newsroom hosts itself or that set nothing on the reader's device.
const ALWAYS_SHOWN = new Set([
  'nerio/jw-video',
  'nerio/graffa-embed',
  'x-im/infogram',
  'vuspa/embed',
]);

// Embeds whose provider is one consent vendor; every other embed needs consent to everything.
const VENDOR_OF_EMBED = {
  'x-im/youtube': 'google',
  'x-im/twitter': 'twitter',
  'x-im/instagram': 'facebook',
  'x-im/facebook-post': 'facebook',
  'x-im/spotify': 'spotify',
} as const;

function hasVendor(name: string): name is keyof typeof VENDOR_OF_EMBED {
  return Object.prototype.hasOwnProperty.call(VENDOR_OF_EMBED, name);
}

/**
 * Whether the provider behind an embed node may be loaded under the reader's current consent.
 * Reads the consent store at call time, so an observing component draws again when it changes.
 */
export function isEmbedEnabled(embedName: string): boolean {
  if (ALWAYS_SHOWN.has(embedName)) return true;
  const { cmpStore } = NerioCoreCmp;
  if (hasVendor(embedName)) {
    return cmpStore.simplifiedCMP.currentstate.vendors?.[VENDOR_OF_EMBED[embedName]] === true;
  }
  return cmpStore.allCmpConsentsAllowed === true;
}
