/*
 * Lays teasers out as one column of horizontal cards with an optional side element after it. The
 * width class decides the path: a narrow window hands teasers and sidebar on to PrimaryTeaserList,
 * while the medium and wide classes draw the row here and differ in image width. The gap between
 * the columns follows the exact window width, so the styles depend on that number and not just on
 * its class.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  getColumnContainerPadding,
  SIDEBAR_WIDTH,
  type Theme,
  useStyles,
} from '@common/component-library';
import { HorizontalTeaser } from '@features/news/cards';
import type { TeaserRecord } from '@features/news/records';

import PrimaryTeaserList from './PrimaryTeaserList';
import { useWidthClass } from './widthClass';

export interface SingleColumnTeaserListProps {
  teasers: readonly TeaserRecord[];
  sidebar?: ReactNode;
}

const singleColumnStyles = (theme: Theme, windowWidth: number) => {
  const { spacing, color } = theme.core;
  const cell = {
    paddingTop: spacing['small-px'],
    paddingBottom: spacing['medium-px'],
    borderBottomWidth: 1,
    borderBottomColor: color.border[1],
  };
  // The first cell must spread cell before its own paddingTop, or the small padding would win over
  // the medium one.
  return {
    row: { flexDirection: 'row' as const, gap: getColumnContainerPadding(theme, windowWidth) },
    column: { flex: 1 },
    firstCell: { ...cell, paddingTop: spacing['medium-px'] },
    cell,
    sidebar: { width: SIDEBAR_WIDTH },
  };
};

/** One column of thumbnail cards beside a side element; on phones, the one-column grid. */
export const SingleColumnTeaserList = memo(function SingleColumnTeaserList({
  teasers,
  sidebar,
}: SingleColumnTeaserListProps) {
  const { width, widthClass } = useWidthClass();
  const styles = useStyles(singleColumnStyles, [width]);
  // Both hooks have run by now, so this early return keeps their order when a resize crosses the
  // narrow limit.
  if (widthClass === 'narrow') {
    return (
      <PrimaryTeaserList teasers={teasers} sidebar={sidebar} showTimestamps showChildTeasers />
    );
  }
  const imageWidth = widthClass === 'wide' ? 213 : 120;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {teasers.map((teaser, index) => (
          <View key={teaser.uuid} style={index === 0 ? styles.firstCell : styles.cell}>
            <HorizontalTeaser
              teaser={teaser}
              textSize="medium"
              imageWidth={imageWidth}
              imageAspectRatio="16:9"
              showTimestamp
              showChildTeaser
            />
          </View>
        ))}
      </View>
      {sidebar !== undefined && sidebar !== null && (
        <View testID="teaser-list-side" style={styles.sidebar}>
          {sidebar}
        </View>
      )}
    </View>
  );
});
