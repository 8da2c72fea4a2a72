// The vendors the newspaper's consent account knows, in the order every copy of the map keeps
// (the consent-change handler turns them into user properties in this order).
export const VENDOR_KEYS = [
  'abTasty',
  'appCues',
  'apple',
  'calendly',
  'chartbeat',
  'echoBox',
  'facebook',
  'finnChat',
  'giosg',
  'google',
  'hotjar',
  'lekane',
  'linkedin',
  'microsoft',
  'onesignal',
  'qualifio',
  'questback',
  'salesforce',
  'selligent',
  'sentry',
  'serviceForm',
  'smilee',
  'spotify',
  'twitter',
  'vimeo',
  'wordPress',
  'zendesk',
  'googleAdvertisingProducts',
  'permutive',
  'keesing',
  'threads',
] as const;

export type VendorKey = (typeof VENDOR_KEYS)[number];
export type VendorMap = Record<VendorKey, boolean>;

/** A fresh map with every vendor refused. */
export function defaultVendorMap(): VendorMap {
  return Object.fromEntries(VENDOR_KEYS.map(key => [key, false])) as VendorMap;
}

/** The consent platform's vendor ids and the keys they stand for. */
export const VENDOR_IDS: Readonly<Record<string, VendorKey>> = {
  '5f1aada6b8e05c306c0597d7': 'googleAdvertisingProducts',
  '6373bbf7836c13052fd486cc': 'facebook',
  '65c10fa8968c55051a1475f7': 'salesforce',
  '5f1b2fbeb8e05c306643bad4': 'google',
  '5ffb68a7a22863810b412533': 'chartbeat',
  '62a20cf6f1879006fde6c696': 'giosg',
  '5ee7add94c24944fdb5c5ac6': 'hotjar',
  '5f32c8fa89534d15fe308ebb': 'qualifio',
  '6663276728cab70499ecdb2d': 'questback',
  '5fab0c31a22863611c5f8764': 'twitter',
  '5ebd3bb32fcde131e4d31ed5': 'wordPress',
  '5f1b2fbeb8e05c306f2a1ed6': 'linkedin',
  '5f1b2fbeb8e05c306d72499a': 'microsoft',
  '5f0f4ac989bd4b6e3a537e68': 'onesignal',
  '666327408f8dea05df506967': 'appCues',
  '5eac148d4bfee33e7280d13b': 'vimeo',
  '6666b2f0443b7e0668c99013': 'finnChat',
  '5f69cd2cb8e05c71fb385422': 'lekane',
  '5ed6252db8e05c4a1e720f28': 'apple',
  '5ec5170bb8e05c43446e7ff3': 'zendesk',
  '666326e59d75f204c7c23c1a': 'serviceForm',
  '666326c29e4fdb04834ee789': 'smilee',
  '666326973f9ea00474e03511': 'calendly',
  '618d115d5c485f079ca75e9e': 'selligent',
  '5f32c9169bbaec159efcc96c': 'echoBox',
  '5f4fc0eb9c759936073f44b4': 'abTasty',
  '5e7f6927b8e05c111d01b40f': 'spotify',
  '61e9716a293cdf349b3a07f8': 'sentry',
  '5f369a02b8e05c2f2d546a40': 'permutive',
  '5f44fae6c442796aa6748e3d': 'keesing',
  '6373bbf7836c13052fd486c9': 'threads',
};

export interface EmbedConsentRequirement {
  /** TCF purposes. */
  standard?: readonly number[];
  /** The consent platform's numbers of vendors outside the TCF. */
  nonTCFVendors?: readonly number[];
}

/** The kinds of embedded content. Only the kinds are read here; embed pages read the rest. */
export const embedConsentsConfig = {
  facebook: {},
  iframe: {},
  'qo-html-embed': {},
  infogram: {},
  instagram: {},
  imgur: {},
  live_blog: {},
  pinterest: {},
  qualifio: { nonTCFVendors: [7], standard: [1, 3, 7, 9] },
  reddit: {},
  reddit_comment: {},
  riddle: {},
  tiktok: {},
  twitter: {},
  youtube: {},
  vimeo: {},
  keesing: { nonTCFVendors: [36] },
  threads: { nonTCFVendors: [1], standard: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
} as const satisfies Record<string, EmbedConsentRequirement>;

export type EmbedKind = keyof typeof embedConsentsConfig;
export type EmbedPermissions = Record<EmbedKind, boolean>;

export const EMBED_KINDS = Object.keys(embedConsentsConfig) as EmbedKind[];

export function isVendorKey(name: string): name is VendorKey {
  return (VENDOR_KEYS as readonly string[]).includes(name);
}
