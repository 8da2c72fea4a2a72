/*
 * Loads the Helsinki list once and does the rest on the device: sorting, then filtering by sector,
 * then grouping. The sorted shares are narrowed to the chosen sector, and those rows feed the
 * search, the single table and the groups alike. Sector and grouping are local state set by the
 * tiles and the order dialog, so changing them asks the server for nothing. A refetch, by
 * contrast, sends new shares through the same steps.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  BasicText,
  Dropdown,
  LoadingSpinner,
  type Theme,
  useStyles,
} from '@common/component-library';

import { type ShareQuote, type StockListParams, useStockList } from '../services';
import {
  DataTable,
  columnNameToShareQuoteField,
  stockTableColumns,
  useLocallySortedData,
} from '../table';
import { AutomaticUpdateSwitch } from './AutomaticUpdateSwitch';
import { GROUPING_CHOICES, type Grouping, OMXH_SECTOR_INSREF, groupShares } from './helsinki';
import { SectorCard } from './SectorCard';
import { StockListError, StockListFooter } from './StockListParts';
import { StockListSelect } from './StockListSelect';
import { StockSearch } from './StockSearch';
import { TitleBar } from './TitleBar';
import { useStockAutoRefresh } from './useStockAutoRefresh';

/**
 * Kept outside the component so that the query hook gets the same object on every render.
 */
const HELSINKI: StockListParams = { market: 'XHEL' };
/**
 * One shared empty array, so that rows keeps its identity between renders while there are no
 * shares.
 */
const NO_SHARES: readonly ShareQuote[] = [];

/**
 * Wrapping lets the tiles, each 33.333% wide, flow on to new lines: three take 99.999% of the
 * width and fit, and a fourth starts the next row.
 */
export const marketListStyles = (theme: Theme) => ({
  cards: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  groupTitle: {
    fontFamily: theme.media.type.ui.medium,
    paddingTop: theme.core.spacing['medium-px'],
    paddingBottom: theme.core.spacing['x-small-px'],
  },
});

/** The Helsinki list: sector tiles, a local search, grouping and one sort over every group. */
export function StockListXHEL() {
  const s = useStyles(marketListStyles);
  const query = useStockList(HELSINKI);
  const { refetch } = query;
  const firstPage = query.data?.pages[0];
  // Sorts the full list, before any filter. Filtering keeps the order, so the chosen sort survives
  // a change of sector, and one sort function can serve the tables of all the groups.
  const { data: sorted, sort } = useLocallySortedData(
    firstPage?.shares,
    columnNameToShareQuoteField,
  );
  // This value stands for the whole list rather than one sector; the filter below is skipped while
  // it is set, so a tile carrying the same insref brings all shares back.
  const [sector, setSector] = useState(OMXH_SECTOR_INSREF);
  const [grouping, setGrouping] = useState<Grouping>('Aakkosittain');
  const { autoRefresh, setAutoRefresh } = useStockAutoRefresh();
  const refresh = useCallback(() => void refetch(), [refetch]);

  // A tile's insref is compared with a share's sectorindex. While a sector is chosen, shares
  // without a sectorindex match nothing and drop out of the tables and the search.
  const rows = useMemo(
    () =>
      sector === OMXH_SECTOR_INSREF
        ? (sorted ?? NO_SHARES)
        : (sorted ?? NO_SHARES).filter(share => share.sectorindex === sector),
    [sorted, sector],
  );
  const groups = useMemo(() => groupShares(rows, grouping), [rows, grouping]);

  // Kept after every hook, because an earlier return would change the number of hooks React sees
  // between renders.
  if (query.isError) return <StockListError />;
  if (!firstPage) return <LoadingSpinner />;

  // A response without sectors becomes an empty list, which leaves the tile section out
  // altogether.
  const sectors = firstPage.sectors ?? [];
  return (
    <View>
      {sectors.length > 0 ? (
        <Dropdown label="Toimialat" initiallyOpen>
          <View style={s.cards}>
            {sectors.map((each, index) => (
              <SectorCard
                key={each.insref}
                name={each.name}
                percentage={each.diffprc}
                count={each.count}
                isOdd={index % 2 === 0}
                isActive={each.insref === sector}
                onPress={() => setSector(each.insref)}
              />
            ))}
          </View>
        </Dropdown>
      ) : null}
      <TitleBar title="Hae osakkeita" hideBorder />
      <StockSearch data={rows} />
      <AutomaticUpdateSwitch
        autoRefresh={autoRefresh}
        handleAutorefresh={value => void setAutoRefresh(value)}
        updateAction={refresh}
      />
      <StockListSelect selected={grouping} choices={GROUPING_CHOICES} onChange={setGrouping} />
      {grouping === 'Aakkosittain' ? (
        <DataTable columns={stockTableColumns} rows={rows} keyField="insRef" onSort={sort} />
      ) : (
        groups.map(group => (
          <View key={group.id}>
            <BasicText accessibilityRole="header" style={s.groupTitle}>
              {group.name}
            </BasicText>
            <DataTable
              columns={stockTableColumns}
              rows={group.shares}
              keyField="insRef"
              onSort={sort}
            />
          </View>
        ))
      )}
      <StockListFooter />
    </View>
  );
}
