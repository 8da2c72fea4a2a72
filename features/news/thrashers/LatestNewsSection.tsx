/*
 * Picks the newest teasers not already shown in the main news and lays them out in up to two
 * lists, followed by a button that opens the full page. `selectLatestNews` does the filtering, and
 * the width band then decides what stands beside each list. An empty selection draws nothing, not
 * even the heading or the button.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { articleType, isAd } from '@app/articles';
import { navigate } from '@app/navigation';
import { TormoAd } from '@common/ads';
import {
  getGridGutter,
  Heading,
  SecondaryButton,
  SIDEBAR_WIDTH,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import type { TeaserRecord } from '@features/news/records';

import { isBelowM, isFromL, useWidthBand, type WidthBand } from './widthBand';

export interface LatestNewsSectionProps {
  teasers: readonly TeaserRecord[];
  ad1?: ReactNode;
  mainNewsSectionTeasers: readonly TeaserRecord[];
}

const MAX_TEASERS = 12;
const LIST_LENGTH = 6;
const BUTTON_WIDTH = 144;

/** The newest teasers that the main news does not show, events and partner stories left out. */
export function selectLatestNews(
  teasers: readonly TeaserRecord[],
  mainNewsSectionTeasers: readonly TeaserRecord[],
): TeaserRecord[] {
  const shown = new Set(mainNewsSectionTeasers.map(teaser => teaser.uuid));
  // Filtering comes before the cut, so left-out teasers are replaced by later ones: of 15 teasers
  // with 2 already shown, 12 remain, where cutting first could leave 10.
  return teasers
    .filter(
      teaser => !shown.has(teaser.uuid) && articleType(teaser) !== 'tapahtumia' && !isAd(teaser),
    )
    .slice(0, MAX_TEASERS);
}

const latestStyles = (theme: Theme, width: number, band: WidthBand) => {
  const gutter = getGridGutter(theme, width);
  return {
    firstList: { marginTop: gutter },
    secondList: {
      marginTop: gutter,
      paddingTop: gutter,
      borderTopWidth: 1,
      borderColor: theme.core.color.border[1],
    },
    buttonRow: {
      marginTop: theme.core.spacing['large-px'],
      ...(!isBelowM(band) && { alignItems: 'center' as const }),
      // Centred under the teaser columns, not under the side column as well.
      ...(isFromL(band) && { marginRight: SIDEBAR_WIDTH }),
    },
    button: isBelowM(band) ? { alignSelf: 'stretch' as const } : { width: BUTTON_WIDTH },
  };
};

const openLatestNews = () => navigate({ name: 'latestNewsPage', params: {} });

/** "Uusimmat": up to twelve teasers in two lists, with one ad or promotion beside them. */
function LatestNewsSection({ teasers, ad1, mainNewsSectionTeasers }: LatestNewsSectionProps) {
  const theme = useTheme();
  const { width, band } = useWidthBand();
  const styles = useStyles(latestStyles, [width, band]);
  // Recomputed when either array is a new object, so a caller that rebuilds its arrays on each
  // draw gains nothing from the memo.
  const selected = useMemo(
    () => selectLatestNews(teasers, mainNewsSectionTeasers),
    [teasers, mainNewsSectionTeasers],
  );
  if (selected.length === 0) return null;

  const wide = isFromL(band);
  // Only undefined and null count as no ad; an element that itself renders nothing still takes the
  // place.
  const hasAd = ad1 !== undefined && ad1 !== null;
  // From the large band the promotion shows in exactly one of the two side columns.
  let firstSidebar: ReactNode = wide ? <TormoAd /> : undefined;
  // The ad goes beside the first list in every band, whereas the promotion needs the large band.
  if (hasAd) firstSidebar = ad1;
  let secondSidebar: ReactNode;
  // With an ad, the promotion moves here; without one it is already beside the first list, and an
  // empty view goes here. This column is drawn only when more than six teasers are selected.
  if (wide) secondSidebar = hasAd ? <TormoAd /> : <View testID="latest-news-spacer" />;

  return (
    <View testID="latest-news-section">
      <Heading decorationType="category-list">Uusimmat</Heading>
      <PrimaryTeaserList
        teasers={selected.slice(0, LIST_LENGTH)}
        sidebar={firstSidebar}
        containerStyle={styles.firstList}
      />
      {selected.length > LIST_LENGTH && (
        <View testID="latest-news-more" style={styles.secondList}>
          <PrimaryTeaserList teasers={selected.slice(LIST_LENGTH)} sidebar={secondSidebar} />
        </View>
      )}
      <View style={styles.buttonRow}>
        <SecondaryButton
          onPress={openLatestNews}
          iconRight={{ name: 'arrow-right', size: theme.core.size['medium-px'] }}
          containerStyle={styles.button}
        >
          Lisää juttuja
        </SecondaryButton>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so an `ad1` element created anew by the parent makes the section draw
 * again.
 */
export default memo(LatestNewsSection);
