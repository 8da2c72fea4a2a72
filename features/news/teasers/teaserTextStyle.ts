import type { TextStyle } from 'react-native';

import { Logger } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';
import type { Theme } from '@common/component-library';

/** The named title sizes of the teaser cards, largest first. */
export const TEASER_TEXT_SIZES = [
  'xx-large',
  'x-large',
  'large',
  'medium-heavy',
  'medium',
  'small',
  'small-alternate',
  'x-small',
  'x-small-alternate',
] as const;

export type TeaserTextSize = (typeof TEASER_TEXT_SIZES)[number];

/** Layout width of the small teaser thumbnail and of the author portrait on teaser images. */
export const smallImageWidth = 76;

const PRODUCT_MEDIA = 'qz';

const log = new Logger('teasers');

type FontStep = keyof Theme['core']['font']['scale-px'];
type LineHeightName = keyof Theme['core']['line-height'];

interface Rung {
  face: (type: Theme['media']['type']) => string;
  step: FontStep;
  lineHeight: LineHeightName;
}

const LADDER: Readonly<Record<TeaserTextSize, Rung>> = {
  'xx-large': { face: type => type.headline.semi, step: 6, lineHeight: 'xx-small' },
  'x-large': { face: type => type.headline.semi, step: 4, lineHeight: 'x-small' },
  large: { face: type => type.headline.semi, step: 3, lineHeight: 'x-small' },
  'medium-heavy': { face: type => type.headline.heavy, step: 1, lineHeight: 'small' },
  medium: { face: type => type.headline.medium, step: 1, lineHeight: 'small' },
  small: { face: type => type.ui.medium, step: 0, lineHeight: 'medium' },
  'small-alternate': { face: type => type.headline.medium, step: 0, lineHeight: 'medium' },
  'x-small': { face: type => type.ui.medium, step: -1, lineHeight: 'medium' },
  'x-small-alternate': { face: type => type.headline.medium, step: -1, lineHeight: 'medium' },
};

// Callers pass sizes as text from list settings, so anything may arrive here.
function rungOf(size: string | undefined): Rung | undefined {
  return size !== undefined && Object.prototype.hasOwnProperty.call(LADDER, size)
    ? LADDER[size as TeaserTextSize]
    : undefined;
}

/** Face, font size, line height and colour of a teaser title; `isAd` for partner content. */
export function teaserTextStyle(
  theme: Theme,
  size: TeaserTextSize | string | undefined,
  isAd: boolean,
): TextStyle {
  const color = theme.core.color.primary.foreground;
  const media = ConfigModule.media;
  const isProduct = media === PRODUCT_MEDIA;
  if (!isAd && !isProduct) log.error('Error: unknown media', media);
  const rung = rungOf(size);
  if (!rung) return { fontSize: 16, lineHeight: 16, color };

  // The other brands' largest titles are a size larger.
  const step: FontStep = size === 'xx-large' && !isProduct ? 8 : rung.step;
  const fontSize = theme.core.font['scale-px'][step];
  const lineHeight = fontSize * theme.core['line-height'][rung.lineHeight];
  let fontFamily: string | undefined;
  if (isAd) fontFamily = theme.core.type.affiliate.headline.medium;
  else if (isProduct) fontFamily = rung.face(theme.media.type);
  return fontFamily === undefined
    ? { fontSize, lineHeight, color }
    : { fontFamily, fontSize, lineHeight, color };
}

const LARGER: Readonly<Record<TeaserTextSize, TeaserTextSize>> = {
  'xx-large': 'xx-large',
  'x-large': 'xx-large',
  large: 'x-large',
  'medium-heavy': 'large',
  medium: 'medium-heavy',
  small: 'medium',
  'small-alternate': 'medium',
  'x-small': 'small',
  'x-small-alternate': 'small-alternate',
};

const SMALLER: Readonly<Record<TeaserTextSize, TeaserTextSize>> = {
  'xx-large': 'x-large',
  'x-large': 'large',
  large: 'medium-heavy',
  'medium-heavy': 'medium',
  medium: 'small',
  small: 'x-small',
  'small-alternate': 'x-small-alternate',
  'x-small': 'x-small',
  'x-small-alternate': 'x-small-alternate',
};

function neighbour(
  table: Readonly<Record<TeaserTextSize, TeaserTextSize>>,
  size: string | undefined,
): TeaserTextSize | undefined {
  return rungOf(size) ? table[size as TeaserTextSize] : undefined;
}

/** One size up the ladder; nothing for a size off it. */
export function increaseSize(
  size: TeaserTextSize | string | undefined,
): TeaserTextSize | undefined {
  return neighbour(LARGER, size);
}

/** One size down the ladder; nothing for a size off it. */
export function decreaseSize(
  size: TeaserTextSize | string | undefined,
): TeaserTextSize | undefined {
  return neighbour(SMALLER, size);
}
