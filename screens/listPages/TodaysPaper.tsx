import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { useUser } from '@app/session';
import {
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
});

/** The latest printed issue, department by department, under the weekday. */
export function TodaysPaper() {
  const styles = useStyles(pageStyles);
  const user = useUser();
  const query = useTodaysPaper({ enabled: user !== undefined });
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
