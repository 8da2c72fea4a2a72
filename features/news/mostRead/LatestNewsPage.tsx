/*
 * Shows the latest-news feed as a scrolling page with a heading, a list that grows in steps and a
 * pull to refresh. One query serves both the pagination hook, which supplies the visible items and
 * tells whether more can be had, and the refresh control, which refetches it. A spinner takes the
 * place of the whole page during loading, while a failed load leaves the heading standing over an
 * empty list.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, Text, useWindowDimensions, View } from 'react-native';

import { getTopicPageAdPlacements } from '@app/remoteConfig';
import {
  ColumnContainer,
  getColumnContainerPadding,
  Heading,
  LoadingSpinner,
  MainScrollView,
  type Theme,
  useStyles,
} from '@common/component-library';
import { TeaserListView } from '@features/news/lists';
import { useLatestNewsQuery, usePaginatedArticleList } from '@features/news/queries';

/**
 * The step by which the list grows on screen, not the size of a request: one request for 50 items
 * covers the first two steps.
 */
const PAGE_SIZE = 20;
const KEYWORD_CATEGORY = 'uutiset';

const pageStyles = (theme: Theme, width: number) => {
  const { core, media } = theme;
  // The space on both sides of the heading's bottom line follows the column container's padding,
  // which depends on the window width; that is why the width is a style argument.
  const padding = getColumnContainerPadding(theme, width);
  const fontSize = core.font['scale-px'][1];
  return {
    heading: {
      borderBottomWidth: 1,
      borderBottomColor: core.color.border[1],
      paddingBottom: padding,
      marginBottom: padding,
      gap: core.spacing['medium-px'],
    },
    subtitle: {
      fontSize,
      fontFamily: media.type.ui.normal,
      color: core.color.primary.foreground,
      lineHeight: fontSize * core['line-height'].medium,
    },
  };
};

/** "Kaikki uutiset": the latest news twenty at a time, with the topic pages' ads between. */
export default function LatestNewsPage() {
  const { width } = useWindowDimensions();
  const styles = useStyles(pageStyles, [width]);
  const query = useLatestNewsQuery();
  const { list, hasNextPage, fetchMore } = usePaginatedArticleList({
    query,
    pageSize: PAGE_SIZE,
  });
  // Read once per mount, so the list gets the same placements object on every render.
  const ads = useMemo(() => getTopicPageAdPlacements(), []);
  const { refetch } = query;
  // The list refreshes under the reader's finger; the indicator is never held.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The hooks all stand above this return, because React needs them called in the same order on
  // each render.
  if (query.isLoading) {
    return (
      <MainScrollView>
        <LoadingSpinner />
      </MainScrollView>
    );
  }

  return (
    <MainScrollView
      testID="latest-news-page"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <ColumnContainer>
        <View style={styles.heading}>
          <Heading size="large" decorationType="section-page-title" circleDecoration>
            Kaikki uutiset
          </Heading>
          <Text style={styles.subtitle}>Viimeisimmät talousuutiset Suomesta ja maailmalta.</Text>
        </View>
        <TeaserListView
          teasers={list.items}
          canLoadMore={hasNextPage}
          loadMore={fetchMore}
          ads={ads}
          keywordCategory={KEYWORD_CATEGORY}
        />
      </ColumnContainer>
    </MainScrollView>
  );
}
