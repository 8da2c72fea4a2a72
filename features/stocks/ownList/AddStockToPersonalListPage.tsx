/*
 * Places the instrument search above a list of today's gainers, and both draw their results with
 * the same add/remove row. The page itself only loads and refreshes the gainers; each row reads
 * and changes the own list by itself. If the gainers fail to load, their list is empty but the
 * search can still be used.
 */
import { RefreshControl, View } from 'react-native';
import { useState } from 'react';

import {
  Heading,
  LoadingSpinner,
  MainScrollView,
  MainView,
  SearchButton,
  type Theme,
  useStyles,
} from '@common/component-library';

import { useStockMovers } from '../services';
import { PersonalListSearchItem } from './PersonalListSearchItem';
import { PersonalListSearch, rowShades } from './PersonalListSearch';

const styles = (theme: Theme) => ({
  ...rowShades(theme),
  page: { paddingHorizontal: theme.core.spacing['medium-px'], gap: theme.core.spacing['small-px'] },
  title: { paddingTop: theme.core.spacing['medium-px'] },
});

/** Adds instruments to the own list by search or from the day's Helsinki gainers. */
export function AddStockToPersonalListPage() {
  const s = useStyles(styles);
  const gainers = useStockMovers('gainers', 'XHEL');
  const [refreshing, setRefreshing] = useState(false);

  // True only for a first load without data, so a pull to refresh keeps the search field and its
  // text mounted.
  if (gainers.isLoading) {
    return (
      <MainView testID="screen-addStockToPersonalListPage">
        <LoadingSpinner />
      </MainView>
    );
  }

  // A separate flag ties the refresh indicator to the pull, not to background fetches; finally
  // clears it after a failure too.
  const pull = () => {
    setRefreshing(true);
    void gainers.refetch().finally(() => setRefreshing(false));
  };
  // The id is both the row's key and what gets added to the list, so shares without one are
  // dropped. Filtering before the map keeps the stripes alternating.
  const rows = (gainers.data?.shares ?? []).filter(share => share.insRef !== undefined);

  return (
    <MainScrollView
      testID="screen-addStockToPersonalListPage"
      headerRight={SearchButton}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
    >
      <View style={s.page}>
        <PersonalListSearch />
        <View style={s.title}>
          <Heading size="x-small">Päivän nousijat</Heading>
        </View>
        <View>
          {rows.map((share, index) => (
            <PersonalListSearchItem
              key={String(share.insRef)}
              insref={share.insRef}
              name={share.name ?? ''}
              changePercent={share.changePercent}
              type="share"
              style={index % 2 === 0 ? s.even : s.odd}
            />
          ))}
        </View>
      </View>
    </MainScrollView>
  );
}
