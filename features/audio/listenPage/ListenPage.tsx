/*
 * Draws the audio section in the dark theme, steered by the route's params: they decide which tab
 * is shown, which collection or series is open and which queries run. The query hooks are called
 * on every render and switched on or off by enabledQueries. While a query named by
 * queriesToWaitFor is loading, only a spinner is drawn; after that come the header and the view
 * for the tab. A tab press changes no state here but writes new params, and the page follows from
 * those.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { type ScrollView, useWindowDimensions, View } from 'react-native';

import type { ListenTab, NormalRouteParams } from '@app/navigation';
import { setRouteParams } from '@app/navigation';
import {
  Heading,
  LoadingSpinner,
  MainScrollView,
  TabGroup,
  type Theme,
  ThemeContext,
  useStaticTheme,
  useStyles,
} from '@common/component-library';
import { cleanUpAudioCollections } from '@features/audio/commands';
import { usePodcastSeriesList } from '@features/audio/podcasts';
import { AUDIO_COLLECTIONS_LIST } from '@features/audio/service';
import { useLatestNewsQuery, usePaginatedArticleList, useStaticList } from '@features/news/queries';
import type { ArticleList } from '@features/news/records';
import { useSarvioRecommendations } from '@features/news/recommendations';

import {
  HeaderBackgroundImageAndLinearGradientWrapper,
  SingleCollectionHeaderSection,
  SinglePodcastHeaderSection,
} from './listenHeaders';
import { useListenLayout } from './listenLayout';
import {
  enabledQueries,
  LISTEN_TABS,
  type ListenRouteParams,
  openCollection,
  openSeriesSlug,
  queriesToWaitFor,
  tabParams,
} from './listenParams';
import {
  CollectionsView,
  FrontPageView,
  LatestNewsView,
  PodcastsView,
  SingleCollectionView,
  SinglePodcastView,
} from './listenViews';

/**
 * Both sizes count feed items, not rows. Stories without audio drop out after the cut, so 20 items
 * of which every third has no audio give 14 rows, and a press for more can add fewer than 10.
 */
const FIRST_NEWS = 20;
const MORE_NEWS = 10;
const RECOMMENDATION_SITE = 'qz';

/**
 * typeof null is 'object' as well, so null has to be ruled out separately. Nothing inside the
 * value is checked, so code using a collection cannot take its fields for granted.
 */
const isCollection = (value: unknown): value is ArticleList =>
  value !== null && typeof value === 'object';

const styles = (theme: Theme, columnWidth: number, inset: number, padding: number) => {
  const { spacing, color } = theme.core;
  return {
    column: { width: '100%' as const, maxWidth: columnWidth, alignSelf: 'center' as const },
    header: {
      width: '100%' as const,
      maxWidth: columnWidth,
      alignSelf: 'center' as const,
      paddingTop: padding,
      gap: spacing['large-px'],
    },
    heading: { paddingHorizontal: inset },
    tabBar: {
      marginHorizontal: inset,
      alignItems: 'center' as const,
      borderBottomWidth: theme.core.size.line['thin-px'],
      borderBottomColor: color.primary.static[3],
    },
    tab: { backgroundColor: 'transparent' },
    inactiveLabel: { color: color.primary.static[3] },
    content: { paddingBottom: spacing['x-large-px'] },
    spinner: { flex: 1, minHeight: 200 },
  };
};

/** The audio section: its tabs and views live in the route's params alone. */
export function ListenPage() {
  // The provider has to be above the component that reads the theme, which is why the content is a
  // component of its own: hooks called here would still get the outer theme.
  const theme = useStaticTheme('dark');
  return (
    <ThemeContext.Provider value={theme}>
      <ListenPageContent />
    </ThemeContext.Provider>
  );
}

