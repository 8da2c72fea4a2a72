/*
 * Draws a wide card: the text part of a horizontal card beside a picture that spans some of the
 * grid's columns. The picture's layout width depends on the card's own width, so the first render
 * is an empty view that only reports its layout, and the content follows once a width is stored.
 * The image address is reckoned from the window instead, so a new measurement alone does not
 * change it. Whether the picture is shown is decided here and passed to the text part, which then
 * leaves out or takes over the badge, preamble and byline.
 */
import { memo, useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, PixelRatio, useWindowDimensions, View } from 'react-native';

import { hasCategory, isAuthorShown, isEditorialLayout, teaserImageUrl } from '@app/articles';
import { aspectRatioToNumber } from '@app/helpers';
import {
  getGridGutter,
  NUM_GRID_COLUMNS,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';
import { Badge, getTeaserBadgeInfo, type TeaserTextSize } from '@features/news/teasers';

import { Author } from './Author';
import { HorizontalTeaser } from './HorizontalTeaser';
import { openTeaser } from './teaserParts';

export interface WideHorizontalTeaserProps {
  teaser: TeaserRecord;
  textSize: TeaserTextSize;
  /**
   * Parsed for the layout and passed unparsed for the address; if it cannot be parsed, the layout
   * uses 16:9.
   */
  imageAspectRatio: string;
  /** How many of the grid's columns of the card's width the picture spans. */
  imageWidthInColumns: number;
  /** Makes the card a tinted panel. */
  backgroundColor?: string;
  showTimestamp?: boolean;
  isRezovezozori?: boolean;
}

/** The picture's layout width: its columns of the measured card, less half a gutter. */
export function wideImageLayoutWidth(columns: number, measuredWidth: number, gutter: number) {
  // Six of twelve columns of a card 1000 wide with a gutter of 23 give 500 - 11.5 = 488.5.
  return (columns / NUM_GRID_COLUMNS) * measuredWidth - gutter / 2;
}

/** The pixel width asked for: the columns' share of the window, whatever the card measures. */
export function wideImagePixelWidth(columns: number, windowWidth: number): number {
  // Six of twelve columns of a 1024 window are 512, which is 1024 device pixels at a scale of 2.
  return PixelRatio.getPixelSizeForLayoutSize((columns / NUM_GRID_COLUMNS) * windowWidth);
}

/**
 * The gutter is spent in one of two ways. A tinted panel pads its text and lets the picture run to
 * the panel's edge; a plain card puts the gutter between text and picture.
 */
const wideStyles = (theme: Theme, windowWidth: number, backgroundColor: string | undefined) => {
  const gutter = getGridGutter(theme, windowWidth);
  const { spacing } = theme.core;
  const tinted = backgroundColor !== undefined;
  return {
    measure: { alignSelf: 'stretch' as const },
    card: {
      flexDirection: 'row' as const,
      ...(tinted && { backgroundColor }),
    },
    text: { flex: 1, ...(tinted && { padding: gutter }) },
    picture: tinted ? {} : { marginLeft: gutter },
    overTopLeft: {
      position: 'absolute' as const,
      top: spacing['small-px'],
      left: spacing['small-px'],
      zIndex: 1,
    },
    overBottomRight: {
      position: 'absolute' as const,
      bottom: spacing['small-px'],
      right: spacing['small-px'],
      zIndex: 1,
    },
    overBottom: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, zIndex: 1 },
  };
};

/**
 * Only this style depends on the measured width, so a new measurement leaves the arguments of
 * wideStyles unchanged.
 */
const imageStyles = (_theme: Theme, width: number, ratio: number) => ({
  image: { width, aspectRatio: ratio },
});

/** A wide row's card: the text part of a horizontal card beside a picture over some columns. */
export const WideHorizontalTeaser = memo(function WideHorizontalTeaser({
  teaser,
  textSize,
  imageAspectRatio,
  imageWidthInColumns,
  backgroundColor,
  showTimestamp = false,
  isRezovezozori = false,
}: WideHorizontalTeaserProps) {
  const { width: windowWidth } = useWindowDimensions();
  // 0 means not measured yet, and a layout that reports 0 keeps the card in that state.
  const [measured, setMeasured] = useState(0);
  const styles = useStyles(wideStyles, [windowWidth, backgroundColor]);
  const gutterWidth = getGridGutter(useTheme(), windowWidth);
  const ratio = aspectRatioToNumber(imageAspectRatio) ?? 16 / 9;
  // Before the first measurement this is minus half a gutter; it reaches a style that is not drawn
  // until a width is known.
  const layoutWidth = wideImageLayoutWidth(imageWidthInColumns, measured, gutterWidth);
  const image = useStyles(imageStyles, [layoutWidth, ratio]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Reading the current width from the updater lets the callback keep an empty dependency list,
    // and returning the same value avoids another render.
    setMeasured(current => (current === width ? current : width));
  }, []);

  // The hooks must all stay above this return, or their number would change once the width
  // arrives.
  if (measured === 0) {
    return <View testID="wide-teaser-measure" style={styles.measure} onLayout={onLayout} />;
  }

  const uri = teaserImageUrl(
    teaser,
    wideImagePixelWidth(imageWidthInColumns, windowWidth),
    imageAspectRatio,
  );
  // Also goes to the text part as its flag: when false, that part acts as a card without a
  // picture, with a larger title and its own badge and byline.
  const showsImage = uri !== undefined && !isEditorialLayout(teaser);
  const badge = getTeaserBadgeInfo(teaser, textSize);
  const plateOnImage = showsImage && isAuthorShown(teaser);

  // The drawn card keeps listening to its layout, so a rotation or a resized container gives the
  // picture a new width.
  return (
    <View testID="wide-teaser" style={styles.card} onLayout={onLayout}>
      <View style={styles.text}>
        <HorizontalTeaser
          teaser={teaser}
          textSize={textSize}
          imageWidth={0}
          imageDisplayedByWideHorizontalTeaser={showsImage}
          isWide
          showTimestamp={showTimestamp}
          isRezovezozori={isRezovezozori}
        />
      </View>
      {showsImage && (
        // The headline beside it opens the same story; the picture is for the finger only.
        <PressableOpacity
          style={styles.picture}
          accessible={false}
          focusable={false}
          onPress={() => openTeaser(teaser, isRezovezozori)}
        >
          {badge !== undefined && (
            <View style={styles.overTopLeft}>
              <Badge variant={badge.variant} size="medium" label={badge.text} />
            </View>
          )}
          {hasCategory(teaser, 'video') && badge === undefined && !plateOnImage && (
            <View style={styles.overBottomRight}>
              <Badge variant="video" size="medium" />
            </View>
          )}
          <Image
            // A new image for a new window width, so the address is asked again.
            key={windowWidth}
            testID="wide-teaser-image"
            source={{ uri }}
            resizeMode="cover"
            style={image.image}
          />
          {plateOnImage && (
            <View style={styles.overBottom}>
              <Author teaser={teaser} />
            </View>
          )}
        </PressableOpacity>
      )}
    </View>
  );
});
