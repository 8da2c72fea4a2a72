import { useCallback, useMemo } from 'react';
import { type ListRenderItem, useWindowDimensions, View } from 'react-native';

import { DEFAULT_PAGE_SIZE } from '@app/query';
import { type AdPlacement, getOnlyForSubscribersPageAdPlacements } from '@app/remoteConfig';
import {
  getColumnContainerPadding,
  Heading,
  LoadingSpinner,
  MainFlatList,
  MainView,
  ProfileButton,
  QzHeaderLogo,
  type Theme,
  useStyles,
} from '@common/component-library';
import {
  TeaserListChunkView,
  TeaserListLoadMore,
  type TeaserListChunk,
  teaserListChunks,
} from '@features/news/lists';
import { useOnlyForSubscribers, usePaginatedArticleList } from '@features/news/queries';

// The first view shows the whole first server page; each press shows one more.
const FIRST_PAGE_SIZE = 30;
const KEYWORD_CATEGORY = 'uutiset';

const pageStyles = (theme: Theme, windowWidth: number) => {
  const padding = getColumnContainerPadding(theme, windowWidth);
  const sides = { paddingLeft: padding, paddingRight: padding };
  return {
    heading: { ...sides, paddingTop: padding, paddingBottom: padding },
    chunk: sides,
    footer: {
      ...sides,
      paddingBottom: windowWidth > theme.sorvu.mediaquery.min.small ? 23 : 16,
    },
  };
};

const chunkKey = (chunk: TeaserListChunk) => chunk.key;

/**
 * The subscribers' tab: their articles in the server's order, in chunks of five beside the
 * tab's ads, more on each press. The list is virtualised chunk by chunk.
 */
export default function OnlyForSubscribersPage() {
  const { width } = useWindowDimensions();
  const styles = useStyles(pageStyles, [width]);
  const query = useOnlyForSubscribers();
  const { list, hasNextPage, fetchMore } = usePaginatedArticleList({
    query,
    pageSize: DEFAULT_PAGE_SIZE,
    initialPageSize: FIRST_PAGE_SIZE,
  });
  const { items } = list;
  // The placements are read at every drawing, so a configuration that arrives late shows at the
  // next one; the chunks are new only when the teasers or the placements change, and the cards
  // inside keep theirs by teaser.
  const placements = JSON.stringify(getOnlyForSubscribersPageAdPlacements());
  const chunks = useMemo(
    () => teaserListChunks(items, JSON.parse(placements) as AdPlacement[]),
    [items, placements],
  );

  const renderChunk = useCallback<ListRenderItem<TeaserListChunk>>(
    ({ item }) => (
      <View style={styles.chunk}>
        <TeaserListChunkView chunk={item} keywordCategory={KEYWORD_CATEGORY} />
      </View>
    ),
    [styles],
  );

  if (query.isLoading) {
    return (
      <MainView headerLeft={ProfileButton} headerCenter={QzHeaderLogo}>
        <LoadingSpinner />
      </MainView>
    );
  }

  return (
    <MainFlatList
      headerLeft={ProfileButton}
      headerCenter={QzHeaderLogo}
      data={chunks}
      keyExtractor={chunkKey}
      renderItem={renderChunk}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Heading size="large" decorationType="section-page-title" circleDecoration>
            Tilaajille
          </Heading>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {hasNextPage && <TeaserListLoadMore loadMore={fetchMore} />}
        </View>
      }
    />
  );
}
