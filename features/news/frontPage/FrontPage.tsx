/*
 * Gathers the front page's queries and shows one spinner until all of them have had their first
 * answer, then lays the ticker, notices, strip and webcasts over the server's sections. The
 * embedded lists of the first page become section entries, and each section is cloned with a ref
 * that registers it for analytics. Scroll events go to two reporters, one for sections coming into
 * view and one for scroll depth. A pull refetches the section list alone; the other queries are
 * left as they are.
 */
import { cloneElement, type ReactElement, useCallback, useContext, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { minute } from '@app/helpers';
import { getAdPlacement, getQZFrontPageAdConfig } from '@app/remoteConfig';
import { useUser } from '@app/session';
import {
  AppContext,
  ColumnContainer,
  frontPageScrollViewRef,
  getColumnContainerPadding,
  LoadingSpinner,
  MainScrollView,
  ProfileButton,
  QzHeaderLogo,
  type Theme,
  useAfterFirstFrame,
  useAfterMountLayout,
  useStyles,
  useTheme,
} from '@common/component-library';
import { useVisibleRuveloNotifications } from '@features/news/notices';
import { useFrontPageList, useQZNytFeedQuery, useStaticList } from '@features/news/queries';
import type { ArticleList, TeaserRecord } from '@features/news/records';
import { isRezovezozoriTime } from '@features/news/weekend';
import { useStockIndexesLoading } from '@features/stocks/services';
import { IndexTicker } from '@features/stocks/ticker';

import { AdBanner } from './AdBanner';
import { frontPageSectionStyles } from './componentForList';
import { FrontPageInterstitial } from './FrontPageInterstitial';
import { FrontPageSectionList } from './FrontPageSectionList';
import { buildFrontPageSections } from './frontPageSections';
import { FrontPageToastNotifications, InterimLive, QZNytHorizontalList } from './frontPageSlots';
import {
  type MeasurableScrollView,
  useFrontPageSectionsAnalytics,
} from './useFrontPageSectionsAnalytics';
import { useScrollDepth } from './useScrollDepth';

/**
 * `staleTime` and `gcTime` are equal, so a promo list that nothing uses is dropped from the cache
 * after the same time in which it counts as fresh.
 */
const PROMO_SETTINGS = { staleTime: minute, gcTime: minute };
const STRIP_LENGTH_LOGGED_IN = 14;
const STRIP_LENGTH = 8;
const FOLLOWED_STORIES = 5;
/**
 * Shared empty arrays: a new `[]` on each drawing would look like changed props or dependencies to
 * memoised code.
 */
const NO_TEASERS: TeaserRecord[] = [];
const NO_LISTS: ArticleList[] = [];

/**
 * Takes the window width because the column padding depends on it; the strip has that padding on
 * the left only, so its teasers can run to the right edge.
 */
const frontPageStyles = (theme: Theme, windowWidth: number) => {
  const padding = getColumnContainerPadding(theme, windowWidth);
  return {
    stripBlock: { gap: theme.core.spacing['large-px'] },
    strip: {
      paddingLeft: padding,
      borderBottomWidth: theme.core.border['x-small-px'],
      borderColor: theme.core.color.border[1],
    },
    webcasts: { paddingHorizontal: padding },
    root: { flex: 1 },
  };
};

/** The front page: the ticker, notices, news-flow strip and webcasts over the server's sections. */
export default function FrontPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = useStyles(frontPageStyles, [width]);
  const sectionStyles = useStyles(frontPageSectionStyles, [width]);
  const { frontPageStyle } = useContext(AppContext);
  const user = useUser();

  const frontList = useFrontPageList();
  // The ticker draws the quotes; the page only waits for their first answer.
  const indexesLoading = useStockIndexesLoading();
  const followed = useStaticList('breakingnewspromo', PROMO_SETTINGS);
  const subscriberPromo = useStaticList('tilaajapromo', PROMO_SETTINGS);
  // On weekdays the query is disabled. A disabled query is not loading, so it does not hold up the
  // spinner, and its data stays undefined, which the notices receive as no article.
  const weekendPromo = useStaticList('rezovezozoripromo', {
    ...PROMO_SETTINGS,
    enabled: isRezovezozoriTime(),
  });
  const { notifications, remove } = useVisibleRuveloNotifications();
  const feed = useQZNytFeedQuery();

  const { sendAnalyticsEventIfSectionInView, registerSection } = useFrontPageSectionsAnalytics();
  const reportDepth = useScrollDepth();
  // Below the strip: the webcasts follow once the first screen has been painted.
  const painted = useAfterFirstFrame();
  const scrollView = useRef<MeasurableScrollView>(null);

  const feedItems = feed.data?.pages[0]?.items;
  const stripLength = user ? STRIP_LENGTH_LOGGED_IN : STRIP_LENGTH;
  // Memoised so that a redraw for another reason hands the strip the same array. The length is a
  // dependency because logging in changes it: of 20 stories the strip gets 8, then 14. A shorter
  // feed gives all it has.
  const stripTeasers = useMemo(
    () => (feedItems ? feedItems.slice(0, stripLength) : NO_TEASERS),
    [feedItems, stripLength],
  );
  const followedItems = followed.data?.pages[0]?.items;
  const followedStories = useMemo(
    () => (followedItems ? followedItems.slice(0, FOLLOWED_STORIES) : NO_TEASERS),
    [followedItems],
  );

  const { refetch } = frontList;
  // Depends on `refetch` alone, since the query object around it changes with its state. The
  // promise is dropped on purpose: the control gets a fixed `refreshing={false}` and waits for
  // nothing.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // Both reporters work from the lower edge of what is visible, not from the offset: an offset
      // of 8100 in a view 900 high gives 9000.
      const viewportBottom = contentOffset.y + layoutMeasurement.height;
      sendAnalyticsEventIfSectionInView(viewportBottom, scrollView.current);
      reportDepth(viewportBottom, contentSize.height);
    },
    [sendAnalyticsEventIfSectionInView, reportDepth],
  );
  // The page measures its sections against the view that the header logo scrolls.
  const scrollViewRef = useCallback((view: ScrollView | null) => {
    // One view serves two owners: the page keeps it for measuring, and `frontPageScrollViewRef`
    // gets it too.
    scrollView.current = view as MeasurableScrollView;
    const release = frontPageScrollViewRef(view);
    // React runs a function returned by a ref callback when the view detaches, in place of calling
    // the callback with null. Both owners must therefore let go here; the second one may have
    // returned nothing to call.
    return () => {
      scrollView.current = null;
      release?.();
    };
  }, []);

  // This covers first loads only. A refetch over existing data leaves it false, so the sections
  // stay during a pull, and a query that fails stops loading too, so one failed list does not keep
  // the spinner up.
  const isLoading =
    frontList.isLoading ||
    indexesLoading ||
    followed.isLoading ||
    subscriberPromo.isLoading ||
    weekendPromo.isLoading ||
    notifications.isLoading ||
    feed.isLoading;

  // The navigator measures the screen's frame as it mounts: the content comes right after.
  const framed = useAfterMountLayout();
  let content: ReactElement;
  if (isLoading || !framed) {
    content = <LoadingSpinner />;
  } else {
    const conf = getQZFrontPageAdConfig();
    const firstPlacement = getAdPlacement('etusivu_1');
    // Without a placement this is undefined and draws nothing. The one element is used in two
    // places below, of which `belowSmall` lets exactly one through.
    const firstBanner = firstPlacement && (
      <AdBanner placement={firstPlacement} conf={conf} lazyload={false} />
    );
    const belowSmall = width < theme.sorvu.mediaquery.min.small;

    const embeddedLists = frontList.data?.pages[0]?.embeddedLists ?? NO_LISTS;
    // The entries are built again on each drawing; the slices and banner elements inside them come
    // from the caches in componentForList, so unchanged sections still get the same props.
    const entries = buildFrontPageSections(sectionStyles, embeddedLists, conf);
    // Ads keep their own element, while sections gain a key and the registering ref. The result
    // must stay in step with `entries`, one element for each, because the section list finds the
    // first section in `entries` and cuts `elements` at that index.
    const sections = entries.map(entry =>
      entry.kind === 'ad'
        ? entry.element
        : cloneElement(entry.element as ReactElement<{ ref?: unknown }>, {
            key: entry.key,
            ref: registerSection(entry.key, entry.displayName, entry.position),
          }),
    );

    content = (
      <>
        <IndexTicker />
        <FrontPageToastNotifications
          subscriberPromoArticle={subscriberPromo.data?.pages[0]?.items[0]}
          rezovezozoriPromoArticle={weekendPromo.data?.pages[0]?.items[0]}
          QZSeuraaItems={followedStories}
          ruveloNotifications={notifications.data}
          removeNotification={remove}
        />
        {!belowSmall && firstBanner}
        <View testID="front-page-strip-block" style={styles.stripBlock}>
          <View testID="front-page-strip" style={styles.strip}>
            <QZNytHorizontalList teasers={stripTeasers} />
          </View>
          {belowSmall && firstBanner}
          <View style={styles.webcasts}>{painted && <InterimLive />}</View>
        </View>
        <ColumnContainer style={frontPageStyle(theme)}>
          <FrontPageSectionList entries={entries} elements={sections} />
        </ColumnContainer>
      </>
    );
  }

  // The interstitial and the scroll view stand outside `content`, so they stay mounted when the
  // spinner gives way to the page, and the scroll view's ref and pull control work while loading
  // as well.
  return (
    <View testID="screen-frontPage" style={styles.root}>
      <FrontPageInterstitial />
      <MainScrollView
        ref={scrollViewRef}
        headerLeft={ProfileButton}
        headerCenter={QzHeaderLogo}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        onScroll={onScroll}
      >
        {content}
      </MainScrollView>
    </View>
  );
}
