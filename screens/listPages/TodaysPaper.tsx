/*
 * Draws the latest issue for a logged-in reader. The user from the session decides whether the
 * query may run, and the query's data gives both the weekday heading and the departments, which
 * keep the order they arrive in. Everything that ends without departments falls through to one
 * line of text, chosen by whether there is a user.
 */
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { useUser } from '@app/session';
import {
  BasicText,
  ColumnContainer,
  Heading,
  LoadingSpinner,
  MainScrollView,
  type Theme,
  useStyles,
} from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import { useTodaysPaper } from '@features/news/queries';

import { paperWeekday } from './paperWeekday';

const pageStyles = (theme: Theme) => ({
  column: { gap: theme.core.spacing['large-px'] },
  department: { gap: theme.core.spacing['medium-px'] },
  empty: { fontSize: 16 },
});

// The issue is fetched only for a logged-in reader; without one, or without departments, the
// page says so instead of standing blank.
function emptyText(loggedIn: boolean): string {
  // The logged-in text also covers a failed request: the page doesn't look at the error, only at
  // the missing departments.
  return loggedIn ? 'Päivän lehteä ei löytynyt.' : 'Kirjaudu sisään lukeaksesi päivän lehden.';
}

/** The latest printed issue, department by department, under the weekday. */
export function TodaysPaper() {
  const styles = useStyles(pageStyles);
  const user = useUser();
  // Without a user the query is disabled. It then isn't loading either, so the page goes straight
  // to the login text instead of an endless spinner.
  const query = useTodaysPaper({ enabled: user !== undefined });
  // `isFetching` is true for the first load and for every later one, so the indicator follows them
  // all. `isLoading` below covers only the first, which keeps the departments on screen during a
  // refresh. `data` is undefined until an issue has arrived, hence the optional reads.
  const { refetch, isFetching, data } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <MainScrollView
      testID="screen-todaysPaper"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      {query.isLoading ? (
        <LoadingSpinner />
      ) : (
        <ColumnContainer>
          <View style={styles.column}>
            <Heading size="large">{paperWeekday(data?.name)}</Heading>
            {(data?.departments.length ?? 0) === 0 && (
              <BasicText style={styles.empty}>{emptyText(user !== undefined)}</BasicText>
            )}
            {data?.departments.map(department => (
              <View key={department.slug} style={styles.department} testID="paper-department">
                <Heading decorationType="category-list">{department.name}</Heading>
                <PrimaryTeaserList teasers={department.list.items} />
              </View>
            ))}
          </View>
        </ColumnContainer>
      )}
    </MainScrollView>
  );
}
