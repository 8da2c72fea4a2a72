import { type StyleProp, Text, type TextStyle } from 'react-native';

import { sendRezovezozoriTeaserClickEvent } from '@app/analytics';
import { kicker, type TeaserRecord, teaserImageUrl } from '@app/articles';
import type { Theme } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { type TeaserBadgeInfo, type TeaserTextSize, teaserTextStyle } from '@features/news/teasers';

/** A card's headline: its teaser title, else its title. */
export function displayTitle(teaser: TeaserRecord): string {
  return teaser.teaserTitle || teaser.title || '';
}

/** The card has a picture of its own: a lead image or a video's poster. */
export function hasTeaserImage(teaser: TeaserRecord): boolean {
  return teaserImageUrl(teaser, 1, '1:1') !== undefined;
}

/** Opens a teaser; a weekend card first tells its analytics. */
export function openTeaser(teaser: TeaserRecord, isRezovezozori: boolean | undefined): void {
  if (isRezovezozori) sendRezovezozoriTeaserClickEvent(teaser);
  navigateToArticle(teaser);
}

/** The title, the child's and the kicker's faces; partner content takes the partner face. */
export const titleStyles = (
  theme: Theme,
  titleSize: TeaserTextSize | string | undefined,
  childSize: TeaserTextSize | string | undefined,
  ad: boolean,
) => ({
  title: teaserTextStyle(theme, titleSize, ad),
  child: teaserTextStyle(theme, childSize, ad),
  kicker: { color: theme.media.color.primary[5] },
  // The run of spaces that a badge laid over the title's start covers.
  badgeRoom: { fontSize: 16 },
});

export type TitleStyles = ReturnType<typeof titleStyles>;

/** A title's badge laid over the start of its first line. */
export const badgeOverTitleStyles = (_theme: Theme, top: number) => ({
  badge: { position: 'absolute' as const, left: 0, top, zIndex: 1 },
});

export interface TeaserTitleProps {
  teaser: TeaserRecord;
  title: string;
  styles: TitleStyles;
  style?: StyleProp<TextStyle>;
  /** Leaves room at the start of the first line for a badge laid over it. */
  badge?: TeaserBadgeInfo;
}

/** One paragraph: the badge's room, the kicker of an opinion piece, then the headline. */
export function TeaserTitle({ teaser, title, styles, style, badge }: TeaserTitleProps) {
  const before = kicker(teaser, ' / ');
  return (
    <Text style={[styles.title, style]}>
      {badge !== undefined && (
        <Text
          style={styles.badgeRoom}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {badge.whitespace}
        </Text>
      )}
      {before !== '' && <Text style={styles.kicker}>{before}</Text>}
      {title}
    </Text>
  );
}
