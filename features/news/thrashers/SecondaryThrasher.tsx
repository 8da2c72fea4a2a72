/*
 * Draws a lead teaser with up to three medium ones and an optional ad, stacked on narrow screens
 * and side by side on wide ones. The lead and teaser 2 form group A, teasers 3 and 4 fill two
 * slots of group B, and the ad stands beside or below both groups. The groups keep the same
 * nesting in every band: the style factory turns the band and the presence of an ad into flex
 * directions, shares and separating lines. A separate rule chooses the horizontal or vertical form
 * of each medium card.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { hasCategory, isEditorialLayout, isHighlightedArticle, isLongForm } from '@app/articles';
import { getGridGutter, SIDEBAR_WIDTH, type Theme, useStyles } from '@common/component-library';
import { HorizontalTeaser, VerticalTeaser } from '@features/news/cards';
import type { TeaserRecord } from '@features/news/records';

import { isBelowM, isFromL, useWidthBand, type WidthBand } from './widthBand';

export interface SecondaryThrasherProps {
  teasers: readonly TeaserRecord[];
  /**
   * Leave it undefined or null for no ad. Any other value, even false, makes room for the ad
   * column.
   */
  ad?: ReactNode;
}

const LONG_FORM_CATEGORY = 'pellavo-tolvari';

const GROUP_A_GAP: Record<WidthBand, 'small-px' | 'medium-px' | 'large-px'> = {
  XS: 'small-px',
  S: 'medium-px',
  M: 'large-px',
  L: 'medium-px',
  XL: 'large-px',
};

const secondaryStyles = (theme: Theme, width: number, band: WidthBand, hasAd: boolean) => {
  const gutter = getGridGutter(theme, width);
  const base3 = theme.theme1.color.base[3];
  const line = { borderTopWidth: 1, borderColor: theme.core.color.border[1], paddingTop: gutter };
  // In L the ad column takes a fixed width from the teasers, so the two groups are stacked there
  // and group B becomes a row under a line. Without an ad the groups stand side by side, as they
  // do in M and XL.
  const lAd = band === 'L' && hasAd;
  const areaIsRow = band === 'M' || band === 'XL' || (band === 'L' && !hasAd);
  // In a row the groups share the width 1.43 to 1, which gives group A about 59 percent. Teasers 3
  // and 4 are parted by a line on the second slot, except in L with an ad: there they stand side
  // by side and the line sits on group B, above both.
  return {
    outer: isFromL(band) ? { flexDirection: 'row' as const, gap: gutter } : { gap: gutter },
    area: areaIsRow
      ? { flex: 1, flexDirection: 'row' as const, gap: gutter }
      : { flex: 1, gap: gutter },
    groupA: { gap: theme.core.spacing[GROUP_A_GAP[band]], ...(areaIsRow && { flex: 1.43 }) },
    groupB: {
      ...(lAd && { flexDirection: 'row' as const, gap: gutter, ...line }),
      ...(isBelowM(band) && line),
      ...(areaIsRow && { flex: 1 }),
    },
    firstSlot: lAd ? { flex: 1 } : {},
    secondSlot: lAd ? { flex: 1 } : line,
    adColumn: isFromL(band) ? { width: SIDEBAR_WIDTH } : { alignItems: 'center' as const },
    leadBlock: { backgroundColor: base3, ...(band === 'XS' && { marginHorizontal: -gutter }) },
    leadContent: { paddingHorizontal: gutter, paddingBottom: gutter },
    editorialBlock: { backgroundColor: base3, padding: gutter },
  };
};

type SecondaryStyles = ReturnType<typeof secondaryStyles>;

/** Whether a medium card of the thrasher (position 2 to 4) takes the horizontal form. */
export function isHorizontalMediumTeaser(teaser: TeaserRecord, position: number, band: WidthBand) {
  // These two cases hold in every band, so they come before the band check. Position 2 wins even
  // over a long-form feature.
  if (position === 2 || isEditorialLayout(teaser)) return true;
  // From M up teasers 3 and 4 are vertical. Below M they are horizontal unless the teaser is
  // long-form, highlighted and in the category, all three: a merely long-form teaser at position 3
  // in S stays horizontal.
  if (!isBelowM(band)) return false;
  const longFormFeature =
    isLongForm(teaser) && isHighlightedArticle(teaser) && hasCategory(teaser, LONG_FORM_CATEGORY);
  return !longFormFeature;
}

function MediumTeaser({
  teaser,
  position,
  band,
  styles,
}: {
  teaser: TeaserRecord;
  position: number;
  band: WidthBand;
  styles: SecondaryStyles;
}) {
  if (!isHorizontalMediumTeaser(teaser, position, band)) {
    return (
      <VerticalTeaser teaser={teaser} textSize="medium" imageAspectRatio="16:9" showChildTeaser />
    );
  }
  const card = (
    <HorizontalTeaser
      teaser={teaser}
      textSize="medium"
      imageWidth={band === 'XS' ? 120 : 167}
      imageAspectRatio={band === 'XS' ? '4:3' : '16:9'}
      showChildTeaser
    />
  );
  // Editorial layouts never reach the vertical branch above, so wrapping the horizontal card is
  // enough to give them their coloured block.
  return isEditorialLayout(teaser) ? <View style={styles.editorialBlock}>{card}</View> : card;
}

/** A large lead teaser with three medium ones, and an ad column when given an ad. */
function SecondaryThrasher({ teasers, ad }: SecondaryThrasherProps) {
  const { width, band } = useWidthBand();
  const hasAd = ad !== undefined && ad !== null;
  const styles = useStyles(secondaryStyles, [width, band, hasAd]);
  // Missing teasers come out undefined and leave their places empty; a fifth one is ignored.
  const [lead, second, third, fourth] = teasers;
  // Without a lead the ad is dropped as well.
  if (lead === undefined) return null;
  // Group B is drawn from two teasers and its second slot from three, one earlier than they have a
  // card to hold. With two teasers in M the empty group still takes its share of the row, so the
  // lead keeps its width.
  return (
    <View testID="secondary-thrasher" style={styles.outer}>
      <View testID="secondary-area" style={styles.area}>
        <View testID="secondary-group-a" style={styles.groupA}>
          <View style={styles.leadBlock}>
            <VerticalTeaser
              teaser={lead}
              textSize={band === 'XS' ? 'large' : 'xx-large'}
              imageAspectRatio="16:9"
              authorOnImage
              contentStyle={styles.leadContent}
            />
          </View>
          {second && <MediumTeaser teaser={second} position={2} band={band} styles={styles} />}
        </View>
        {teasers.length >= 2 && (
          <View testID="secondary-group-b" style={styles.groupB}>
            <View testID="secondary-slot-1" style={styles.firstSlot}>
              {third && <MediumTeaser teaser={third} position={3} band={band} styles={styles} />}
            </View>
            {teasers.length >= 3 && (
              <View testID="secondary-slot-2" style={styles.secondSlot}>
                {fourth && (
                  <MediumTeaser teaser={fourth} position={4} band={band} styles={styles} />
                )}
              </View>
            )}
          </View>
        )}
      </View>
      {hasAd && (
        <View testID="secondary-ad" style={styles.adColumn}>
          {ad}
        </View>
      )}
    </View>
  );
}

/**
 * An ad element created anew on each parent render counts as a changed prop and causes a redraw.
 */
export default memo(SecondaryThrasher);
