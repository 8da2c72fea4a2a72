/*
 * Loads the share list of one Nordic market and shows it as a single table that is sorted on the
 * device. The query's first page feeds both the search, in the order received, and the sorting
 * hook, whose result fills the table. The automatic update switch and the query share one refetch
 * function.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@common/component-library';

import { type StockMarket, useStockList } from '../services';
import {
  DataTable,
  columnNameToShareQuoteField,
  stockTableColumns,
  useLocallySortedData,
} from '../table';
import { AutomaticUpdateSwitch } from './AutomaticUpdateSwitch';
import { StockListError, StockListFooter } from './StockListParts';
import { StockSearch } from './StockSearch';
import { TitleBar } from './TitleBar';
import { useStockAutoRefresh } from './useStockAutoRefresh';

export interface StockListOtherProps {
  market: Extract<StockMarket, 'FNFI' | 'XSTO' | 'XCSE'>;
}

/** A Nordic market besides Helsinki: search, the switch and one locally sorted table. */
export function StockListOther({ market }: StockListOtherProps) {
  // Keeps one params object per market, so a redraw does not hand the query hook a new one.
  const params = useMemo(() => ({ market }), [market]);
  const query = useStockList(params);
  const { refetch } = query;
  const shares = query.data?.pages[0]?.shares;
  const { data: sorted, sort } = useLocallySortedData(shares, columnNameToShareQuoteField);
  const { autoRefresh, setAutoRefresh } = useStockAutoRefresh();
  const refresh = useCallback(() => void refetch(), [refetch]);

  // These returns must stay below the hooks, which React needs in the same order on every render.
  // The error is tested first, so it replaces even rows that are already loaded.
  if (query.isError) return <StockListError />;
  if (!query.data?.pages[0]) return <LoadingSpinner />;

  return (
    <View>
      <TitleBar title="Hae osakkeita" hideBorder />
      <StockSearch data={shares ?? []} />
      <AutomaticUpdateSwitch
        autoRefresh={autoRefresh}
        handleAutorefresh={value => void setAutoRefresh(value)}
        updateAction={refresh}
      />
      <DataTable columns={stockTableColumns} rows={sorted ?? []} keyField="insRef" onSort={sort} />
      <StockListFooter />
    </View>
  );
}
