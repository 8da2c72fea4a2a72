/*
 * Shows one US market whose search text, checked sectors and sort order are all sent along as
 * query parameters. Each of the three is local state; together they form one memoised params
 * object, and a change in it gives the list hook a new request. The pagination hook turns the
 * query into the list that is drawn and supplies the action behind the load-more button. Sorting
 * is not done on the rows here: the table only reports header presses and is told which column to
 * mark.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useDebounce } from '@app/helpers';
import {
  BasicText,
  CheckBox,
  Dropdown,
  Heading,
  LoadMoreButton,
  LoadingSpinner,
  SearchInput,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import {
  type StockListParams,
  type StockMarket,
  type StockSortBy,
  usePaginatedStockList,
  useStockList,
} from '../services';
import {
  DataTable,
  type SortDirection,
  type StockSortState,
  columnNameToShareQuoteField,
  stockTableColumns,
} from '../table';
import { AutomaticUpdateSwitch } from './AutomaticUpdateSwitch';
import { StockListError, StockListFooter } from './StockListParts';
import { useStockAutoRefresh } from './useStockAutoRefresh';

export interface StockListUSProps {
  market: Extract<StockMarket, 'NASDAQ' | 'NYSE'>;
}

export const US_SEARCH_DEBOUNCE_MS = 400;
/**
 * Used both as the requested count and as the pagination hook's page size; the two have to stay
 * equal for the paging to match what was asked for.
 */
export const US_PAGE_SIZE = 50;

const styles = (theme: Theme) => {
  const { core } = theme;
  return {
    field: { flexDirection: 'row' as const, marginVertical: core.spacing['x-small-px'] },
    title: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['x-small-px'],
      paddingVertical: core.spacing['x-small-px'],
    },
    updating: { fontSize: core.font['scale-px'][-2], color: core.color.primary[4] },
    more: {
      alignSelf: 'center' as const,
      width: '100%' as const,
      maxWidth: 300,
      marginTop: core.spacing['medium-px'],
      flexDirection: 'row' as const,
    },
  };
};

/** The table's mark for the server's sort: the column that sorts by the field. */
function markedColumn(sortBy: StockSortBy | undefined): StockSortState | undefined {
  // No header has been pressed yet, so no column is marked.
  if (!sortBy) return undefined;
  // Translates a field back to a column by running every column name through the same mapping that
  // onSort uses. The first match wins: if the third column maps to the sorted field, the result is
  // column 2, counted from zero. A field without a column gives -1, which becomes undefined below.
  const column = stockTableColumns.findIndex(
    each => columnNameToShareQuoteField(each.name) === sortBy.field,
  );
  return column < 0 ? undefined : { column, direction: sortBy.direction };
}

/** A US market: the server searches, filters by sector and sorts; rows come fifty at a time. */
export function StockListUS({ market }: StockListUSProps) {
  const s = useStyles(styles);
  const { core } = useTheme();
  const [searchText, setSearchText] = useState('');
  // The insrefs of the checked sectors, in the order they were checked; empty means that no sector
  // has been picked.
  const [sectors, setSectors] = useState<number[]>([]);
  const [sortBy, setSortBy] = useState<StockSortBy>();
  // The input is bound to searchText and follows each keystroke, while the params use only this
  // delayed value, so that typing does not start a request per letter.
  const searchQuery = useDebounce(searchText, US_SEARCH_DEBOUNCE_MS);
  // The memo keeps the object's identity until one of its parts changes, so redraws for other
  // reasons, such as a keystroke still within the delay, leave the query's params alone.
  const params = useMemo<StockListParams>(
    () => ({ market, count: US_PAGE_SIZE, searchQuery, sectors, sortBy }),
    [market, searchQuery, sectors, sortBy],
  );
  const query = useStockList(params);
  const { refetch } = query;
  const { list, fetchMore } = usePaginatedStockList({ query, pageSize: US_PAGE_SIZE });
  const { autoRefresh, setAutoRefresh } = useStockAutoRefresh();
  const refresh = useCallback(() => void refetch(), [refetch]);

  // A press on the market value column leaves sortBy untouched, so the params stay the same object
  // and the rows keep their previous order. Any other column replaces the whole sort, field and
  // direction together.
  const onSort = useCallback((title: string, direction: SortDirection) => {
    const field = columnNameToShareQuoteField(title);
    // The server cannot sort by market value; the header still marks the press.
    if (field !== 'marketValue') setSortBy({ field, direction });
  }, []);

  // Works from the latest state, so quick presses on several boxes build on one another. The id is
  // removed before it is added, which rules out duplicates: with [10, 20], checking 10 gives [20,
  // 10], and unchecking 20 gives [10].
  const check = (insref: number, checked: boolean) =>
    setSectors(chosen =>
      checked
        ? [...chosen.filter(id => id !== insref), insref]
        : chosen.filter(id => id !== insref),
    );

  // An error takes the place of the whole view, loaded rows included. The spinner appears only
  // when there is no data at all; a fetch with data at hand keeps the list on screen and adds the
  // small updating note beside the market name.
  if (query.isError) return <StockListError />;
  if (!query.data) return <LoadingSpinner />;

  return (
    <View>
      {list.sectors && list.sectors.length > 0 ? (
        <Dropdown label="Toimialat" initiallyOpen>
          {list.sectors.map(sector => (
            <CheckBox
              key={sector.insref}
              label={sector.name}
              initialValue={sectors.includes(sector.insref)}
              onValueChange={checked => check(sector.insref, checked)}
            />
          ))}
        </Dropdown>
      ) : null}
      <View style={s.field}>
        <SearchInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Hae osakkeita..."
        />
      </View>
      <AutomaticUpdateSwitch
        autoRefresh={autoRefresh}
        handleAutorefresh={value => void setAutoRefresh(value)}
        updateAction={refresh}
      />
      <View style={s.title}>
        <Heading size="x-small">{market}</Heading>
        {query.isFetching ? (
          <>
            <ActivityIndicator size="small" color={core.color.primary[4]} />
            <BasicText style={s.updating}>Päivitetään</BasicText>
          </>
        ) : null}
      </View>
      {list.shares ? (
        <>
          <DataTable
            columns={stockTableColumns}
            rows={list.shares}
            keyField="insRef"
            onSort={onSort}
            sort={markedColumn(sortBy)}
          />
          <View style={s.more}>
            <LoadMoreButton onPress={fetchMore}>Näytä lisää</LoadMoreButton>
          </View>
        </>
      ) : null}
      <StockListFooter />
    </View>
  );
}
