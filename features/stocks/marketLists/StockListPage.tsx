import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import {
  MainScrollView,
  SearchButton,
  TabGroup,
  type Theme,
  useStyles,
} from '@common/component-library';

import { type StockMarket, refetchStockListByMarket } from '../services';
import { StockListOther } from './StockListOther';
import { StockListUS } from './StockListUS';
import { StockListXHEL } from './StockListXHEL';

interface MarketTab {
  label: string;
  market: StockMarket;
}

/** The market tabs in their order; the first is shown when the page opens. */
export const MARKET_TABS: readonly MarketTab[] = [
  { label: 'Helsinki (EUR)', market: 'XHEL' },
  { label: 'First North (EUR)', market: 'FNFI' },
  { label: 'Tukholma (SEK)', market: 'XSTO' },
  { label: 'Kööpenhamina (DKK)', market: 'XCSE' },
  { label: 'NASDAQ (USD)', market: 'NASDAQ' },
  { label: 'NYSE (USD)', market: 'NYSE' },
];

const TAB_LABELS = MARKET_TABS.map(tab => tab.label);

const styles = (theme: Theme) => ({
  // A scroll view grows to fill what its parent leaves; the tab row keeps its own height.
  tabs: { flexGrow: 0, marginBottom: theme.core.spacing['small-px'] },
  view: { paddingHorizontal: theme.core.spacing['medium-px'] },
});

function MarketView({ market }: { market: StockMarket }) {
  switch (market) {
    case 'XHEL':
      return <StockListXHEL />;
    case 'NASDAQ':
    case 'NYSE':
      return <StockListUS market={market} />;
    case 'FNFI':
    case 'XSTO':
    case 'XCSE':
      return <StockListOther market={market} />;
  }
}

/** The market lists, one market at a time; each tab change starts its view afresh. */
export function StockListPage() {
  const s = useStyles(styles);
  const client = useQueryClient();
  const [current, setCurrent] = useState(MARKET_TABS[0]!);

  // The lists refetch in the background, so the pull indicator is let go at once.
  const refresh = () => void refetchStockListByMarket(current.market, client);

  return (
    <MainScrollView
      headerRight={SearchButton}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.tabs}
        testID="market-tabs"
      >
        <TabGroup
          tabs={TAB_LABELS}
          currentTab={current.label}
          onChange={label => setCurrent(MARKET_TABS.find(tab => tab.label === label)!)}
        />
      </ScrollView>
      <View style={s.view}>
        <MarketView key={current.market} market={current.market} />
      </View>
    </MainScrollView>
  );
}
