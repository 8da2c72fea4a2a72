import { useMemo } from 'react';
import { View } from 'react-native';

import { appConfig } from '@app/config';
import { LoadingSpinner } from '@common/component-library';

import { TitleBar } from '../marketLists';
import { type ShareQuote, useStockMovers } from '../services';
import { StockTable } from './StockTable';

const NO_SHARES: readonly ShareQuote[] = [];

/** The gainers in answer order, then the losers from the smallest fall to the largest. */
export function gainersThenLosers(
  gainers: readonly ShareQuote[] | undefined,
  losers: readonly ShareQuote[] | undefined,
): readonly ShareQuote[] {
  if (!gainers) return NO_SHARES;
  return [...gainers, ...[...(losers ?? [])].reverse()];
}

/** The day's five biggest Helsinki gainers and the five losers in one table. */
export function GainersLosers() {
  const gainers = useStockMovers('gainers', 'XHEL');
  const losers = useStockMovers('losers', 'XHEL');
  const rows = useMemo(
    () => gainersThenLosers(gainers.data?.shares, losers.data?.shares),
    [gainers.data, losers.data],
  );
  return (
    <View testID="gainers-losers">
      <TitleBar
        title="Nousijat ja laskijat"
        linkText="Katso kaikki"
        url={`${appConfig().stocks.siteUrl}/porssi/nousijat-ja-laskijat`}
      />
      {gainers.isLoading || losers.isLoading ? <LoadingSpinner /> : <StockTable data={rows} />}
    </View>
  );
}
