/*
 * Joins the share lists of two markets into one array and hands it to the search, under a heading
 * and a link to the full list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Heading } from '@common/component-library';

import { StockSearch, TitleBar } from '../marketLists';
import { type ShareQuote, type StockMarket, useManyStockLists } from '../services';

/**
 * The page builds a refetch key from this same list, so a pull reaches the query used here.
 */
export const SEARCH_MARKETS: readonly StockMarket[] = ['XHEL', 'FNFI'];
const STOCK_LIST_ROUTE = { name: 'stockListPage', params: {} } as const;

/** The shares of Helsinki and First North in one searchable list. */
export function StockMainSearch() {
  const { data } = useManyStockLists(SEARCH_MARKETS);
  // Keeps the same array until the answer changes. Missing data or a market without shares adds
  // nothing.
  const shares = useMemo<ShareQuote[]>(
    () => (data ?? []).flatMap(list => list.shares ?? []),
    [data],
  );
  return (
    <View>
      <Heading size="small">Pörssi - Kaikki pörssikurssit tänään</Heading>
      <TitleBar
        title="Hae osakkeita"
        linkText="Kaikki osakkeet"
        navigateTo={STOCK_LIST_ROUTE}
        hideBorder
      />
      <StockSearch data={shares} />
    </View>
  );
}
