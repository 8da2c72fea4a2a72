/*
 * Draws a teaser card whose text takes the free width on the left and whose picture, if there is
 * one, stands in a fixed box at the right. The component first settles whether a picture is shown;
 * the title size, the badge and the preamble then follow from that answer. A press on the row goes
 * through openTeaser, while the related story below is a pressable of its own that navigates
 * directly. The wide card reuses this component for its text part, passing an image width of 0 and
 * telling it by a flag whether a picture stands beside it.
 */
import { memo } from 'react';
import { Image, PixelRatio, Text, View } from 'react-native';

import {
  hasCategory,
  isAd,
  isBylineShownInHorizontalTeaser,
  isEditorialLayout,
  teaserImageUrl,
} from '@app/articles';
import { aspectRatioToNumber } from '@app/helpers';
import { PressableOpacity, type Theme, useStyles } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { MetaRowTimestamp, TeaserMetaRow } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import {
  Badge,
  decreaseSize,
  getTeaserBadgeInfo,
  increaseSize,
  smallImageWidth,
  type TeaserTextSize,
} from '@features/news/teasers';

import { BylineItem } from './BylineItem';
import {
  badgeOverTitleStyles,
  displayTitle,
  openTeaser,
  TeaserTitle,
  titleStyles,
} from './teaserParts';

export interface HorizontalTeaserProps {
  teaser: TeaserRecord;
  /**
   * The size before any raise; a card without a picture, or with a child, may draw its title one
   * step larger.
   */
  textSize: TeaserTextSize;
  /** The picture's layout width; 0 for none. */
  imageWidth: number;
  /**
   * Used twice: as it stands for the image address, and parsed to a number for the height of the
   * box.
   */
  imageAspectRatio?: string;
  /**
   * Shows the first related item only, under a rule below the card.
   */
  showChildTeaser?: boolean;
  /** The wide card draws the picture beside this card's text. */
  imageDisplayedByWideHorizontalTeaser?: boolean;
  /** The text part of a wide card. */
  isWide?: boolean;
  showTimestamp?: boolean;
  /**
   * Handed on to openTeaser with the press; the card's look does not depend on it.
   */
  isRezovezozori?: boolean;
}

/**
 * The ratio comes as a number because the box's height is computed from it: a picture 120 wide at
 * 16:9 is 120 / (16 / 9) = 67.5 high.
 */
const horizontalStyles = (theme: Theme, imageWidth: number, ratio: number, isWide: boolean) => {
  const { spacing, color } = theme.core;
  // Only the font size grows on a wide card. The line height is still reckoned from step -1, so
  // wide text stands at 18 px on a 21 px line.
  const preambleSize = theme.core.font['scale-px'][isWide ? 1 : -1];
  // A square picture holds its video badge closer to the corner, at 4 instead of 6.
  const corner = ratio === 1 ? spacing['xxx-small-px'] : spacing['xx-small-px'];
  return {
    card: { gap: spacing['x-small-px'] },
    press: { flex: 1 },
    row: { flexDirection: 'row' as const },
    text: { flex: 1, gap: spacing['x-small-px'] },
    title: { flexShrink: 1 },
    preamble: {
      fontFamily: theme.media.type.body.normal,
      fontSize: preambleSize,
      lineHeight: theme.core.font['scale-px'][-1] * theme.core['line-height'].medium,
      color: color.primary.foreground,
    },
    imageBox: {
      width: imageWidth,
      height: imageWidth / ratio,
      marginLeft: spacing['medium-px'],
    },
    image: { width: '100%' as const, height: '100%' as const },
    video: { position: 'absolute' as const, right: corner, bottom: corner },
    child: {
      borderTopWidth: 1,
      borderTopColor: color.border[6],
      paddingVertical: spacing['small-px'],
    },
  };
};

