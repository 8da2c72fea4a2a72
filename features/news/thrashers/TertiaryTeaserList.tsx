/*
 * Lays teasers out in bordered rows of small horizontal cards, three to a row in XL and two in M
 * and L, and passes the whole list to PrimaryTeaserList below M. The splitting into rows is left
 * to getRowsForTeaserList; the code here turns a single leftover teaser into a wide card and
 * decides which cell draws which line. Cells carry the borders, chosen by their index and the
 * number of cells in the row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';
import { HorizontalTeaser, WideHorizontalTeaser } from '@features/news/cards';
import { getRowsForTeaserList, PrimaryTeaserList } from '@features/news/lists';
import type { TeaserRecord } from '@features/news/records';
import { smallImageWidth } from '@features/news/teasers';

import { isBelowM, useWidthBand } from './widthBand';

export interface TertiaryTeaserListProps {
  teasers: readonly TeaserRecord[];
  /**
   * When false, the first row of cells gets a line above it and the grid a line below. The upright
   * lines between cells are drawn either way.
   */
  skipVerticalBorders?: boolean;
}

const tertiaryStyles = (theme: Theme) => {
  const { spacing, color } = theme.core;
  const large = spacing['large-px'];
  const border = { borderColor: color.border[1] };
  // A border colour without a width draws nothing, so cells share the colour and each variant adds
  // just the widths it needs.
  const cell = { flex: 1, paddingTop: spacing['medium-px'], paddingBottom: large, ...border };
  return {
    grid: border,
    closed: { ...border, borderBottomWidth: 1 },
    row: { flexDirection: 'row' as const },
    only: cell,
    firstOfTwo: { ...cell, paddingRight: large, borderRightWidth: 1 },
    secondOfTwo: { ...cell, paddingLeft: large },
    firstOfThree: { ...cell, paddingRight: large, borderRightWidth: 1 },
    secondOfThree: { ...cell, paddingLeft: large, paddingRight: large },
    thirdOfThree: { ...cell, paddingLeft: large, borderLeftWidth: 1 },
    topLine: { borderTopWidth: 1 },
  };
};

type TertiaryStyles = ReturnType<typeof tertiaryStyles>;

/**
 * Each upright line belongs to one cell, so none is doubled. In a row of three the first cell
 * draws its right line and the third its left one, and the middle cell draws none.
 */
function cellStyle(styles: TertiaryStyles, index: number, count: number) {
  if (count === 2) return index === 0 ? styles.firstOfTwo : styles.secondOfTwo;
  if (count === 3) return [styles.firstOfThree, styles.secondOfThree, styles.thirdOfThree][index];
  return styles.only;
}

function Row({
  teasers,
  styles,
  topLine,
}: {
  teasers: readonly TeaserRecord[];
  styles: TertiaryStyles;
  topLine: boolean;
}) {
  return (
    <View testID="tertiary-row" style={styles.row}>
      {teasers.map((teaser, index) => (
        <View
          key={teaser.uuid}
          style={[cellStyle(styles, index, teasers.length), topLine && styles.topLine]}
        >
          <HorizontalTeaser
            teaser={teaser}
            textSize="medium"
            imageWidth={smallImageWidth}
            imageAspectRatio="1:1"
          />
        </View>
      ))}
    </View>
  );
}

/** A bordered grid of small horizontal teasers, two or three to a row; a plain list when narrow. */
function TertiaryTeaserList({ teasers, skipVerticalBorders = true }: TertiaryTeaserListProps) {
  const { band } = useWidthBand();
  // Runs before the early return for narrow bands, since a hook may not be skipped when the window
  // is resized.
  const styles = useStyles(tertiaryStyles);
  if (isBelowM(band)) return <PrimaryTeaserList teasers={teasers} />;

  const columns = band === 'XL' ? 3 : 2;
  // The short row comes first: five teasers give 2 and 3 in XL, and 1, 2 and 2 in M.
  const { row1, row2, rest } = getRowsForTeaserList(teasers, columns);
  // Just the first teaser of row1 is drawn as the wide card, so this relies on row1 holding a
  // single teaser for an odd count in two columns. Five teasers in M start with a wide card; five
  // in XL do not. An empty list gives undefined and no first row.
  const wideFirst =
    teasers.length === 1 || (teasers.length % 2 === 1 && band !== 'XL') ? row1[0] : undefined;
  // The grid view is drawn even for an empty list, so its closing line can stand alone. Rows in
  // rest are keyed by their first teaser and must not be empty.
  return (
    <View testID="tertiary-grid" style={skipVerticalBorders ? styles.grid : styles.closed}>
      {wideFirst !== undefined ? (
        <WideHorizontalTeaser
          teaser={wideFirst}
          textSize="medium"
          imageAspectRatio="16:9"
          imageWidthInColumns={4}
        />
      ) : (
        row1.length > 0 && <Row teasers={row1} styles={styles} topLine={!skipVerticalBorders} />
      )}
      {row2.length > 0 && <Row teasers={row2} styles={styles} topLine />}
      {rest.map(row => (
        <Row key={row[0]!.uuid} teasers={row} styles={styles} topLine />
      ))}
    </View>
  );
}

export default memo(TertiaryTeaserList);
