/*
 * Draws the contents of the listen page's tabs and of an opened collection or series. Most views
 * get their lists as props, narrow latest news and recommendations to teasers with audio, and pass
 * the result to a horizontal strip, to news rows or to card rows. The series view instead fetches
 * its episodes by slug. News rows get a whole list plus a position in it, because that list
 * becomes the queue when a row starts playback. The vertical lists have their own scrolling
 * switched off and rely on a scroller around them.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { hasAudio } from '@app/articles';
import { setRouteParams } from '@app/navigation';
import {
  BasicText,
  Heading,
  LoadMoreButton,
  SecondaryButton,
  type Theme,
  useStyles,
} from '@common/component-library';
import { CollectionCard } from '@features/audio/collections';
import { ListenNewsItemNew, SingleTrackPromo } from '@features/audio/listenRows';
import { PodcastCard, type PodcastSeries, usePodcastEpisodes } from '@features/audio/podcasts';
import type { ArticleList, TeaserRecord } from '@features/news/records';

import { HorizontalStrip } from './HorizontalStrip';
import { allNewsParams } from './listenParams';
import { inPairs, useListenLayout } from './listenLayout';

/**
 * Limits the rows drawn on the front page, not the queue: with eight audio news, three rows show
 * and all eight are queued.
 */
const FRONT_PAGE_NEWS = 3;
/**
 * Ceiling for the first draw of a news list: 12 rows are all drawn at once, while of 50 the first
 * 20 are, and the list adds the rest afterwards.
 */
const MAX_FIRST_ROWS = 20;

/**
 * The insets come in as arguments because they follow the window's width, while the spacing
 * follows the theme. Headings, card rows and the load-more button share one inset so that their
 * edges line up; news rows have their own.
 */
const styles = (theme: Theme, inset: number, rowInset: number) => {
  const { spacing } = theme.core;
  return {
    section: { gap: spacing['large-px'], marginTop: spacing['x-large-px'] },
    heading: { paddingHorizontal: inset },
    rows: { paddingHorizontal: rowInset },
    centred: { alignItems: 'center' as const },
    loadMore: { marginHorizontal: inset },
    pair: { flexDirection: 'row' as const, gap: spacing['large-px'], paddingHorizontal: inset },
    cardRows: { gap: spacing['large-px'] },
    half: { flex: 1 },
    empty: { fontSize: 16, paddingHorizontal: inset },
  };
};

export const NO_COLLECTIONS = 'Kokoelmia ei ole juuri nyt saatavilla.';
export const NO_AUDIO_NEWS = 'Kuunneltavia uutisia ei ole juuri nyt.';

/** A short text where a section has nothing to list, so it never stands empty. */
function EmptySection({ text }: { text: string }) {
  const { s } = useViewStyles();
  return <BasicText style={s.empty}>{text}</BasicText>;
}

/**
 * Gives the styles and the layout they were made from, so strips that need the bare inset agree
 * with the headings. The array must keep the order of the parameters after theme in styles.
 */
function useViewStyles() {
  const layout = useListenLayout();
  return { s: useStyles(styles, [layout.inset, layout.rowInset]), layout };
}

/** A section of the listen page under its category heading. */
function ListenSection({ title, children }: { title: string; children: ReactNode }) {
  const { s } = useViewStyles();
  return (
    <View style={s.section}>
      <View style={s.heading}>
        <Heading decorationType="category-list">{title}</Heading>
      </View>
      {children}
    </View>
  );
}

/**
 * A teaser without a uuid is keyed by its place, so the fifth becomes teaser-4; such a key stays
 * with the position and not with the teaser if the list shifts.
 */
const keyOfTeaser = (teaser: TeaserRecord, index: number) => teaser.uuid ?? `teaser-${index}`;
const keyOfList = (list: ArticleList, index: number) => list.displayNameSlug ?? `list-${index}`;
/**
 * A row goes by the key of its first card, and the fallback number counts rows, not cards: a
 * second pair whose first list has no slug becomes list-1.
 */
const keyOfRow = (row: readonly ArticleList[], index: number) =>
  row[0] ? keyOfList(row[0], index) : `row-${index}`;