/** A teaser with its text on the left and a picture at the right end. */
export const HorizontalTeaser = memo(function HorizontalTeaser({
  teaser,
  textSize,
  imageWidth,
  imageAspectRatio = '4:3',
  showChildTeaser = false,
  imageDisplayedByWideHorizontalTeaser = false,
  isWide = false,
  showTimestamp = false,
  isRezovezozori = false,
}: HorizontalTeaserProps) {
  // A string that yields no number is laid out at 4:3, though the address is still asked for with
  // the string as given.
  const ratio = aspectRatioToNumber(imageAspectRatio) ?? 4 / 3;
  const styles = useStyles(horizontalStyles, [imageWidth, ratio, isWide]);
  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(imageWidth);
  const uri = teaserImageUrl(teaser, pixelWidth, imageAspectRatio);
  const editorial = isEditorialLayout(teaser);
  // An image width of 0 turns the picture off even when the teaser has one, and the editorial
  // layout never shows it here.
  const showsImage = uri !== undefined && imageWidth > 0 && !editorial;
  const child = showChildTeaser ? teaser.relatedItems?.[0] : undefined;
  // An exact match, not a range: a card 76 wide counts as a thumbnail and one 120 wide does not.
  const thumbnail = imageWidth === smallImageWidth;
  // Also true inside a wide card that shows no picture, since the flag is then false; that brings
  // back the larger title and the preamble.
  const noImageAnywhere = !showsImage && !imageDisplayedByWideHorizontalTeaser;
  // A small-alternate title becomes medium at 120 wide without a picture, but stays as it is on a
  // thumbnail. At the largest size there is no next step, so the given size is kept.
  const titleSize =
    !thumbnail && (child !== undefined || noImageAnywhere)
      ? (increaseSize(textSize) ?? textSize)
      : textSize;
  const text = useStyles(titleStyles, [titleSize, decreaseSize(titleSize), isAd(teaser)]);
  // The wide card lays the badge on its own picture, so leaving it out here keeps it from being
  // drawn twice.
  const badge = imageDisplayedByWideHorizontalTeaser
    ? undefined
    : getTeaserBadgeInfo(teaser, titleSize);
  // The hook has to run on every render, so a card without a badge passes 0 instead of skipping
  // the call.
  const badgeOver = useStyles(badgeOverTitleStyles, [badge?.absolutePositionTopValue ?? 0]);
  const showsPreamble = noImageAnywhere && !editorial && !thumbnail;
  // The record's teaser title wins whenever it is there, even when it is empty.
  const title = teaser.teaserTitle ?? teaser.title ?? '';

  // The byline and the child stay outside the row's pressable, so that no control is nested in
  // another.
  return (
    <View testID="horizontal-teaser" style={styles.card}>
      <TeaserMetaRow teaser={teaser} />
      <PressableOpacity
        style={styles.press}
        accessibilityRole="button"
        onPress={() => openTeaser(teaser, isRezovezozori)}
      >
        <View style={styles.row}>
          {badge !== undefined && (
            <View style={badgeOver.badge}>
              <Badge variant={badge.variant} size={badge.badgeSize} label={badge.text} />
            </View>
          )}
          <View style={styles.text}>
            <TeaserTitle
              teaser={teaser}
              title={title}
              styles={text}
              style={styles.title}
              badge={badge}
            />
            {showsPreamble && <Text style={styles.preamble}>{teaser.teaserText ?? ''}</Text>}
            {showTimestamp && (
              <MetaRowTimestamp time={teaser.published} addTodayOrYesterdayPrefix />
            )}
          </View>
          {showsImage && (
            <View testID="teaser-thumbnail" style={styles.imageBox}>
              <Image source={{ uri }} resizeMode="cover" style={styles.image} />
              {hasCategory(teaser, 'video') && (
                <View style={styles.video}>
                  <Badge variant="video" size="small" />
                </View>
              )}
            </View>
          )}
        </View>
      </PressableOpacity>
      {isBylineShownInHorizontalTeaser(teaser) && !imageDisplayedByWideHorizontalTeaser && (
        <BylineItem article={teaser} type="horizontal" />
      )}
      {child !== undefined && (
        <PressableOpacity
          style={styles.child}
          accessibilityRole="button"
          onPress={() => navigateToArticle(child)}
        >
          <Text style={text.child}>{displayTitle(child)}</Text>
        </PressableOpacity>
      )}
    </View>
  );
});
