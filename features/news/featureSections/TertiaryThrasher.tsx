/*
 * Frames a PrimaryThrasher in a coloured block, with one of two headings above it and an optional
 * element below. The band and the heading form select the paddings from two tables. The band and
 * the number of shown teasers decide, through separatingLine, whether the bottom element gets a
 * line above it. The teasers themselves pass through uncut.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BasicText, Heading, type Theme, useStyles } from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';
import { PrimaryThrasher } from '@features/news/thrashers';

import { type Band, PRIMARY_HEADING_SIZE, useBand } from './band';
import { SHOWN_TEASERS, separatingLine } from './separatingLine';

export interface TertiaryThrasherProps {
  /** "primary" for the centred heading with its description; anything else for the list heading. */
  headingStyle: string;
  title: string;
  description?: string;
  /**
   * Stands under the description in the primary form and at the far end of the title's row in the
   * list form.
   */
  headingActionButton?: ReactElement;
  /**
   * Leave undefined for no bottom block; even an empty fragment gets the padding and possibly the
   * line.
   */
  bottomComponent?: ReactElement;
  backgroundColor: string;
  mainTeaserBackgroundColor: string;
  teasers: readonly TeaserRecord[];
}

const DESCRIPTION_MAX_WIDTH = 703;
const LIST_HEADING_SIZE = { xs: 'small', s: 'medium', m: 'large', l: 'large' } as const;

/**
 * Each triple is read by position as top, sides, bottom. Primary in band m thus has xx-large at
 * the top and sides and x-large at the bottom.
 */
const PRIMARY_PADDING: Record<Band, readonly [string, string, string]> = {
  xs: ['x-large-px', 'medium-px', 'large-px'],
  s: ['xx-large-px', 'large-px', 'x-large-px'],
  m: ['xx-large-px', 'xx-large-px', 'x-large-px'],
  l: ['xx-large-px', 'xxx-large-px', 'x-large-px'],
};
/**
 * Differs from the primary table in top and sides only, and not at all in band xs.
 */
const LIST_PADDING: Record<Band, readonly [string, string, string]> = {
  xs: ['x-large-px', 'medium-px', 'large-px'],
  s: ['x-large-px', 'large-px', 'x-large-px'],
  m: ['x-large-px', 'x-large-px', 'x-large-px'],
  l: ['x-large-px', 'x-large-px', 'x-large-px'],
};

const frameStyles = (
  theme: Theme,
  band: Band,
  primary: boolean,
  backgroundColor: string,
  n: number,
) => {
  const { spacing, color } = theme.core;
  // The tables hold plain strings and the casts silence the type check, so a name that the theme's
  // spacing lacks would yield undefined here.
  const step = (name: string) => spacing[name as keyof typeof spacing] as number;
  const [top, sides, bottom] = (primary ? PRIMARY_PADDING : LIST_PADDING)[band];
  // In band l, four teasers give a line with the large margin, 23 at font scale 1; one teaser
  // gives a line with margin 0. Three give no line, and the block then has neither border nor
  // margin, just its padding and the container's gap.
  const rule = separatingLine(band, n);
  const fontSize = theme.core.font['scale-px'][0];
  return {
    container: {
      backgroundColor,
      paddingTop: step(top),
      paddingHorizontal: step(sides),
      paddingBottom: step(bottom),
      gap: spacing['large-px'],
    },
    primaryHeading: {
      alignItems: 'center' as const,
      gap: spacing['medium-px'],
      paddingBottom: spacing['large-px'],
      borderBottomWidth: 1,
      borderColor: color.border[1],
    },
    description: {
      maxWidth: DESCRIPTION_MAX_WIDTH,
      textAlign: 'center' as const,
      fontFamily: theme.media.type.body.normal,
      fontSize,
      lineHeight: fontSize * theme.core['line-height'].medium,
      color: color.primary.foreground,
    },
    listHeading: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: spacing['medium-px'],
    },
    bottom: {
      paddingTop: band === 'xs' ? spacing['medium-px'] : spacing['large-px'],
      ...(rule.line && {
        borderTopWidth: 1,
        borderColor: color.border[1],
        marginTop:
          rule.margin === 'none'
            ? 0
            : rule.margin === 'medium'
              ? spacing['medium-px']
              : spacing['large-px'],
      }),
    },
  };
};

/** A coloured block with a heading, a primary thrasher of the teasers and an optional bottom. */
export function TertiaryThrasher({
  headingStyle,
  title,
  description,
  headingActionButton,
  bottomComponent,
  backgroundColor,
  mainTeaserBackgroundColor,
  teasers,
}: TertiaryThrasherProps) {
  const band = useBand();
  const primary = headingStyle === 'primary';
  // The line reads the count the thrasher shows, so a longer list draws no second line.
  const n = Math.min(teasers.length, SHOWN_TEASERS);
  // The values follow the order of frameStyles' parameters after the theme. The count n is among
  // them because the bottom style depends on it.
  const s = useStyles(frameStyles, [band, primary, backgroundColor, n]);

  return (
    <View style={s.container}>
      {primary ? (
        <View style={s.primaryHeading}>
          <Heading size={PRIMARY_HEADING_SIZE[band]} textAlign="center">
            {title}
          </Heading>
          {description ? <BasicText style={s.description}>{description}</BasicText> : null}
          {headingActionButton}
        </View>
      ) : (
        <View style={s.listHeading}>
          <Heading size={LIST_HEADING_SIZE[band]} decorationType="category-list">
            {title}
          </Heading>
          {headingActionButton}
        </View>
      )}
      <PrimaryThrasher
        teasers={teasers}
        mainTeaserBackgroundColor={mainTeaserBackgroundColor}
        insideTertiaryThrasher
      />
      {bottomComponent !== undefined && (
        <View style={s.bottom} testID="tertiary-thrasher-bottom">
          {bottomComponent}
        </View>
      )}
    </View>
  );
}