/** News rows, each given the whole list as its queue. */
const NewsRows = memo(function NewsRows({
  queue,
  shown = queue,
  collection,
}: {
  queue: readonly TeaserRecord[];
  /**
   * Must be a leading part of the queue. A row gets its index from this list but looks its teaser
   * up in the queue, so a slice starting anywhere else would draw and play the wrong items.
   */
  shown?: readonly TeaserRecord[];
  collection?: ArticleList;
}) {
  const { s } = useViewStyles();
  // Kept stable between renders, since a new function would make the list draw its rows again; it
  // changes only with the queue or the collection.
  const renderItem = useCallback<ListRenderItem<TeaserRecord>>(
    ({ index }) => <ListenNewsItemNew teasers={queue} index={index} collection={collection} />,
    [queue, collection],
  );
  return (
    <FlatList
      testID="listen-rows"
      scrollEnabled={false}
      style={s.rows}
      data={shown}
      // Short lists: drawn whole at once, so a row never appears late below the outer scroller.
      initialNumToRender={Math.min(shown.length, MAX_FIRST_ROWS)}
      keyExtractor={keyOfTeaser}
      renderItem={renderItem}
    />
  );
});

/** Cards one or two a row, as the window's width allows. */
function CardRows<T extends ArticleList>({
  items,
  twoCardsPerRow,
  Card,
}: {
  items: readonly T[];
  twoCardsPerRow: boolean;
  /**
   * Pass a component defined once at module level. An arrow written inline would be a new
   * component type on each render, and React would unmount and rebuild every card.
   */
  Card: (props: { item: T }) => React.ReactElement | null;
}) {
  const { s } = useViewStyles();
  // Single cards are wrapped in arrays of one so that both widths share one row renderer: five
  // items become rows of 2, 2 and 1 when paired, otherwise five rows of 1.
  const rows = useMemo(
    () => (twoCardsPerRow ? inPairs(items) : items.map(item => [item])),
    [items, twoCardsPerRow],
  );
  // In two-card mode a lone last card gets an empty half beside it; without that its flex would
  // stretch it over the full row. In one-card mode the card is meant to fill the row, so no filler
  // is added.
  const renderItem = useCallback<ListRenderItem<T[]>>(
    ({ item: row }) => (
      <View style={s.pair}>
        {row.map((item, i) => (
          // The place fills its share of the row, so a card can grow to its cap within it.
          <View key={keyOfList(item, i)} style={s.half}>
            <Card item={item} />
          </View>
        ))}
        {twoCardsPerRow && row.length === 1 ? <View style={s.half} /> : null}
      </View>
    ),
    [s, twoCardsPerRow, Card],
  );
  return (
    <FlatList
      scrollEnabled={false}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      contentContainerStyle={s.cardRows}
    />
  );
}

/**
 * This wrapper and the next one stand outside the views so that their identity never changes
 * between renders.
 */
const VerticalCollectionCard = ({ item }: { item: ArticleList }) => (
  <CollectionCard collection={item} orientation="vertical" />
);
const SeriesCard = ({ item }: { item: PodcastSeries }) => <PodcastCard series={item} />;

export interface FrontPageViewProps {
  collections: readonly ArticleList[];
  /**
   * When undefined, the whole section is left out, heading included; an empty collections list
   * instead keeps its heading and shows a text. The same goes for recommendations.
   */
  podcasts: readonly PodcastSeries[] | undefined;
  latestNews: readonly TeaserRecord[];
  recommendations: readonly TeaserRecord[] | undefined;
}

