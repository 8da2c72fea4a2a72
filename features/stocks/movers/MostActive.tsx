/*
 * Asks for one movers list and lets the query's state choose between table, error view and
 * spinner. Data is tested before the error flag, so rows already fetched stay on screen when a
 * later refetch fails.
 */
import { View } from 'react-native';

import { appConfig } from '@app/config';
import { ErrorView, LoadingSpinner } from '@common/component-library';

import { TitleBar } from '../marketLists';
import { useRefetchOnRefocus } from '../ownList';
import { useStockMovers } from '../services';
import { MOST_ACTIVE_COUNT } from './moverKeys';
import { StockTable } from './StockTable';

/** The ten most traded Helsinki shares. */
export function MostActive() {
  // The count comes from the constant that stockPageMoverKeys also uses, which keeps this query
  // and that key on the same ten.
  const query = useStockMovers('mostactive', 'XHEL', MOST_ACTIVE_COUNT);
  useRefetchOnRefocus(query.isError, query.refetch);
  return (
    <View>
      <TitleBar
        title="Vaihdetuimmat"
        linkText="Katso kaikki"
        url={`${appConfig().stocks.siteUrl}/porssi/vaihdetuimmat`}
      />
      {query.data ? (
        <StockTable data={query.data.shares ?? []} />
      ) : query.isError ? (
        // A spinner would turn forever: the cache has given up on its retries.
        <ErrorView subtitle="Ongelmia osakkeiden näyttämisessä" />
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}
