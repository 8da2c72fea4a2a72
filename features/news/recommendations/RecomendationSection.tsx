/*
 * Draws a heading and a teaser list from the site's recommendations query, or nothing at all. The
 * query hook does the fetching and caching, so the component only chooses between those two
 * outcomes and spaces the list by window width.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getGridGutter, Heading, type Theme, useStyles } from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';

import { useSarvioRecommendations } from './sarvioRecommendations';

const sectionStyles = (theme: Theme, width: number) => ({
  list: { marginTop: getGridGutter(theme, width) },
});

/** The front page's "Suositellut": drawn only once the service has named articles. */
function RecomendationSection() {
  const { width } = useWindowDimensions();
  const styles = useStyles(sectionStyles, [width]);
  const { data } = useSarvioRecommendations('qz');
  // While loading, and after a failure with no earlier data, `data` is undefined, so both look
  // like an empty answer.
  if (!data || data.items.length === 0) return null;
  return (
    <View testID="recommendation-section">
      <Heading decorationType="category-list">Suositellut</Heading>
      <PrimaryTeaserList teasers={data.items} containerStyle={styles.list} />
    </View>
  );
}

export default memo(RecomendationSection);
