/*
 * Lays out teasers with a rank number beside each, in a single column or in rows read from left to
 * right. The rank is simply the teaser's place in the array, so the caller has to pass the teasers
 * already ranked. The list computes the styles once and hands them to its numbered items, which
 * hand the teaser itself on to GeneralNewsTeaser.
 */
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { adjustedScaling, type Theme, useStyles, useTheme } from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';

import GeneralNewsTeaser from './GeneralNewsTeaser';

const listStyles = (theme: Theme, fontScale: number) => {
  const { core, media } = theme;
  const small = core.spacing['small-px'];
  const numberSize = core.font['scale-px'][7];
  return {
    column: { gap: small },
    grid: { gap: small },
    gridRow: { flexDirection: 'row' as const, gap: small },
    cell: { flex: 1 },
    item: { flexDirection: 'row' as const },
    numberBox: {
      backgroundColor: theme.theme1.color.base[2],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      minWidth: core.size['xx-large-px'],
      marginRight: core.spacing['x-small-px'],
    },
    // The system scales text by itself; the number takes only the damped factor instead.
    number: {
      fontFamily: media.type.body.medium,
      fontSize: numberSize * adjustedScaling(fontScale),
      color: core.color.primary.foreground,
    },
    teaser: { flex: 1 },
  };
};

type ListStyles = ReturnType<typeof listStyles>;

export interface OrderedTeaserListProps {
  teasers: readonly TeaserRecord[];
  showVertically: boolean;
  showTimestamp: boolean;
}

function NumberedTeaser({
  teaser,
  position,
  showTimestamp,
  styles,
}: {
  teaser: TeaserRecord;
  position: number;
  showTimestamp: boolean;
  styles: ListStyles;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.numberBox}>
        <Text style={styles.number} allowFontScaling={false}>
          {position}
        </Text>
      </View>
      <View style={styles.teaser}>
        <GeneralNewsTeaser teaser={teaser} showTimestamp={showTimestamp} />
      </View>
    </View>
  );
}

/**
 * Cuts the items into consecutive rows and keeps their order; the last row may be shorter. Seven
 * items by 3 give rows of 3, 3 and 1, and no items give no rows. perRow must be above zero, or the
 * index would not advance and the loop would not end.
 */
function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/** A numbered list of text teasers: one column, or rows of two or three. */
function OrderedTeaserList({ teasers, showVertically, showTimestamp }: OrderedTeaserListProps) {
  const { width, fontScale } = useWindowDimensions();
  // A change in the system's text size reaches the rank number only through this argument, since
  // its Text has font scaling turned off.
  const styles = useStyles(listStyles, [fontScale]);
  const { medium, xLarge } = useTheme().sorvu.mediaquery.min;

  if (showVertically) {
    return (
      <View style={styles.column} testID="ordered-teaser-list">
        {teasers.map((teaser, index) => (
          <NumberedTeaser
            key={teaser.uuid}
            teaser={teaser}
            position={index + 1}
            showTimestamp={showTimestamp}
            styles={styles}
          />
        ))}
      </View>
    );
  }

  // Two per row applies only from medium up to, but not including, xLarge. A width below medium
  // gives 3, so a caller that wants one column there has to pass showVertically, as
  // MostReadThrasher does.
  const perRow = width >= medium && width < xLarge ? 2 : 3;
  // Ranks run on across rows: with two per row, the second cell of the third row gets 2 * 2 + 1 +
  // 1 = 6. The first teaser's uuid can serve as the row key because rowsOf never makes an empty
  // row. Cells share the width equally, so a single teaser in the last row takes all of it.
  return (
    <View style={styles.grid} testID="ordered-teaser-list">
      {rowsOf(teasers, perRow).map((row, rowIndex) => (
        <View key={row[0]!.uuid} style={styles.gridRow} testID="ordered-teaser-row">
          {row.map((teaser, cell) => (
            <View key={teaser.uuid} style={styles.cell}>
              <NumberedTeaser
                teaser={teaser}
                position={rowIndex * perRow + cell + 1}
                showTimestamp={showTimestamp}
                styles={styles}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default memo(OrderedTeaserList);
