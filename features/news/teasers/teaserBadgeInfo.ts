import { Platform } from 'react-native';

import { hasCategory, type TeaserRecord } from '@app/articles';
import { isAndroid } from '@app/platform';

import type { BadgeSize, BadgeVariant } from './Badge';
import { leadingSpaceCount, type LeadingLabel } from './leadingSpaces';
import type { TeaserTextSize } from './teaserTextStyle';

/** The badge a title carries, and how much room the title leaves for it. */
export interface TeaserBadgeInfo {
  variant: Extract<BadgeVariant, 'live_main' | 'qz-tolvari'>;
  /** The title starts with these spaces, so that its first line begins after the badge. */
  whitespace: string;
  whiteSpaceFontSize: number;
  /** From the top of the title block, when the badge is laid over the title. */
  absolutePositionTopValue: number;
  text: string;
  badgeSize: BadgeSize;
}

const LONG_FORM_SECTION = 'pellavo-tolvari';
const WHITESPACE_FONT_SIZE = 16;

const IOS_TOP_OFFSETS: Readonly<Record<string, number>> = {
  'xx-large': 4,
  'x-large': 3,
  large: 2,
};

function topOffset(textSize: TeaserTextSize | string): number {
  if (isAndroid()) return textSize === 'x-large' || textSize === 'xx-large' ? 5 : 3;
  if (Platform.OS === 'ios') return IOS_TOP_OFFSETS[textSize] ?? 1;
  return 1;
}

/** The live or long-form badge of a teaser's title at a text size; nothing for other teasers. */
export function getTeaserBadgeInfo(
  teaser: TeaserRecord,
  textSize: TeaserTextSize | string,
): TeaserBadgeInfo | undefined {
  const badgeSize: BadgeSize =
    textSize === 'large' || textSize === 'x-large' || textSize === 'xx-large' ? 'medium' : 'small';
  const android = isAndroid();
  // A medium badge is a little wider.
  const spaces = (label: LeadingLabel) =>
    ' '.repeat(leadingSpaceCount(label, android) + (badgeSize === 'medium' ? 1 : 0));
  const common = {
    whiteSpaceFontSize: WHITESPACE_FONT_SIZE,
    absolutePositionTopValue: topOffset(textSize),
    text: '',
    badgeSize,
  };
  // A live article that also belongs to the long-form section shows only the live badge.
  if ('liveEmbeds' in teaser && teaser.hasActiveLive === true) {
    return { variant: 'live_main', whitespace: spaces('live'), ...common };
  }
  if (hasCategory(teaser, LONG_FORM_SECTION)) {
    return { variant: 'qz-tolvari', whitespace: spaces('section'), ...common };
  }
  return undefined;
}