function ListenPageContent() {
  const route = useRoute<RouteProp<NormalRouteParams, 'listenPage'>>();
  // A route without params gives no tab: no tab is selected and no view is drawn. The {} is new on
  // each render, so effects must depend on route.params and not on this value.
  const params: ListenRouteParams = route.params ?? {};
  const { tab } = params;
  const { width } = useWindowDimensions();
  const layout = useListenLayout();
  // The values reach styles as the arguments after the theme, so their order here must match its
  // parameters.
  const s = useStyles(styles, [layout.columnWidth, layout.inset, layout.padding]);
  const scrollRef = useRef<ScrollView>(null);

  // Hooks may not be called conditionally, so each query hook below always runs, and a tab that
  // does not need its data passes enabled as false.
  const enabled = enabledQueries(params);
  const latestNewsQuery = useLatestNewsQuery({ enabled: enabled.latestNews });
  const latestNews = usePaginatedArticleList({
    query: latestNewsQuery,
    pageSize: MORE_NEWS,
    initialPageSize: FIRST_NEWS,
  });
  const recommendations = useSarvioRecommendations(RECOMMENDATION_SITE, enabled.recommendations);
  const seriesList = usePodcastSeriesList({ enabled: enabled.seriesList });
  const staticList = useStaticList(AUDIO_COLLECTIONS_LIST, { enabled: enabled.staticList });

  // A query that failed is no longer loading, so an error ends the spinner and the page is drawn
  // without that data. Episodes are fixed at false because this component holds no such query: the
  // header loads them itself and shows its series section when they arrive.
  const loading = queriesToWaitFor(params).some(
    name =>
      ({
        latestNews: latestNewsQuery.isLoading,
        recommendations: recommendations.isLoading,
        seriesList: seriesList.isLoading,
        staticList: staticList.isLoading,
        episodes: false,
      })[name],
  );

  const firstListPage = staticList.data?.pages[0];
  // Falls back to an empty list while nothing has loaded or after a failure, and drops entries
  // that are not objects. The memo keeps the same array until the first page itself changes.
  const collections = useMemo(
    () => (cleanUpAudioCollections(firstListPage) ?? []).filter(isCollection),
    [firstListPage],
  );
  // Looked up among the loaded collections, so it stays undefined for a name that matches none,
  // and the tab then shows all collections. The slug below comes from the params alone and is not
  // checked against the series list.
  const collection = openCollection(params, collections);
  const podcastSlug = openSeriesSlug(params);

  // Every change of the params, a press of the shown tab included, starts the page from its top.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [route.params]);

  // This return has to stay below all the hooks: leaving earlier would change the number of hooks
  // between renders, which React does not allow.
  if (loading) {
    return (
      <MainScrollView testID="screen-listenPage" ref={scrollRef}>
        <View style={s.spinner}>
          <LoadingSpinner />
        </View>
      </MainScrollView>
    );
  }

  // For an unknown tab TabGroup gets an empty name, so no tab is marked, and none of the
  // comparisons below match either: the heading and the tabs are all that is drawn.
  const known = LISTEN_TABS.includes(tab as ListenTab);
  return (
    <MainScrollView testID="screen-listenPage" ref={scrollRef} headerRight={null}>
      <View testID="listen-page">
        <HeaderBackgroundImageAndLinearGradientWrapper
          collection={collection}
          podcastSlug={podcastSlug}
          width={width}
        >
          <View style={s.header}>
            <View style={s.heading}>
              <Heading decorationType="section-page-title" circleDecoration size="large">
                Kuuntele
              </Heading>
            </View>
            <View style={s.tabBar}>
              <TabGroup
                tabs={LISTEN_TABS}
                currentTab={known ? (tab as string) : ''}
                onChange={label => setRouteParams(tabParams(label as ListenTab))}
                style={s.tab}
                customStyleLabelInactive={s.inactiveLabel}
              />
            </View>
            {collection ? <SingleCollectionHeaderSection collection={collection} /> : null}
            {podcastSlug ? <SinglePodcastHeaderSection podcastSlug={podcastSlug} /> : null}
          </View>
        </HeaderBackgroundImageAndLinearGradientWrapper>
        <View style={[s.column, s.content]}>
          {tab === 'Etusivu' ? (
            <FrontPageView
              collections={collections}
              podcasts={seriesList.data?.themes}
              latestNews={latestNews.list.items}
              recommendations={recommendations.data?.items}
            />
          ) : null}
          {tab === 'Uutiset' ? (
            <LatestNewsView teasers={latestNews.list.items} fetchMore={latestNews.fetchMore} />
          ) : null}
          {tab === 'Kokoelmat' ? (
            collection ? (
              <SingleCollectionView collection={collection} />
            ) : (
              <CollectionsView collections={collections} twoCardsPerRow={layout.twoCardsPerRow} />
            )
          ) : null}
          {tab === 'Podcastit' ? (
            podcastSlug ? (
              <SinglePodcastView podcastSlug={podcastSlug} />
            ) : (
              <PodcastsView
                allPodcastSeries={seriesList.data?.themes}
                twoCardsPerRow={layout.twoCardsPerRow}
              />
            )
          ) : null}
        </View>
      </View>
    </MainScrollView>
  );
}
