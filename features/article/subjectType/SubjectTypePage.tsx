/*
 * Draws one subject type's articles as a paged teaser list under a title. The route's subject code
 * becomes a one-element list of article types for the query, and the pagination hook turns that
 * query into the items shown, a flag for more and a function to fetch them. Pulling down refetches
 * the same query. The spinner replaces title and list only while the query reports isLoading.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, useWindowDimensions, View } from 'react-native';

import { subjectCodeToArticleType } from '@app/articles';
import { getSubjectTypePageTitle } from '@app/deepLinks';
import type { SubjectTypeParams } from '@app/navigation';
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
import { useArticleTypeTeasers, usePaginatedArticleList } from '@features/news/queries';

const PAGE_SIZE = 20;
const KEYWORD_CATEGORY = 'uutiset';

/**
 * Takes the width as well, so useStyles is handed it as a dependency below.
 */
const pageStyles = (theme: Theme, width: number) => ({
  heading: { paddingBottom: getColumnContainerPadding(theme, width) },
});

/** The newest articles of one type, such as comments or editorials, without ads. */
export default function SubjectTypePage({ route }: { route: { params: SubjectTypeParams } }) {
  const { subjectcode, name } = route.params;
  const { width } = useWindowDimensions();
  const styles = useStyles(pageStyles, [width]);
  // The memo keeps the same array between renders until the code changes.
  const types = useMemo(() => [subjectCodeToArticleType(subjectcode)], [subjectcode]);
  const query = useArticleTypeTeasers(types);
  const { list, hasNextPage, fetchMore } = usePaginatedArticleList({
    query,
    pageSize: PAGE_SIZE,
  });
  // Taken out of the query so that onRefresh depends on the function and not on the whole result
  // object.
  const { refetch } = query;
  // The list refreshes under the reader's finger; the indicator is never held.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <MainScrollView
      testID="subject-type-page"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {query.isLoading ? (
        <LoadingSpinner />
      ) : (
        <ColumnContainer>
          <View style={styles.heading}>
            <Heading size="large" decorationType="section-page-title" circleDecoration>
              {getSubjectTypePageTitle(name) ?? name}
            </Heading>
          </View>
          <TeaserListView
            teasers={list.items}
            canLoadMore={hasNextPage}
            loadMore={fetchMore}
            keywordCategory={KEYWORD_CATEGORY}
          />
        </ColumnContainer>
      )}
    </MainScrollView>
  );
}
