/*
 * Draws one author's page from the route's name and slug. The slug feeds an infinite query, whose
 * pages `usePaginatedArticleList` turns into one list with a way to fetch more, and that list goes
 * to the teaser view together with the ad placements. A failed first load and an empty answer both
 * end as an empty list, so they share one text.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { AuthorParams } from '@app/navigation';
import { getTopicPageAdPlacements } from '@app/remoteConfig';
import {
  BasicText,
  ColumnContainer,
  Heading,
  LoadingSpinner,
  MainScrollView,
  type Theme,
  useStyles,
} from '@common/component-library';
import { TeaserListView } from '@features/news/lists';
import { usePaginatedArticleList } from '@features/news/queries';

import { useAuthorArticlesQuery } from './authorArticles';

/**
 * The query asks the server by its own `DEFAULT_PAGE_SIZE`. This constant only sets the paging of
 * the list, so changing one does not move the other.
 */
const PAGE_SIZE = 20;
const KEYWORD_CATEGORY = 'kirjoittaja';

const emptyStyles = (theme: Theme) => ({
  empty: { fontSize: 16, paddingVertical: theme.core.spacing['large-px'] },
});

/** One journalist's articles, twenty at a time, with the topic pages' ads beside full blocks. */
export function AuthorPage({ route }: StaticScreenProps<AuthorParams>) {
  // The declared types don't hold at run time, so a missing or non-string value becomes an empty
  // string. An empty slug is invalid and disables the query, while the name is still drawn.
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  const query = useAuthorArticlesQuery(slug);
  const { list, hasNextPage, fetchMore } = usePaginatedArticleList({
    query,
    pageSize: PAGE_SIZE,
  });
  // Read once per mount, so the list gets the same placements at every render.
  const ads = useMemo(() => getTopicPageAdPlacements(), []);
  const s = useStyles(emptyStyles);
  // `refetch` keeps its identity between renders while the query object does not, which keeps
  // `onRefresh` stable. It also runs on a disabled query, but there the page function throws on
  // the slug before any request leaves.
  const { refetch } = query;
  // The rows stay under the finger until the new pages arrive; the indicator is never held.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // True only for a first load without data, so a refresh never swaps the rows for the spinner.
  if (query.isLoading) {
    return (
      <MainScrollView testID="screen-authorPage">
        <LoadingSpinner />
      </MainScrollView>
    );
  }

  return (
    <MainScrollView
      testID="screen-authorPage"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <ColumnContainer>
        <Heading size="large" decorationType="section-page-title" circleDecoration>
          {name}
        </Heading>
        {list.items.length > 0 ? (
          <TeaserListView
            teasers={list.items}
            canLoadMore={hasNextPage}
            loadMore={fetchMore}
            ads={ads}
            keywordCategory={KEYWORD_CATEGORY}
          />
        ) : (
          // Never a blank page under the name.
          <BasicText style={s.empty}>Toimittajalta ei ole vielä juttuja.</BasicText>
        )}
      </ColumnContainer>
    </MainScrollView>
  );
}
