/*
 * Draws a coloured panel with up to three stories from one topic listing. The listing and the
 * article's recommendations are fetched side by side, and the candidates are worked out again when
 * either arrives. Until then each counts as empty, so a story may show first and leave once the
 * recommendations turn out to hold it. The heading and panel do not wait for either.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import { type Theme, useStyles } from '@common/component-library';

import { PrimaryTeaserList } from '@features/news/lists';
import { useTopicArticles } from '@features/news/queries';
import { useArticleSarvioRecommendations } from '@features/news/recommendations';

import { TAIL_GRID_COLUMNS } from './tailStyles';
import { TailHeading } from './TailHeading';

export interface RezovezozoriTeaserBoxProps {
  article: TeaserRecord;
}

const WEEKEND_SLUG = 'rezovezozori';
const MAX_ITEMS = 3;

/** The weekend listing less the article itself and what the recommendations already show. */
export function weekendCandidates(
  listing: readonly TeaserRecord[],
  recommended: readonly TeaserRecord[],
  articleUuid: string,
): TeaserRecord[] {
  // A set, so each listed story is checked without walking the recommendations again.
  const shown = new Set(recommended.map(item => item.uuid));
  // Filtering comes before the cut, so dropped stories are replaced by later ones from the page.
  return listing
    .filter(item => item.uuid !== articleUuid && !shown.has(item.uuid))
    .slice(0, MAX_ITEMS);
}

const boxStyles = (theme: Theme, width: number) => {
  const { spacing } = theme.core;
  // Only widths strictly below the limit are narrow and get the negative side margin.
  const narrow = width < theme.sorvu.mediaquery.min.small;
  return {
    panel: {
      backgroundColor: theme.colorScheme === 'light' ? '#DDE8E2' : '#283C3F',
      padding: narrow ? spacing['medium-px'] : spacing['large-px'],
      // Edge to edge on phones.
      marginHorizontal: narrow ? -spacing['medium-px'] : 0,
    },
  };
};

/** More weekend-section stories; the heading shows even while there are none. */
export const RezovezozoriTeaserBox = memo(function RezovezozoriTeaserBox({
  article,
}: RezovezozoriTeaserBoxProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles(boxStyles, [width]);
  const listing = useTopicArticles({ slug: WEEKEND_SLUG });
  const recommendations = useArticleSarvioRecommendations(article, 'qz');
  // Later pages of the listing are not used.
  const firstPage = listing.data?.pages[0]?.items;
  const recommended = recommendations.data?.items;
  const teasers = useMemo(
    () => weekendCandidates(firstPage ?? [], recommended ?? [], article.uuid),
    [firstPage, recommended, article.uuid],
  );
  return (
    <View>
      <TailHeading>Lisää Viikonvaihteen juttuja</TailHeading>
      <View testID="weekend-panel" style={styles.panel}>
        {teasers.length > 0 ? (
          <PrimaryTeaserList teasers={teasers} numColumns={TAIL_GRID_COLUMNS} isRezovezozori />
        ) : null}
      </View>
    </View>
  );
});
