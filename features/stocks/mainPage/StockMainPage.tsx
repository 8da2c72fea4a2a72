/*
 * Builds the landing page of the stock section as one scrolling column and handles a pull and an
 * index named by the route. A pull swaps the index blocks, the movers and the ad for a spinner
 * while the page's data is asked again; the blocks then mount anew with their first selections. If
 * the route names a world index, the layout of that block clears the param and scrolls there after
 * a short delay.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, RefreshControl, type ScrollView, View } from 'react-native';

import { getGenericKeywords } from '@app/adTech';
import { sleep } from '@app/helpers';
import { LocationStore } from '@app/location';
import { setRouteParams } from '@app/navigation';
import { getAdPlacement } from '@app/remoteConfig';
import { AdWrapper } from '@common/ads';
import {
  ColumnContainer,
  LoadingSpinner,
  MainScrollView,
  SearchButton,
  type Theme,
  useStyles,
} from '@common/component-library';

import { InterimLive } from '../interimLive';
import {
  GainersLosers,
  MostActive,
  StockPageToastNotification,
  stockPageMoverKeys,
} from '../movers';
import {
  createInterimReportsQueryKey,
  createManyStockListsQueryKey,
  createStockIndexHistoryQueryKey,
  createStockIndexesQueryKey,
} from '../services';
import { NORDIC_INDEXES, WORLD_INDEXES, initialSelection, isWorldIndex } from './indexLists';
import { StockIndexes } from './StockIndexes';
import { SEARCH_MARKETS, StockMainSearch } from './StockMainSearch';

export interface StockMainPageParams {
  /**
   * The symbol to open with. It selects the index in the block that lists it, while the other
   * block opens with its first one; an unknown symbol changes neither.
   */
  index?: string;
}

export interface StockMainPageProps {
  route: { params?: StockMainPageParams };
}

/**
 * The pause has this fixed length, whether or not the answers are in by then.
 */
const REFRESH_PAUSE_MS = 1000;
const SCROLL_DELAY_MS = 300;

const styles = (theme: Theme) => ({
  column: { gap: theme.core.spacing['medium-px'] },
  pause: { height: 250, justifyContent: 'center' as const },
});

/**
 * The page's own stock data, asked again on a pull while the blocks are built anew: the quotes,
 * the histories the blocks open with, the movers, the webcasts and the search's lists. What other
 * screens keep in the cache is left alone.
 */
export function refetchStockMainPageData(client: QueryClient, index?: string): Promise<unknown> {
  // One history for each block, found with the same initialSelection the page uses, so both agree
  // on what opens. For OMXC20 these are OMXC20 and NDX; an index chosen by a card press is not
  // counted.
  const histories = [NORDIC_INDEXES, WORLD_INDEXES].map(list =>
    createStockIndexHistoryQueryKey(list[initialSelection(list, index)] ?? ''),
  );
  // A failed request does not reject the whole, so the caller may drop the promise. Exact matching
  // leaves out longer keys that merely begin like one of these, and a key without a cached query
  // starts no request.
  return Promise.allSettled(
    [
      createStockIndexesQueryKey(),
      ...histories,
      ...stockPageMoverKeys(),
      createInterimReportsQueryKey(),
      createManyStockListsQueryKey(SEARCH_MARKETS),
    ].map(queryKey => client.refetchQueries({ queryKey, exact: true })),
  );
}

/**
 * Being an observer of its own, it redraws alone when observable values read here change, without
 * the rest of the page.
 */
const StockMainAd = observer(function StockMainAd() {
  const placement = getAdPlacement('pörssi_etusivu');
  // Without a configured placement the page has no ad slot at all.
  if (!placement) return null;
  return (
    <AdWrapper
      placementId={placement.id}
      sizes={placement.sizes}
      allowNative={placement.allowNativeDemand}
      allowVideo={placement.allowVideoDemand}
      resizeSizes={placement.resizeSizes}
      keywords={getGenericKeywords('porssi')}
      location={LocationStore.getAdLocation()}
    />
  );
});

/** The stock section's landing page: notices, webcasts, search, index charts and movers. */
export function StockMainPage({ route }: StockMainPageProps) {
  const s = useStyles(styles);
  const client = useQueryClient();
  const scrollView = useRef<ScrollView>(null);
  // Drives both the pull control's indicator and the switch between spinner and blocks.
  const [paused, setPaused] = useState(false);
  const index = route.params?.index;

  // Nothing waits for the refetch: the pause ends on its own timer, and a block whose quotes are
  // still loading draws nothing until they come.
  const refresh = () => {
    setPaused(true);
    void refetchStockMainPageData(client, index);
    void sleep(REFRESH_PAUSE_MS).then(() => setPaused(false));
  };

  // Runs at each layout of the world block, also when it mounts again after a pull. Once the param
  // is cleared, the first check ends later calls.
  const onWorldLayout = (event: LayoutChangeEvent) => {
    if (!isWorldIndex(index)) return;
    const { y } = event.nativeEvent.layout;
    // Cleared so that this happens once per opening; a closed page has no scroll view to move.
    setRouteParams({ index: undefined });
    setTimeout(() => scrollView.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS);
  };

  // Notices, webcasts and search stay mounted during a pause. What stands under the switch is
  // unmounted, and that is what resets a block's selection.
  return (
    <MainScrollView
      testID="screen-stockMainPage"
      ref={scrollView}
      headerRight={SearchButton}
      refreshControl={<RefreshControl refreshing={paused} onRefresh={refresh} />}
    >
      <StockPageToastNotification />
      <ColumnContainer>
        <View style={s.column}>
          <InterimLive />
          <StockMainSearch />
          {paused ? (
            <View style={s.pause}>
              <LoadingSpinner timeout={0} size={48} />
            </View>
          ) : (
            <>
              <StockIndexes
                indexSymbolList={NORDIC_INDEXES}
                initialSelection={initialSelection(NORDIC_INDEXES, index)}
              />
              <View onLayout={onWorldLayout} testID="world-indexes">
                <StockIndexes
                  indexSymbolList={WORLD_INDEXES}
                  initialSelection={initialSelection(WORLD_INDEXES, index)}
                />
              </View>
              <GainersLosers />
              <StockMainAd />
              <MostActive />
            </>
          )}
        </View>
      </ColumnContainer>
    </MainScrollView>
  );
}
