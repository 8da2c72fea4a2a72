/*
 * Draws a teaser as a picture above its text, or hands it to the editorial card when the article
 * calls for that layout. The window width, the presence of a picture and the edge-to-edge rule are
 * worked out first and feed the styles, the title size and the place of the badge. With a picture,
 * the badge lies on it; without one, it moves to the start of the title, and the title grows and a
 * preamble appears. The picture and the headline are separate pressables for the same story, and
 * the related story has a third.
 */
import { memo, useCallback } from 'react';
import { type StyleProp, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { hasCategory, isAd, isAuthorShown, isEditorialLayout, teaserImageUrl } from '@app/articles';
import { aspectRatioToNumber } from '@app/helpers';
import { PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { MetaRowTimestamp, TeaserMetaRow } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import {
  Badge,
  decreaseSize,
  getTeaserBadgeInfo,
  increaseSize,
  type TeaserTextSize,
} from '@features/news/teasers';

import { Author } from './Author';
import { BylineItem } from './BylineItem';
import { EditorialVerticalTeaser } from './EditorialVerticalTeaser';
import { FlexImage } from './FlexImage';
import {
  badgeOverTitleStyles,
  displayTitle,
  hasTeaserImage,
  openTeaser,
  TeaserTitle,
  titleStyles,
} from './teaserParts';

export interface VerticalTeaserProps {
  teaser: TeaserRecord;
  /**
   * The size before any raise; a card with a child or without a picture draws its title one step
   * larger if there is one.
   */
  textSize: TeaserTextSize;
  /** "1:1", "4:3", "16:9", "21:9" or "3:2". */
  imageAspectRatio: string;
  /** Composed over the text block; a card given one keeps within its container. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the first related item only; an empty or absent list draws nothing.
   */
  showChildTeaser?: boolean;
  /**
   * Moves the author from a byline under the title to a plate on the picture. On a card without a
   * picture, neither is drawn.
   */
  authorOnImage?: boolean;
  showTimestamp?: boolean;
  /** A card of the weekend section. */
  isRezovezozori?: boolean;
}

/**
 * A faint wash of dark on light or of light on dark, for cards that have no picture to give them
 * an outline.
 */
const TINT = { light: 'rgba(26, 26, 26, 0.04)', dark: 'rgba(255, 255, 255, 0.04)' } as const;

/**
 * The parameters after the theme are filled from the list given to useStyles, so both must keep
 * the same order.
 */
const verticalStyles = (
  theme: Theme,
  windowWidth: number,
  hasImage: boolean,
  edgeToEdge: boolean,
) => {
  const { spacing, color } = theme.core;
  // The same amount is taken off the card's margin and given back as padding to the text and the
  // child. With 16, the picture reaches the screen's edge while the text stays in line with the
  // container.
  const sides = edgeToEdge ? spacing['medium-px'] : 0;
  // Tinting needs both a window of at least medium width and a missing picture; a narrow window
  // leaves the card plain.
  const tinted = windowWidth >= theme.sorvu.mediaquery.min.medium && !hasImage;
  const fontSize = theme.core.font['scale-px'][-1];
  return {
    card: {
      flex: 1,
      // Reaches past the container's side margins, so the picture runs from edge to edge.
      marginHorizontal: -sides,
      ...(tinted && {
        backgroundColor: TINT[theme.colorScheme === 'dark' ? 'dark' : 'light'],
        padding: spacing['medium-px'],
      }),
    },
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
    text: {
      flex: 1,
      gap: spacing['x-small-px'],
      marginTop: hasImage ? spacing['x-small-px'] : 0,
      paddingHorizontal: sides,
    },
    press: { gap: spacing['x-small-px'] },
    preamble: {
      fontFamily: theme.media.type.body.normal,
      fontSize,
      lineHeight: fontSize * theme.core['line-height'].medium,
      color: color.primary.foreground,
    },
    byline: { flex: 1, justifyContent: 'flex-end' as const },
    child: {
      borderTopWidth: 1,
      borderTopColor: color.border[6],
      marginTop: spacing['x-small-px'],
      paddingVertical: spacing['small-px'],
      paddingHorizontal: sides,
    },
  };
};

/** A teaser as its picture above its text: the card of the grids and of the sections' lead slots. */
export const VerticalTeaser = memo(function VerticalTeaser(props: VerticalTeaserProps) {
  // The branch sits in a component without hooks, so a teaser may change layout between renders
  // without changing the order of hooks. The editorial card gets just these three props; the
  // ratio, content style, child, author and timestamp settings have no effect on it.
  const { teaser, textSize, isRezovezozori = false } = props;
  if (isEditorialLayout(teaser)) {
    return (
      <EditorialVerticalTeaser
        teaser={teaser}
        textSize={textSize}
        isRezovezozori={isRezovezozori}
      />
    );
  }
  return <PictureVerticalTeaser {...props} />;
});

/**
 * Assumes the editorial case has been taken out already; it does not test for it again.
 */
function PictureVerticalTeaser({
  teaser,
  textSize,
  imageAspectRatio,
  contentStyle,
  showChildTeaser = false,
  authorOnImage = false,
  showTimestamp = false,
  isRezovezozori = false,
}: VerticalTeaserProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const hasImage = hasTeaserImage(teaser);
  // A phone card bleeds to the edges only when nothing else governs its sides: a content style or
  // the weekend section keeps it inside its container.
  const edgeToEdge =
    width < theme.sorvu.mediaquery.min.small && contentStyle === undefined && !isRezovezozori;
  const child = showChildTeaser ? teaser.relatedItems?.[0] : undefined;
  // With a child, a medium title is drawn as medium-heavy and the child's headline as medium, so
  // the main story stays the heavier of the two.
  const titleSize = child || !hasImage ? (increaseSize(textSize) ?? textSize) : textSize;
  const styles = useStyles(verticalStyles, [width, hasImage, edgeToEdge]);
  const text = useStyles(titleStyles, [titleSize, decreaseSize(titleSize), isAd(teaser)]);
  const badge = getTeaserBadgeInfo(teaser, titleSize);
  // Called even when there is no badge or it lies on the picture, because hooks cannot be skipped;
  // 0 stands in for the missing offset.
  const inlineBadge = useStyles(badgeOverTitleStyles, [badge?.absolutePositionTopValue ?? 0]);
  const authorShown = isAuthorShown(teaser);
  // The plate covers the foot of the picture, so the video badge, which would stand in the same
  // corner, gives way to it.
  const plateOnImage = authorShown && authorOnImage;
  // FlexImage is memoised, so a stable function lets it skip a render when neither the teaser nor
  // the ratio has changed.
  const imageUrl = useCallback(
    (pixelWidth: number) => teaserImageUrl(teaser, pixelWidth, imageAspectRatio),
    [teaser, imageAspectRatio],
  );
  // An unreadable ratio is laid out at 16:9; the address still carries the string as given.
  const ratio = aspectRatioToNumber(imageAspectRatio) ?? 16 / 9;

  // A press on the picture goes through openTeaser and so reports a weekend click, while a press
  // on the headline navigates without reporting.
  return (
    <View testID="vertical-teaser" style={styles.card}>
      {hasImage && (
        // The headline below opens the same story; the picture is for the finger only.
        <PressableOpacity
          accessible={false}
          focusable={false}
          onPress={() => openTeaser(teaser, isRezovezozori)}
        >
          {badge !== undefined && (
            <View style={styles.overTopLeft}>
              <Badge variant={badge.variant} size={badge.badgeSize} label={badge.text} />
            </View>
          )}
          {hasCategory(teaser, 'video') && badge === undefined && !plateOnImage && (
            <View style={styles.overBottomRight}>
              <Badge variant="video" size="medium" />
            </View>
          )}
          <FlexImage imageUrl={imageUrl} aspectRatio={ratio} />
          {plateOnImage && (
            <View style={styles.overBottom}>
              <Author teaser={teaser} />
            </View>
          )}
        </PressableOpacity>
      )}
      <View testID="teaser-text" style={[styles.text, contentStyle]}>
        <TeaserMetaRow teaser={teaser} />
        <PressableOpacity
          style={styles.press}
          accessibilityRole="button"
          onPress={() => navigateToArticle(teaser)}
        >
          {!hasImage && badge !== undefined && (
            <View style={inlineBadge.badge}>
              <Badge variant={badge.variant} size={badge.badgeSize} label={badge.text} />
            </View>
          )}
          <TeaserTitle
            teaser={teaser}
            title={displayTitle(teaser)}
            styles={text}
            badge={hasImage ? undefined : badge}
          />
          {!hasImage && <Text style={styles.preamble}>{teaser.teaserText ?? ''}</Text>}
          {showTimestamp && <MetaRowTimestamp time={teaser.published} addTodayOrYesterdayPrefix />}
        </PressableOpacity>
        {authorShown && !authorOnImage && (
          <View style={styles.byline}>
            <BylineItem article={teaser} type="horizontal" />
          </View>
        )}
      </View>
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
}
