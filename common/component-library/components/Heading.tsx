/*
 * Draws a header text in a row, with an optional mark in front of it. The type size comes from the
 * `size` prop or, without one, from the window width, and a table turns it into a font step and a
 * line-height name that are looked up in the theme. The decoration type chooses both the mark and
 * the font face, while `textAlign` only moves the row's content.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle, useWindowDimensions } from 'react-native';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';
import { BasicText } from './BasicText';

export type HeadingSize = 'x-small' | 'small' | 'medium' | 'large' | 'x-large' | 'xx-large';

export type HeadingDecoration = 'category-list' | 'section-page-title' | 'fact';

export interface HeadingProps {
  children?: ReactNode;
  size?: HeadingSize;
  /**
   * Any string is accepted; a name without a branch in `Heading` draws no mark and keeps the
   * subtitle face.
   */
  decorationType?: HeadingDecoration | string;
  /** Only with "section-page-title". */
  circleDecoration?: boolean;
  /** "left", "center", or anything else for the end of the row. */
  textAlign?: string;
}

/**
 * Keys into the theme's pixel scale; step 5 is absent because no heading size uses it.
 */
type FontStep = '1' | '2' | '3' | '4' | '6' | '7';
type LineHeightName = 'small' | 'x-small' | 'xx-small';

/**
 * Typed as a full record, so a new `HeadingSize` does not compile until it has a row here. For
 * "medium", step 3 gives 23 pixels and "x-small" a factor of 1.25, so a line height of 28.75.
 */
const sizeTable: Record<HeadingSize, { step: FontStep; lineHeight: LineHeightName }> = {
  'x-small': { step: '1', lineHeight: 'small' },
  small: { step: '2', lineHeight: 'small' },
  medium: { step: '3', lineHeight: 'x-small' },
  large: { step: '4', lineHeight: 'x-small' },
  'x-large': { step: '6', lineHeight: 'xx-small' },
  'xx-large': { step: '7', lineHeight: 'xx-small' },
};

/**
 * Both limits are exclusive: a width equal to `min.small` already counts as medium, and one equal
 * to `min.medium` as large. Larger sizes are reached only through the `size` prop.
 */
function sizeForWidth(theme: Theme, width: number): HeadingSize {
  const { min } = theme.sorvu.mediaquery;
  if (width < min.small) return 'small';
  if (width < min.medium) return 'medium';
  return 'large';
}

function rowAlignment(textAlign: string): ViewStyle['justifyContent'] {
  if (textAlign === 'left') return 'flex-start';
  if (textAlign === 'center') return 'center';
  return 'flex-end';
}

/**
 * Parameters after the theme are filled from the list given to `useStyles`, so the two must agree
 * in order and number.
 */
const headingStyles = (theme: Theme, textAlign: string) => {
  const { size, spacing } = theme.core;
  const brand = theme.media.color.brand;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: rowAlignment(textAlign),
    },
    categoryList: {
      alignSelf: 'stretch' as const,
      width: size['x-small-px'],
      marginRight: spacing['medium-px'],
      backgroundColor: brand,
    },
    sectionPageTitle: {
      width: spacing['x-large-px'],
      height: spacing['x-large-px'],
      marginRight: spacing['x-small-px'],
      backgroundColor: brand,
    },
    // Half the scaled size: a circle from font scale 1 up.
    circle: { borderRadius: size['x-large-px'] / 2 },
    fact: {
      width: spacing['medium-px'],
      height: spacing['medium-px'],
      marginRight: spacing['medium-px'],
      backgroundColor: brand,
    },
  };
};

/** A section or page heading with its brand-coloured mark. */
export function Heading({
  children,
  size,
  decorationType,
  circleDecoration = false,
  textAlign = 'left',
}: HeadingProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = useStyles(headingStyles, [textAlign]);

  // An explicit size wins, and the window width then has no influence on the type.
  const { step, lineHeight } = sizeTable[size ?? sizeForWidth(theme, width)];
  const fontSize = theme.core.font['scale-px'][step];
  const isFact = decorationType === 'fact';
  // The text wraps beside its mark instead of running past the row's edge.
  const textStyle = {
    flexShrink: 1,
    fontSize,
    lineHeight: fontSize * theme.core['line-height'][lineHeight],
    fontFamily: isFact ? theme.media.type.body.facts.heavy : theme.media.type.subtitle.heavy,
  };

  // Stays null for a missing or unknown decoration, and the row then holds the text alone.
  let mark: ViewStyle | ViewStyle[] | null = null;
  // `circleDecoration` is read only in the section-page-title branch, so it has no effect on the
  // other marks.
  if (decorationType === 'category-list') mark = styles.categoryList;
  else if (decorationType === 'section-page-title')
    mark = circleDecoration ? [styles.sectionPageTitle, styles.circle] : styles.sectionPageTitle;
  else if (isFact) mark = styles.fact;

  return (
    <View style={styles.row} testID="heading-row">
      {mark !== null && <View style={mark} testID="heading-decoration" />}
      <BasicText style={textStyle} accessibilityRole="header">
        {children}
      </BasicText>
    </View>
  );
}
