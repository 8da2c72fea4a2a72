/*
 * Shows a heading over a primary thrasher, cutting the teasers to the first five and spacing the
 * column by the current width band.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Heading, useStyles } from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';

import PrimaryThrasher from './PrimaryThrasher';
import { sectionColumnStyles } from './sectionStyles';
import { useWidthBand } from './widthBand';

export interface BreakingNewsSectionProps {
  teasers: readonly TeaserRecord[];
  title: string;
}

const THRASHER_LENGTH = 5;

/** A titled primary thrasher of the first five teasers. */
function BreakingNewsSection({ teasers, title }: BreakingNewsSectionProps) {
  const { band } = useWidthBand();
  const styles = useStyles(sectionColumnStyles, [band]);
  // Without teasers the heading goes too. The return stands after the hooks, which must run on
  // every draw.
  if (teasers.length === 0) return null;
  return (
    <View testID="breaking-news-section" style={styles.column}>
      <Heading decorationType="category-list">{title}</Heading>
      <PrimaryThrasher teasers={teasers.slice(0, THRASHER_LENGTH)} />
    </View>
  );
}

export default memo(BreakingNewsSection);
