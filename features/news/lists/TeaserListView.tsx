import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { AdPlacement } from '@app/remoteConfig';
import {
  getColumnContainerPadding,
  getGridGutter,
  LoadMoreButton,
  SIDEBAR_WIDTH,
  type Theme,
  useStyles,
} from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';

import { SingleColumnTeaserList } from './SingleColumnTeaserList';
import { TeaserListAd } from './TeaserListAd';
import { type TeaserListChunk, teaserListChunks } from './teaserListChunks';
import { useWidthClass } from './widthClass';

export interface TeaserListViewProps {
  teasers: readonly TeaserRecord[];
  canLoadMore: boolean;
  loadMore: () => Promise<unknown> | void;
  ads?: readonly AdPlacement[];
  /** The ads' keyword category: "uutiset", "aiheet", "kirjoittaja". */
  keywordCategory: string;
}

// Chunks without an ad keep the side column free, so every chunk's cards line up.
const EMPTY_SIDE = <View />;

/** One chunk of a paged list, beside its ad or an empty side column. */
export const TeaserListChunkView = memo(function TeaserListChunkView({
  chunk,
  keywordCategory,
}: {
  chunk: TeaserListChunk;
  keywordCategory: string;
}) {
  const { ad } = chunk;
  return (
    <SingleColumnTeaserList
      teasers={chunk.teasers}
      sidebar={ad ? <TeaserListAd ad={ad} keywordCategory={keywordCategory} /> : EMPTY_SIDE}
    />
  );
});

const loadMoreStyles = (theme: Theme, windowWidth: number) => ({
  row: {
    flexDirection: 'row' as const,
    marginTop: getGridGutter(theme, windowWidth),
    gap: getColumnContainerPadding(theme, windowWidth),
  },
  spacer: { width: SIDEBAR_WIDTH },
});

/** The row that ends a paged list; from the medium width the side column stays clear. */
export function TeaserListLoadMore({ loadMore }: { loadMore: () => Promise<unknown> | void }) {
  const { width, widthClass } = useWidthClass();
  const styles = useStyles(loadMoreStyles, [width]);
  return (
    <View style={styles.row}>
      <LoadMoreButton onPress={loadMore} />
      {widthClass !== 'narrow' && <View style={styles.spacer} />}
    </View>
  );
}

/** A paged list in chunks of five, an ad beside each full chunk, and the load-more button. */
export const TeaserListView = memo(function TeaserListView({
  teasers,
  canLoadMore,
  loadMore,
  ads,
  keywordCategory,
}: TeaserListViewProps) {
  const chunks = useMemo(() => teaserListChunks(teasers, ads), [teasers, ads]);
  return (
    <View>
      {chunks.map(chunk => (
        <TeaserListChunkView key={chunk.key} chunk={chunk} keywordCategory={keywordCategory} />
      ))}
      {canLoadMore && <TeaserListLoadMore loadMore={loadMore} />}
    </View>
  );
});
