export { BADGE_VARIANTS, Badge } from './Badge';
export type { BadgeProps, BadgeSize, BadgeVariant } from './Badge';
export { leadingSpaceCount } from './leadingSpaces';
export type { LeadingLabel } from './leadingSpaces';
export { LiveIndicator } from './LiveIndicator';
export { getTeaserBadgeInfo } from './teaserBadgeInfo';
export type { TeaserBadgeInfo } from './teaserBadgeInfo';
export {
  TEASER_TEXT_SIZES,
  decreaseSize,
  increaseSize,
  smallImageWidth,
  teaserTextStyle,
} from './teaserTextStyle';
export type { TeaserTextSize } from './teaserTextStyle';
