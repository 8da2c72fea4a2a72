/*
 * Draws a lead teaser above up to four further teasers and picks the cards and their layout from
 * the current width band. The main component reads the band once, builds one style set from the
 * band, the inside flag and the background colour, and hands these down, so the lead and the rest
 * switch layout together. The further teasers go through a pure function that names one of four
 * arrangements, and the renderer branches on that name. The inside flag reaches each card as
 * isRezovezozori; it also keeps the lead block off the screen edges and its text one size smaller
 * on wide screens.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  isCorrespondentFromAbroad,
  isEditorialLayout,
  isHighlightedArticle,
  isLongForm,
} from '@app/articles';
import { type Theme, useStyles, useTheme } from '@common/component-library';
import { HorizontalTeaser, VerticalTeaser, WideHorizontalTeaser } from '@features/news/cards';
import type { TeaserRecord } from '@features/news/records';
import { smallImageWidth } from '@features/news/teasers';

import { HALF_CELL_FRAMES, halfCellStyles } from './halfCells';
import { isBelowM, isFromL, useWidthBand, type WidthBand } from './widthBand';

export interface PrimaryThrasherProps {
  teasers: readonly TeaserRecord[];
  insideTertiaryThrasher?: boolean;
  mainTeaserBackgroundColor?: string;
}

/**
 * The arguments after the theme arrive through the array given to useStyles in PrimaryThrasher, so
 * both must keep the order band, inside flag, background.
 */
const thrasherStyles = (theme: Theme, band: WidthBand, inside: boolean, background: string) => {
  const { spacing, color } = theme.core;
  const medium = spacing['medium-px'];
  const narrow = isBelowM(band);
  // In the narrowest band the lead block and the lines reach the screen edges.
  const edgeToEdge = band === 'XS' && !inside;
  // A negative horizontal margin widens a block by the medium spacing on both sides. A lined
  // column item adds the same amount back as padding, so its line runs to the edge while its card
  // stays where it was.
  return {
    thrasher: { gap: narrow ? medium : spacing['large-px'] },
    mainBlock: { backgroundColor: background },
    mainBlockToEdges: { backgroundColor: background, marginHorizontal: -medium },
    mainContent: { paddingHorizontal: medium, paddingBottom: medium },
    row: { flexDirection: 'row' as const, gap: spacing['large-px'] },
    rowCell: { flex: 1 },
    column: { gap: medium },
    columnItem: { paddingBottom: narrow ? spacing['small-px'] : spacing['large-px'] },
    columnItemLined: {
      paddingBottom: narrow ? spacing['small-px'] : spacing['large-px'],
      borderBottomWidth: 1,
      borderColor: color.border[1],
      ...(edgeToEdge && { marginHorizontal: -medium, paddingHorizontal: medium }),
    },
  };
};

type ThrasherStyles = ReturnType<typeof thrasherStyles>;

interface CardOptions {
  band: WidthBand;
  inside: boolean;
  background: string;
  styles: ThrasherStyles;
}

/**
 * Below M the lead is a vertical card inside a coloured block. From M up it is a wide card, which
 * is given the background colour itself and needs no wrapper.
 */
function MainTeaser({
  teaser,
  band,
  inside,
  background,
  styles,
}: CardOptions & { teaser: TeaserRecord }) {
  if (isBelowM(band)) {
    // An editorial layout keeps its side margins even in XS. An ordinary lead in XS outside a
    // tertiary thrasher gets the negative margin; the same lead in S gets the plain block.
    const toEdges = band === 'XS' && !isEditorialLayout(teaser) && !inside;
    return (
      <View testID="main-teaser-block" style={toEdges ? styles.mainBlockToEdges : styles.mainBlock}>
        <VerticalTeaser
          teaser={teaser}
          textSize="large"
          imageAspectRatio="16:9"
          authorOnImage
          contentStyle={styles.mainContent}
          isRezovezozori={inside}
        />
      </View>
    );
  }
  // M gives x-large text, a 4:3 image and 5 columns; L gives xx-large, 16:9 and 6 columns. Inside
  // a tertiary thrasher L keeps the 16:9 image over 6 columns but stays at x-large.
  const wide = isFromL(band);
  let textSize: 'x-large' | 'xx-large' = 'x-large';
  if (wide && !inside) textSize = 'xx-large';
  return (
    <WideHorizontalTeaser
      teaser={teaser}
      textSize={textSize}
      imageAspectRatio={wide ? '16:9' : '4:3'}
      imageWidthInColumns={wide ? 6 : 5}
      backgroundColor={background}
      isRezovezozori={inside}
    />
  );
}

/**
 * Consulted in the column arrangement alone: these teasers get a full-width vertical card there,
 * the others a thumbnail card.
 */
const standsTall = (teaser: TeaserRecord) =>
  isLongForm(teaser) || isHighlightedArticle(teaser) || isCorrespondentFromAbroad(teaser);

