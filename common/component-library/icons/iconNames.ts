/** The icons drawn by a member of the icon set, found by `memberNameOf`. */
export const GENERIC_ICON_NAMES = [
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'bars',
  'bolt',
  'bolt-alt',
  'bookmark-active',
  'bookmark-active-heavy',
  'bookmark-default',
  'bookmark-default-heavy',
  'caret-down',
  'cart.headset',
  'cart.user-check',
  'check',
  'check-circle',
  'check-circle-filled',
  'chevron-down',
  'chevron-right',
  'circle',
  'circle-arrow-right-duotone',
  'circle-star',
  'circle-star-sharp',
  'clock',
  'cog',
  'download',
  'ellipsis-v',
  'envelope',
  'exclamation-circle',
  'exclamation-circle.duotone',
  'external-link',
  'gift',
  'headphones',
  'home-alt',
  'house',
  'info-circle',
  'key',
  'link',
  'list-ul',
  'location-dot-solid',
  'messenger',
  'mobile',
  'moon-stars',
  'newspaper',
  'newspaper-alt',
  'pause-circle',
  'pause-sharp',
  'play',
  'play-circle',
  'play-sharp',
  'plus',
  'rectangles-history',
  'search',
  'share-alt',
  'show',
  'sliders-solid',
  'step-backward',
  'step-forward',
  'sun',
  'times',
  'times-circle',
  'trash-default',
  'triangle-down',
  'triangle-up',
  'twitter',
  'user-active',
  'user-default',
  'user-edit',
  'video',
  'whatsapp',
] as const;

/** The logos, quotation marks and feature illustrations that `Icon` also draws. */
export const BRAND_ICON_NAMES = [
  'qz-logo',
  'qz-logo-mobile',
  'zk-logo',
  'zk-logo-mobile',
  'qz-tolvari',
  'qz-citation',
  'zk-citation',
  'qz-applications',
  'qz-bookmark',
  'qz-bookmark-fill',
  'qz-yritysseuranta',
  'qz-follow',
  'qz-omasalkku',
  'qz-omalista',
  'qz-notifications',
  'qz-nyt',
  'qz-soundproducts',
  'qz-darkmode',
  'qz-collections',
  'qz-play',
] as const;

/**
 * Derived from the `as const` array, so a name added there extends this union at once. Without `as
 * const` it would widen to plain `string`, and misspelt names would compile.
 */
export type GenericIconName = (typeof GENERIC_ICON_NAMES)[number];
export type BrandIconName = (typeof BRAND_ICON_NAMES)[number];
export type IconName = 'spinner' | GenericIconName | BrandIconName;

/**
 * `spinner` stands in neither array, so it is put in by hand here and in the `IconName` union
 * above; the two have to stay in step.
 */
export const ICON_NAMES: readonly IconName[] = [
  'spinner',
  ...GENERIC_ICON_NAMES,
  ...BRAND_ICON_NAMES,
];

/**
 * Compared with the name as listed, before it is joined: 'step-backward', not 'StepBackward'.
 */
const UNSUFFIXED = new Set(['messenger', 'step-backward', 'step-forward']);

/** "cart.user-check" → "CartUserCheckSvg"; three older members carry no "Svg" ending. */
export function memberNameOf(name: GenericIconName): string {
  // Both separators split alike, so 'exclamation-circle.duotone' gives Exclamation, Circle and
  // Duotone. Only the first letter of each piece is changed.
  const joined = name
    .split(/[-.]/)
    .map(piece => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
  // 'messenger' becomes "Messenger" while 'check' becomes "CheckSvg". The result is a plain
  // string, so the compiler does not check that a member of that name exists.
  return UNSUFFIXED.has(name) ? joined : `${joined}Svg`;
}
