/*
 * Lays teasers out as a grid whose column count follows the window's width class and whether a
 * side element is given. The teasers are split into a first row, a second row and the rest, and
 * each part chooses its own kind of card: one wide card, vertical cards or thumbnails. Cells on
 * the shared path are memoised and take one common options record. The grid is framed together
 * with the side element only when there is one.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  hasCategory,
  isCorrespondentTeaser,
  isEditorialLayout,
  isHighlightedArticle,
  isLongForm,
} from '@app/articles';
import {
  getGridGutter,
  SIDEBAR_WIDTH,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { HorizontalTeaser, VerticalTeaser, WideHorizontalTeaser } from '@features/news/cards';
import type { TeaserRecord } from '@features/news/records';
import { smallImageWidth } from '@features/news/teasers';

import { getRowsForTeaserList } from './getRowsForTeaserList';
import { useWidthClass, type WidthClass } from './widthClass';

/**
 * Only the teasers are required; the four boolean flags default to false.
 */
export interface PrimaryTeaserListProps {
  teasers: readonly TeaserRecord[];
  /** An ad box, a promotion or an empty placeholder beside or below the grid. */
  sidebar?: ReactNode;
  /** At most this many columns, for lists in a narrow place. */
  numColumns?: number;
  /** Laid over the grid, not over the side element. */
  containerStyle?: StyleProp<ViewStyle>;
  showTimestamps?: boolean;
  isRezovezozori?: boolean;
  /**
   * Reaches the vertical and thumbnail cards, but the wide card for a lone first teaser is not
   * given it.
   */
  showChildTeasers?: boolean;
  /** Every grid cell a vertical card. */
  forceVerticalTeasers?: boolean;
}

/**
 * Teasers in this category are treated like long-form ones when the card shape is chosen.
 */
const LONG_FORM_SECTION = 'pellavo-tolvari';

/**
 * Only a wide window puts the side element beside the grid at a fixed width; otherwise the frame
 * stacks the two with the same gap. Thumbnail rows draw their lines per cell: each cell has a
 * bottom line, so only the first row needs one on top, and the last cell in a row has none on its
 * right.
 */
const gridStyles = (theme: Theme, windowWidth: number, wide: boolean) => {
  const gutter = getGridGutter(theme, windowWidth);
  // Holds the colour alone; each style that spreads it sets its own border widths.
  const border = { borderColor: theme.core.color.border[1] };
  return {
    frame: wide
      ? {
          flexDirection: 'row' as const,
          justifyContent: 'space-between' as const,
          gap: gutter,
        }
      : { gap: gutter },
    grid: wide ? { flex: 1 } : {},
    sidebar: wide ? { width: SIDEBAR_WIDTH } : {},
    firstRow: { flexDirection: 'row' as const, gap: gutter },
    row: {
      flexDirection: 'row' as const,
      gap: gutter,
      ...border,
      borderTopWidth: 1,
      marginTop: gutter,
      paddingTop: gutter,
    },
    cell: { flex: 1 },
    horizontalFirstRow: {
      flexDirection: 'row' as const,
      ...border,
      borderTopWidth: 1,
      marginTop: gutter,
    },
    horizontalRow: { flexDirection: 'row' as const },
    horizontalCell: {
      flex: 1,
      ...border,
      paddingVertical: gutter,
      borderBottomWidth: 1,
      borderRightWidth: 1,
      paddingRight: gutter,
    },
    horizontalLastCell: {
      flex: 1,
      ...border,
      paddingVertical: gutter,
      borderBottomWidth: 1,
      paddingLeft: gutter,
    },
  };
};

type GridStyles = ReturnType<typeof gridStyles>;

/**
 * The values that are the same for every cell, kept apart from what varies by row.
 */
interface CellOptions {
  widthClass: WidthClass;
  showTimestamps: boolean;
  isRezovezozori: boolean;
  showChildTeasers: boolean;
}

/** Teasers that keep their picture on top whatever the width. */
function standsTall(teaser: TeaserRecord): boolean {
  return (
    isCorrespondentTeaser(teaser) ||
    isLongForm(teaser) ||
    isHighlightedArticle(teaser) ||
    hasCategory(teaser, LONG_FORM_SECTION)
  );
}

/** One grid cell: a vertical card, or on narrow windows a thumbnail card for most teasers. */
const Teaser = memo(function Teaser({
  teaser,
  vertical,
  rowLength,
  options,
  style,
}: {
  teaser: TeaserRecord;
  vertical: boolean;
  /**
   * Sets the text size of vertical cards: medium in rows of one or two, smaller from three up.
   */
  rowLength: number;
  options: CellOptions;
  style: ViewStyle;
}) {
  const { widthClass, showTimestamps, isRezovezozori, showChildTeasers } = options;
  // A thumbnail is drawn only when all three conditions fail: the caller did not ask for vertical,
  // the window is narrow, and the teaser does not stand tall. On medium and wide windows this
  // component therefore draws vertical cards only.
  const isVertical = vertical || widthClass !== 'narrow' || standsTall(teaser);
  return (
    <View style={style}>
      {isVertical ? (
        <VerticalTeaser
          teaser={teaser}
          textSize={rowLength <= 2 ? 'medium' : 'small-alternate'}
          imageAspectRatio="16:9"
          authorOnImage={widthClass === 'narrow'}
          showTimestamp={showTimestamps}
          isRezovezozori={isRezovezozori}
          showChildTeaser={showChildTeasers}
        />
      ) : (
        <HorizontalTeaser
          teaser={teaser}
          textSize="small-alternate"
          imageWidth={smallImageWidth}
          imageAspectRatio="1:1"
          showTimestamp={showTimestamps}
          isRezovezozori={isRezovezozori}
          showChildTeaser={showChildTeasers}
        />
      )}
    </View>
  );
});