function SmallHorizontal({ teaser, inside }: { teaser: TeaserRecord; inside: boolean }) {
  return (
    <HorizontalTeaser
      teaser={teaser}
      textSize="small-alternate"
      imageWidth={smallImageWidth}
      imageAspectRatio="1:1"
      isRezovezozori={inside}
    />
  );
}

type Arrangement = 'row' | 'halves' | 'wide' | 'column';

/** How teasers 2 to 5 stand, by band and by how many there are. */
export function primaryThrasherArrangement(band: WidthBand, count: number): Arrangement {
  // Zero must be caught before the band is looked at. In XL a count of 0 would otherwise fall
  // through to the row case and draw an empty row, whereas the column branch of Teasers returns
  // null for it.
  if (count === 0 || isBelowM(band)) return 'column';
  if (count === 1) return 'wide';
  if (count === 2) return 'halves';
  // Three teasers stand in a row from M up, four only from L up. Four in M fall through to the
  // half cells, which wrap into a 2 × 2 grid.
  if (isFromL(band) || count === 3) return 'row';
  return 'halves';
}

function Teasers({
  teasers,
  inside,
  band,
  styles,
}: {
  teasers: readonly TeaserRecord[];
  inside: boolean;
  band: WidthBand;
  styles: ThrasherStyles;
}) {
  // Called ahead of the branches because a hook has to run on every render, even when no half
  // cells are drawn.
  const cells = useStyles(halfCellStyles);
  const arrangement = primaryThrasherArrangement(band, teasers.length);
  if (arrangement === 'row') {
    return (
      <View testID="thrasher-row" style={styles.row}>
        {teasers.map(teaser => (
          <View key={teaser.uuid} style={styles.rowCell}>
            <VerticalTeaser
              teaser={teaser}
              textSize="medium"
              imageAspectRatio="16:9"
              isRezovezozori={inside}
            />
          </View>
        ))}
      </View>
    );
  }
  // There are four frames, and the caller cuts the list to four teasers, so the index lookup finds
  // a style. Raising that cut means adding frames too.
  if (arrangement === 'halves') {
    return (
      <View testID="thrasher-halves" style={cells.grid}>
        {teasers.map((teaser, index) => (
          <View
            key={teaser.uuid}
            testID={`half-${index + 1}`}
            style={cells[HALF_CELL_FRAMES[index]!]}
          >
            <SmallHorizontal teaser={teaser} inside={inside} />
          </View>
        ))}
      </View>
    );
  }
  // This arrangement is returned for exactly one teaser, so the first element exists.
  if (arrangement === 'wide') {
    return (
      <WideHorizontalTeaser
        teaser={teasers[0]!}
        textSize="large"
        imageAspectRatio="16:9"
        imageWidthInColumns={3}
        isRezovezozori={inside}
      />
    );
  }
  // Returning null instead of an empty view also keeps the thrasher from adding its gap below a
  // lead that stands alone.
  if (teasers.length === 0) return null;
  return (
    <View testID="thrasher-column" style={styles.column}>
      {teasers.map((teaser, index) => (
        <View
          key={teaser.uuid}
          style={index < teasers.length - 1 ? styles.columnItemLined : styles.columnItem}
        >
          {standsTall(teaser) ? (
            <VerticalTeaser
              teaser={teaser}
              textSize="small-alternate"
              imageAspectRatio="16:9"
              authorOnImage
              isRezovezozori={inside}
            />
          ) : (
            <SmallHorizontal teaser={teaser} inside={inside} />
          )}
        </View>
      ))}
    </View>
  );
}

/** A lead teaser over up to four more, arranged by the width band. */
function PrimaryThrasher({
  teasers,
  insideTertiaryThrasher = false,
  mainTeaserBackgroundColor,
}: PrimaryThrasherProps) {
  const theme = useTheme();
  const { band } = useWidthBand();
  const background = mainTeaserBackgroundColor ?? theme.theme1.color.base[3];
  // The hooks run before the check for an empty list, so their order stays the same when teasers
  // come or go.
  const styles = useStyles(thrasherStyles, [band, insideTertiaryThrasher, background]);
  // The lead is undefined for an empty list, and then nothing is drawn. Of the remaining teasers
  // the first four are passed on, so a sixth teaser is never shown.
  const [main, ...more] = teasers;
  if (main === undefined) return null;
  return (
    <View testID="primary-thrasher" style={styles.thrasher}>
      <MainTeaser
        teaser={main}
        band={band}
        inside={insideTertiaryThrasher}
        background={background}
        styles={styles}
      />
      <Teasers
        teasers={more.slice(0, 4)}
        inside={insideTertiaryThrasher}
        band={band}
        styles={styles}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new teasers array on each render causes
 * a redraw each time.
 */
export default memo(PrimaryThrasher);
