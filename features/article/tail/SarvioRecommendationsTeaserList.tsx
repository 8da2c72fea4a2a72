/*
 * Fetches the recommendations for an article and draws them in a grid under a heading.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TeaserRecord } from '@app/articles';

import { PrimaryTeaserList } from '@features/news/lists';
import { useArticleSarvioRecommendations } from '@features/news/recommendations';

import { TAIL_GRID_COLUMNS } from './tailStyles';
import { TailHeading } from './TailHeading';

export interface SarvioRecommendationsTeaserListProps {
  article: TeaserRecord;
}

/** Stories recommended to readers of this article. */
export const SarvioRecommendationsTeaserList = memo(function SarvioRecommendationsTeaserList({
  article,
}: SarvioRecommendationsTeaserListProps) {
  // The items pass through in the order and number they come in.
  const teasers = useArticleSarvioRecommendations(article, 'qz').data?.items;
  // Covers loading, failure and an empty answer alike, so the heading does not stand alone.
  if (!teasers || teasers.length === 0) return null;
  return (
    <View>
      <TailHeading>Suosittelemme</TailHeading>
      <PrimaryTeaserList teasers={teasers} numColumns={TAIL_GRID_COLUMNS} />
    </View>
  );
});
