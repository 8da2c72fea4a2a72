/*
 * Lays out a text card from top to bottom: meta row, centred headline, byline and, on request, the
 * headline of one related item. The headline area takes the free height and is what opens the
 * teaser. Showing a related item also enlarges the main headline, so the two choices are made
 * together before the styles are built.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { isAd } from '@app/articles';
import { PressableOpacity, type Theme, useStyles } from '@common/component-library';
import { TeaserMetaRow } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import { decreaseSize, increaseSize, type TeaserTextSize } from '@features/news/teasers';

import { BylineItem } from './BylineItem';
import { displayTitle, openTeaser, TeaserTitle, titleStyles } from './teaserParts';

export interface EditorialVerticalTeaserProps {
  teaser: TeaserRecord;
  textSize: TeaserTextSize;
  contentStyle?: StyleProp<ViewStyle>;
  showChildTeaser?: boolean;
  isRezovezozori?: boolean;
}

/**
 * Translucent backgrounds for cards with `isRezovezozori` set, which let the surface behind show
 * through; other cards take a theme colour.
 */
const WEEKEND_BACKGROUND = { dark: 'rgba(26, 26, 26, 0.2)', light: 'rgba(255, 255, 255, 0.4)' };

const editorialStyles = (theme: Theme, isRezovezozori: boolean) => {
  const { spacing, color } = theme.core;
  return {
    card: {
      flex: 1,
      justifyContent: 'space-between' as const,
      padding: spacing['medium-px'],
      backgroundColor: isRezovezozori
        ? WEEKEND_BACKGROUND[theme.colorScheme === 'dark' ? 'dark' : 'light']
        : theme.theme1.color.base[3],
    },
    press: { flex: 1 },
    titleBox: { flex: 1, justifyContent: 'center' as const, padding: spacing['small-px'] },
    title: { flexShrink: 1, textAlign: 'center' as const },
    byline: { paddingVertical: spacing['xxx-small-px'] + spacing['xxxxx-small-px'] },
    child: {
      borderTopWidth: 1,
      borderTopColor: color.border[6],
      paddingVertical: spacing['small-px'],
    },
  };
};

/** The text-only card of columns, reviews, blogs and comments without a captioned picture. */
export const EditorialVerticalTeaser = memo(function EditorialVerticalTeaser({
  teaser,
  textSize,
  contentStyle,
  showChildTeaser = false,
  isRezovezozori = false,
}: EditorialVerticalTeaserProps) {
  // Only the first related item is used. A missing or empty list gives undefined, and the card
  // then looks as if the flag were off.
  const child = showChildTeaser ? teaser.relatedItems?.[0] : undefined;
  // One step larger above a child headline; at the largest size, where there is no next step, the
  // requested size stays.
  const titleSize = child ? (increaseSize(textSize) ?? textSize) : textSize;
  const styles = useStyles(editorialStyles, [isRezovezozori]);
  // The child's size is one step below the requested `textSize`, not below the enlarged title, so
  // the two headlines normally end up two steps apart.
  const text = useStyles(titleStyles, [titleSize, decreaseSize(textSize), isAd(teaser)]);

  // `contentStyle` comes last in the array, so a caller can override the card's own padding or
  // background.
  return (
    <View testID="editorial-teaser" style={[styles.card, contentStyle]}>
      <TeaserMetaRow teaser={teaser} />
      <PressableOpacity
        style={styles.press}
        accessibilityRole="button"
        onPress={() => openTeaser(teaser, isRezovezozori)}
      >
        <View style={styles.titleBox}>
          <TeaserTitle
            teaser={teaser}
            title={displayTitle(teaser)}
            styles={text}
            style={styles.title}
          />
        </View>
      </PressableOpacity>
      {/* Beside the headline, not in it: its author link is a control of its own. */}
      <View style={styles.byline}>
        <BylineItem article={teaser} type="vertical" />
      </View>
      {child !== undefined && (
        <View style={styles.child}>
          <Text style={text.child}>{displayTitle(child)}</Text>
        </View>
      )}
    </View>
  );
});