/** The listen section's front: collections, podcasts, three audio news and recommendations. */
export function FrontPageView({
  collections,
  podcasts,
  latestNews,
  recommendations,
}: FrontPageViewProps) {
  const { s, layout } = useViewStyles();
  // Memoised because filter returns a new array each time, which would defeat the memo on the news
  // rows and renew their render callback.
  const audioNews = useMemo(() => latestNews.filter(hasAudio), [latestNews]);
  // Cut from the start of the audio news, so index 2 here is also index 2 in the queue.
  const firstNews = useMemo(() => audioNews.slice(0, FRONT_PAGE_NEWS), [audioNews]);
  // Undefined passes through the optional call, and that is what hides the section further down.
  const promos = useMemo(() => recommendations?.filter(hasAudio), [recommendations]);
  const renderCollection = useCallback<ListRenderItem<ArticleList>>(
    ({ item }) => <CollectionCard collection={item} orientation="vertical" inHorizontalList />,
    [],
  );
  const renderSeries = useCallback<ListRenderItem<PodcastSeries>>(
    ({ item }) => <PodcastCard series={item} inHorizontalList />,
    [],
  );
  // The index points into promos, the same array the strip gets as its data, so the two must be
  // changed together. The null branch only satisfies the type, as the strip is drawn only when
  // promos exists.
  const renderPromo = useCallback<ListRenderItem<TeaserRecord>>(
    ({ index }) => (promos ? <SingleTrackPromo teasers={promos} index={index} /> : null),
    [promos],
  );
  return (
    <View>
      <ListenSection title="Kokoelmat">
        {collections.length === 0 ? (
          <EmptySection text={NO_COLLECTIONS} />
        ) : (
          <HorizontalStrip
            testID="listen-collections-strip"
            data={collections}
            keyOf={keyOfList}
            renderItem={renderCollection}
            inset={layout.inset}
          />
        )}
      </ListenSection>
      {podcasts ? (
        <ListenSection title="Podcastit">
          <HorizontalStrip
            testID="listen-podcasts-strip"
            data={podcasts}
            keyOf={keyOfList}
            renderItem={renderSeries}
            inset={layout.inset}
          />
        </ListenSection>
      ) : null}
      <ListenSection title="Uutiset">
        {audioNews.length === 0 ? (
          <EmptySection text={NO_AUDIO_NEWS} />
        ) : (
          <NewsRows queue={audioNews} shown={firstNews} />
        )}
        <View style={s.centred}>
          <SecondaryButton
            iconRight={{ name: 'arrow-right', size: 16 }}
            onPress={() => setRouteParams(allNewsParams())}
          >
            Kaikki uutiset
          </SecondaryButton>
        </View>
      </ListenSection>
      {promos ? (
        <ListenSection title="Suosittelemme">
          <HorizontalStrip
            testID="listen-promos-strip"
            data={promos}
            keyOf={keyOfTeaser}
            renderItem={renderPromo}
            inset={layout.inset}
          />
        </ListenSection>
      ) : null}
    </View>
  );
}

/** The visible latest news that have audio, with the load-more button always under them. */
export function LatestNewsView({
  teasers,
  fetchMore,
}: {
  teasers: readonly TeaserRecord[];
  fetchMore: () => Promise<void>;
}) {
  const { s } = useViewStyles();
  // Filtering can leave nothing of a loaded page. The text then replaces the rows, but the button
  // stays, as a further page may bring news with audio.
  const audioNews = useMemo(() => teasers.filter(hasAudio), [teasers]);
  return (
    <ListenSection title="Uutiset">
      {audioNews.length === 0 ? (
        <EmptySection text={NO_AUDIO_NEWS} />
      ) : (
        <NewsRows queue={audioNews} />
      )}
      <LoadMoreButton style={s.loadMore} onPress={fetchMore}>
        Lataa lisää juttuja
      </LoadMoreButton>
    </ListenSection>
  );
}

export function CollectionsView({
  collections,
  twoCardsPerRow,
}: {
  collections: readonly ArticleList[];
  twoCardsPerRow: boolean;
}) {
  return (
    <ListenSection title="Kokoelmat">
      {collections.length === 0 ? (
        <EmptySection text={NO_COLLECTIONS} />
      ) : (
        <CardRows
          items={collections}
          twoCardsPerRow={twoCardsPerRow}
          Card={VerticalCollectionCard}
        />
      )}
    </ListenSection>
  );
}

export function PodcastsView({
  allPodcastSeries,
  twoCardsPerRow,
}: {
  allPodcastSeries: readonly PodcastSeries[] | undefined;
  twoCardsPerRow: boolean;
}) {
  // Undefined means there is no list to draw, so even the heading is left out.
  if (!allPodcastSeries) return null;
  return (
    <ListenSection title="Podcastit">
      <CardRows items={allPodcastSeries} twoCardsPerRow={twoCardsPerRow} Card={SeriesCard} />
    </ListenSection>
  );
}

/** A collection's items, queued with the collection so its rows know when they play. */
export function SingleCollectionView({ collection }: { collection: ArticleList }) {
  // The items go in as they are, without the audio filter used for the latest news, and they form
  // both the rows and the queue.
  const { s } = useViewStyles();
  return (
    <View style={s.section}>
      <NewsRows queue={collection.items} collection={collection} />
    </View>
  );
}

/** The first page of a series' episodes; no further page is loaded here. */
export function SinglePodcastView({ podcastSlug }: { podcastSlug: string }) {
  const { s } = useViewStyles();
  // The hook has to run before the early return below, as React needs the same hooks on each
  // render.
  const { data } = usePodcastEpisodes(podcastSlug);
  // Missing until the first load is done, and the view draws nothing meanwhile; queriesToWaitFor
  // names no query for an open series, so no spinner covers that wait. The page then serves both
  // as the source of the items and as their collection.
  const firstPage = data?.pages[0];
  if (!firstPage) return null;
  return (
    <View style={s.section}>
      <NewsRows queue={firstPage.items} collection={firstPage} />
    </View>
  );
}