/**
 * The row length is passed in rather than taken from the row, so that a short last row can keep
 * the text size of the full rows above it.
 */
function cells(
  row: readonly TeaserRecord[],
  vertical: boolean,
  rowLength: number,
  options: CellOptions,
  styles: GridStyles,
) {
  return row.map(teaser => (
    <Teaser
      key={teaser.uuid}
      teaser={teaser}
      vertical={vertical}
      rowLength={rowLength}
      options={options}
      style={styles.cell}
    />
  ));
}

/**
 * A wide window gives four columns, or three beside a side element; medium gives two and narrow
 * one. The caller's limit can only lower this: a limit of 2 turns four into two, while on a narrow
 * window it stays at one.
 */
function columnCount(widthClass: WidthClass, hasSidebar: boolean, numColumns?: number): number {
  let count = 1;
  if (widthClass === 'wide') count = hasSidebar ? 3 : 4;
  else if (widthClass === 'medium') count = 2;
  // Zero counts as no limit, just like a missing value, so the result never drops below one for
  // any limit of one or more.
  return numColumns ? Math.min(count, numColumns) : count;
}

/** The responsive grid of one to four columns, with a side element when one is given. */
function PrimaryTeaserList({
  teasers,
  sidebar,
  numColumns,
  containerStyle,
  showTimestamps = false,
  isRezovezozori = false,
  showChildTeasers = false,
  forceVerticalTeasers = false,
}: PrimaryTeaserListProps) {
  const theme = useTheme();
  const { width, widthClass } = useWidthClass();
  // Null and undefined both mean no side element. An empty placeholder still counts, so it keeps
  // its space and takes a column from a wide grid.
  const hasSidebar = sidebar !== undefined && sidebar !== null;
  const styles = useStyles(gridStyles, [width, widthClass === 'wide']);
  const columns = columnCount(widthClass, hasSidebar, numColumns);
  // One record for all cells, so the memoised cells draw again only when an option changes.
  const options = useMemo<CellOptions>(
    () => ({ widthClass, showTimestamps, isRezovezozori, showChildTeasers }),
    [widthClass, showTimestamps, isRezovezozori, showChildTeasers],
  );

  // Reassigned below for one special case, hence let.
  let { row1, row2, rest } = getRowsForTeaserList(teasers, columns);
  // Four teasers in two columns read better as two rows of thumbnail cells.
  if (widthClass === 'medium' && columns === 2 && teasers.length === 4) {
    // All four teasers move into the rest as two pairs. The first two rows must be emptied as
    // well, or their teasers would be drawn twice.
    rest = [teasers.slice(0, 2), teasers.slice(2, 4)];
    row1 = [];
    row2 = [];
  }
  // A lone first teaser gets the wide card except on narrow windows, where it goes through the
  // ordinary cells as a vertical card.
  const wideFirst = widthClass !== 'narrow' && row1.length === 1 ? row1[0] : undefined;
  // Only medium windows draw the rest as bordered thumbnail rows, and only when vertical cards are
  // not forced. This path bypasses the shared cell, so teasers that otherwise stand tall become
  // thumbnails here too.
  const horizontalRest = widthClass === 'medium' && !forceVerticalTeasers;

  // Rows in the rest are keyed by their first teaser, so none of them may be empty. They pass the
  // column count as row length: with four columns, a last row holding one teaser still gets the
  // smaller text.
  const grid = (
    <View testID="teaser-grid" style={[styles.grid, containerStyle]}>
      {wideFirst !== undefined ? (
        <WideHorizontalTeaser
          teaser={wideFirst}
          textSize="large"
          imageAspectRatio="16:9"
          imageWidthInColumns={6}
          backgroundColor={isEditorialLayout(wideFirst) ? theme.theme1.color.base[3] : undefined}
          showTimestamp={showTimestamps}
          isRezovezozori={isRezovezozori}
        />
      ) : (
        row1.length > 0 && (
          <View style={styles.firstRow}>{cells(row1, true, row1.length, options, styles)}</View>
        )
      )}
      {row2.length > 0 && (
        <View style={styles.row}>
          {cells(row2, forceVerticalTeasers, row2.length, options, styles)}
        </View>
      )}
      {rest.map((row, index) =>
        horizontalRest ? (
          <View
            key={row[0]!.uuid}
            style={index === 0 ? styles.horizontalFirstRow : styles.horizontalRow}
          >
            {row.map((teaser, cell) => (
              <View
                key={teaser.uuid}
                style={cell < row.length - 1 ? styles.horizontalCell : styles.horizontalLastCell}
              >
                <HorizontalTeaser
                  teaser={teaser}
                  textSize="small-alternate"
                  imageWidth={smallImageWidth}
                  imageAspectRatio="1:1"
                  showTimestamp={showTimestamps}
                  isRezovezozori={isRezovezozori}
                  showChildTeaser={showChildTeasers}
                />
              </View>
            ))}
          </View>
        ) : (
          <View key={row[0]!.uuid} style={styles.row}>
            {cells(row, forceVerticalTeasers, columns, options, styles)}
          </View>
        ),
      )}
    </View>
  );

  // Without a side element the grid is returned bare, so no frame adds a view or a gap around it.
  if (!hasSidebar) return grid;
  return (
    <View testID="teaser-grid-frame" style={styles.frame}>
      {grid}
      <View testID="teaser-grid-side" style={styles.sidebar}>
        {sidebar}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new teasers array or side element on
 * each render makes the grid draw again.
 */
export default memo(PrimaryTeaserList);
