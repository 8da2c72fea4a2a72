/*
 * Shows a block of stock indexes: a title, the chart of the selected index and a sideways
 * scrolling row of cards. The quotes are cut to the block's own symbols, while a history is asked
 * for the selected symbol alone. A card press changes that symbol, and the title, the chart and
 * its colour all follow from it.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { formatTime } from '@app/articles';
import { appConfig } from '@app/config';
import {
  changePercentColor,
  LoadingSpinner,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { TitleBar } from '../marketLists';
import { type IndexQuote, indexValue, useStockIndexHistory, useStockIndexes } from '../services';
import { IndexCard } from './IndexCard';
import { LineChart } from './LineChart';

export interface StockIndexesProps {
  indexSymbolList: readonly string[];
  /**
   * A position in the list, read only when the block mounts. To apply a new one the owner must
   * mount the block again.
   */
  initialSelection: number;
}

const CHART_HEIGHT = 200;
const CHART_INSET = { top: 10, bottom: 20 };
/**
 * One shared array, so a history without movement passes the same reference each time; the chart
 * draws nothing for it.
 */
const NO_POINTS: readonly (readonly [number, number])[] = [];

const styles = (theme: Theme) => ({
  block: { marginBottom: theme.core.spacing['large-px'] },
  chart: { height: CHART_HEIGHT, justifyContent: 'center' as const },
});

/** The block's quotes in the order of its list. */
export function blockQuotes(quotes: readonly IndexQuote[], list: readonly string[]): IndexQuote[] {
  // Quotes for B, A and X with the list A, B, C give A, B: X is not listed, and C has no quote and
  // adds nothing. If a symbol is quoted twice, the last quote wins.
  const bySymbol = new Map(quotes.map(quote => [quote.symbol, quote]));
  return list.flatMap(symbol => bySymbol.get(symbol) ?? []);
}

const cardDate = (quote: IndexQuote) =>
  quote.dateTime ? formatTime(quote.dateTime, 'dd.MM HH:mm') : '';

function IndexChart({ symbol, color }: { symbol: string; color: string }) {
  const s = useStyles(styles);
  const history = useStockIndexHistory(symbol);
  return (
    <View style={s.chart} testID="index-chart">
      {history.isLoading ? (
        <LoadingSpinner size={48} />
      ) : history.data ? (
        <LineChart
          data={history.data.movement ?? NO_POINTS}
          contentInset={CHART_INSET}
          lineSvg={{ stroke: color, strokeWidth: 2 }}
          bgColor={color}
        />
      ) : null}
    </View>
  );
}

/** An index block: the selected index's chart over a row of index cards. */
export function StockIndexes({ indexSymbolList, initialSelection }: StockIndexesProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  const indexes = useStockIndexes();
  // A position outside the list gives an empty symbol, which no listed card should match.
  const [selected, setSelected] = useState(() => indexSymbolList[initialSelection] ?? '');
  const cards = useMemo(
    () => blockQuotes(indexes.data ?? [], indexSymbolList),
    [indexes.data, indexSymbolList],
  );
  // Needs no dependencies: the state setter is stable and the rest comes from the item. The first
  // card has index 0 and so counts as even.
  const renderCard = useCallback<ListRenderItem<IndexQuote>>(
    ({ item, index }) => (
      <IndexCard
        name={item.name ?? ''}
        indexValue={indexValue(item)}
        percentage={item.changePercent}
        isOdd={index % 2 === 1}
        date={cardDate(item)}
        onPress={() => setSelected(item.symbol)}
      />
    ),
    [],
  );

  // Hides the whole block while the quotes load or fail. The selection lives in state above this
  // line and outlasts such a gap.
  if (indexes.isLoading || indexes.isError || !indexes.data) return null;
  const quote = cards.find(card => card.symbol === selected);
  // Without a quote for the selection the colour is that of a change of 0.
  const color = changePercentColor(theme, quote?.changePercent ?? 0);

  return (
    <View style={s.block} testID={`index-block-${indexSymbolList[0]}`}>
      <TitleBar
        title={quote?.name ?? ''}
        linkText="Kaikki indeksit"
        url={`${appConfig().stocks.siteUrl}/porssi/indeksit`}
      />
      <IndexChart symbol={selected} color={color} />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={card => card.symbol}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
