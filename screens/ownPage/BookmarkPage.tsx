/*
 * Turns the saved article ids into a page of teasers: the ids feed a query, its result is cut into
 * steps of twenty, and the visible part becomes teasers. A first load shows a spinner, an empty
 * result the saved-articles wall, and anything else the list with a button for more. Pulling down
 * fetches the same query again.
 */
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { useNewsItemsByUuids, useOwnProperties, usePaginatedNewsItems } from '@app/followed';
import { useUser } from '@app/session';
import {
  ColumnContainer,
  Heading,
  LoadingSpinner,
  LoadMoreButton,
  MainScrollView,
  type Theme,
  useStyles,
} from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';

import { OwnPageWall } from './OwnPageWall';
import { orNoTexts, useOwnTeasers, useSavedArticleMedia } from './useOwnTeasers';

/**
 * Articles per step: 45 saved ones would take three steps, the last with five.
 */
const PAGE_SIZE = 20;

const pageStyles = (theme: Theme) => ({
  heading: {
    paddingVertical: theme.core.spacing['medium-px'],
    borderBottomWidth: theme.core.border['x-small-px'],
    borderBottomColor: theme.core.color.border[1],
    marginBottom: theme.core.spacing['medium-px'],
  },
  more: { marginTop: theme.core.spacing['large-px'] },
});

/** All of the reader's saved articles, a screenful at a time. */
export function BookmarkPage() {
  const s = useStyles(pageStyles);
  const user = useUser();
  // The followed data is undefined until it arrives; `orNoTexts` covers that gap for the query
  // below.
  const readingList = orNoTexts(useOwnProperties().data?.readingList);
  const query = useNewsItemsByUuids(readingList, useSavedArticleMedia());
  // `hasNextPage` decides whether the button for more is drawn, and `fetchMore` is what it runs.
  const { list, fetchMore, hasNextPage } = usePaginatedNewsItems({ query, pageSize: PAGE_SIZE });
  const teasers = useOwnTeasers(list);
  // Taken out of the query so that `refresh` depends on this function alone and not on the whole
  // result object.
  const { refetch } = query;
  // The indicator is let go at once; the list redraws when the pages arrive.
  const refresh = useCallback(() => void refetch(), [refetch]);

  // This is about a load with nothing to show yet, so a pull to refresh does not replace the list
  // with the spinner.
  if (query.isLoading) {
    return (
      <MainScrollView testID="screen-bookmarkPage">
        <LoadingSpinner />
      </MainScrollView>
    );
  }
  return (
    <MainScrollView
      testID="screen-bookmarkPage"
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <ColumnContainer>
        {teasers.length === 0 ? (
          <OwnPageWall user={user} savedArticles />
        ) : (
          <>
            <View style={s.heading}>
              <Heading size="large" decorationType="section-page-title" circleDecoration>
                Tallennetut
              </Heading>
            </View>
            <PrimaryTeaserList teasers={teasers} />
            {hasNextPage ? <LoadMoreButton style={s.more} onPress={fetchMore} /> : null}
          </>
        )}
      </ColumnContainer>
    </MainScrollView>
  );
}
