/*
 * Draws the long-read page, from the teaser at first where the window is wide enough, and from the
 * fetched article once it is in. One animated value holds the scroll offset: the scroll view
 * writes to it, and the opacities of the picture and the text are derived from it. The same scroll
 * events reach a handler that reports reading depth and picks the header's mode. The measured
 * headline height feeds the fade, and the fade's end in turn sets how far down the text starts
 * under the picture. Paywall, advert and the boxes after the body are chosen from the article and
 * its categories.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getArticleKeywords } from '@app/adTech';
import {
  type ArticleItem,
  hasCategory,
  hasPaywall,
  mediaType,
  type TeaserRecord,
} from '@app/articles';
import { type AdLocation, LocationStore } from '@app/location';
import { navigate } from '@app/navigation';
import { getAdPlacement, remoteConfig } from '@app/remoteConfig';
import { AdWrapper } from '@common/ads';
import {
  getColumnContainerPadding,
  getNavBarHeight,
  LoadingSpinner,
  PressableOpacity,
  type Theme,
  ThemeContext,
  useArticleTextTheme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { renderArticleBody } from '@features/article/body';
import {
  ArticlePaywall,
  Byline,
  Headline,
  Ingress,
  MainImageOrVideo,
} from '@features/article/header';
import {
  type ArticleMetaData,
  useArticleMetaData,
  useArticleScrollAnalytics,
} from '@features/article/meta';
import {
  CompanyNewsTeaserList,
  FollowTopicsBox,
  ReadMoreNewsList,
  RezovezozoriTeaserBox,
  SarvioRecommendationsTeaserList,
} from '@features/article/tail';
import {
  ArticleNotFound,
  articleSlotPlan,
  readMoreAside,
  useArticlePageViews,
} from '@features/article/view';
import { MetaRow, MetaRowLabel, MetaRowSubscriberBadge } from '@features/news/metaRows';
import { useArticle } from '@features/news/queries';
import type { ArticleRecord } from '@features/news/records';
import { Badge } from '@features/news/teasers';

import { ArticleFullscreenImage } from './ArticleFullscreenImage';
import { HeaderRight, PlainHeaderLeft, WhiteHeaderLeft } from './headerControls';
import { fadeOpacities, type HeaderMode, headerModeAt, longFormFade } from './longFormFade';
import { MainAnimatedScrollView } from './MainAnimatedScrollView';

export interface LongFormArticleProps {
  teaserOrArticle: ArticleItem;
  openedFromNotification?: boolean;
}

const TOLVARI_TOPIC = { name: 'Pellavo Tolvari', slug: 'pellavo-tolvari' };

const longFormStyles = (theme: Theme, width: number) => {
  const { core, sorvu } = theme;
  const { spacing } = core;
  // Below the medium breakpoint the row pads its sides itself; from there on the padding is 0 and
  // the column's maximum width, centred in the row, leaves the margins.
  const narrow = width < sorvu.mediaquery.min.medium;
  const side = narrow ? getColumnContainerPadding(theme, width) : 0;
  return {
    transparentHeader: { backgroundColor: 'transparent', borderBottomWidth: 0 },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      marginTop: spacing['large-px'],
      paddingLeft: side,
      paddingRight: side,
    },
    column: {
      width: '100%' as const,
      maxWidth:
        width >= sorvu.mediaquery.min.xLarge
          ? sorvu.singleMainColumnMaxWidthXLarge
          : sorvu.singleMainColumnMaxWidth,
    },
    centredColumn: { alignItems: 'center' as const },
    headlineBlock: { alignItems: 'center' as const },
    fullScreenTop: { paddingTop: spacing['x-large-px'] },
    centredText: { textAlign: 'center' as const },
    tail: { gap: spacing['x-large-px'], marginBottom: spacing['x-large-px'] },
  };
};

const labelStyles = (theme: Theme) => ({
  tolvariRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.core.spacing['medium-px'],
  },
  // The category may run as long as the row is wide.
  categoryLabel: { maxWidth: '100%' as const },
});

/** The Tolvari badge, or the category and sponsor; a long read never carries a release label. */
function LabelRow({ teaser, tolvari }: { teaser: TeaserRecord; tolvari: boolean }) {
  const styles = useStyles(labelStyles);
  if (tolvari) {
    return (
      <View style={styles.tolvariRow}>
        <PressableOpacity
          analyticsLabel=""
          onPress={() => navigate({ name: 'topicPage', params: TOLVARI_TOPIC })}
        >
          <Badge variant="qz-tolvari" size="medium" />
        </PressableOpacity>
        {teaser.lockedArticle ? <MetaRowSubscriberBadge /> : null}
      </View>
    );
  }
  // A missing or empty name draws no label, and the same goes for the sponsor, so the row can end
  // up with none, one or two labels.
  const category = teaser.primaryCategory?.name;
  return (
    <MetaRow>
      {category ? <MetaRowLabel style={styles.categoryLabel}>{category}</MetaRowLabel> : null}
      {teaser.sponsor ? <MetaRowLabel>{teaser.sponsor}</MetaRowLabel> : null}
    </MetaRow>
  );
}

/** The one ad of a long read, requested on its own. */
function LeadSlot({
  article,
  metaData,
  location,
}: {
  article: ArticleRecord;
  /**
   * May still be undefined when the slot is first drawn; the keywords are worked out again on each
   * render, so they follow once the data arrives.
   */
  metaData: ArticleMetaData | undefined;
  location: AdLocation | undefined;
}) {
  const theme = useTheme();
  // The placement comes from remote configuration; without an entry under this name the page has
  // no advert and leaves no gap for one.
  const placement = getAdPlacement('artikkeli_1');
  if (!placement) return null;
  return (
    <AdWrapper
      placementId={placement.id}
      sizes={placement.sizes}
      allowNative={placement.allowNativeDemand}
      allowVideo={placement.allowVideoDemand}
      resizeSizes={placement.resizeSizes}
      keywords={getArticleKeywords(article, metaData)}
      location={location}
      margins={{ top: 0, bottom: theme.core.spacing['medium-px'], left: 0, right: 0 }}
    />
  );
}

/**
 * The long read: on a phone it opens on a full-screen picture under a clear header; scrolling
 * fades the picture out and the centred headline in, and the header turns solid. The fades run
 * on the native side, so scrolling draws the page again only when the header changes.
 */
export const LongFormArticle = observer(function LongFormArticle({
  teaserOrArticle,
  openedFromNotification,
}: LongFormArticleProps) {
  // The item may be a teaser or a full article; label row, lead text and tail boxes read it
  // through the teaser's fields.
  const teaser = teaserOrArticle as TeaserRecord;
  const theme = useTheme();
  const window = useWindowDimensions();
  const { width, height } = window;
  const insets = useSafeAreaInsets();
  // The width is handed on as the second argument of longFormStyles, which picks padding and
  // column width by it.
  const styles = useStyles(longFormStyles, [width]);
  const textTheme = useArticleTextTheme(teaserOrArticle);
  const scrollViewRef = useRef<ScrollView>(null);

  const { article: articleQuery } = useArticle(teaserOrArticle.uuid);
  // Undefined until the fetch answers. Much below depends on that: the body shows a spinner, a
  // phone draws no text, and advert, byline and share controls wait.
  const article = articleQuery.data;
  const metaData = useArticleMetaData(teaserOrArticle).data;
  const { headlineRef, bodyOrPaywallRef, checkScrollAnalytics } =
    useArticleScrollAnalytics(article);
  useArticlePageViews(article, metaData, openedFromNotification);

  const { small } = theme.sorvu.mediaquery.min;
  const phone = width < small;
  // Takes a narrow window and a loaded article with a picture. It is therefore false while
  // loading, even on a phone that will show the picture a moment later.
  const fullScreen = phone && article?.fullscreenImage !== undefined;
  const newsArticle = mediaType(teaserOrArticle) === 'uutiset';
  const weekend = hasCategory(teaserOrArticle, 'rezovezozori');
  const tolvari = hasCategory(teaserOrArticle, 'pellavo-tolvari');
  // Just the switch for adverts is taken from the plan; this page places its single slot itself,
  // between the main image and the byline.
  const { adsEnabled } = articleSlotPlan(teaserOrArticle, article, metaData, 0, 0);
  // Read here, so that a move of the reader draws the view again.
  const adLocation = LocationStore.getAdLocation();

  // Zero until the headline block has been laid out, after which the fade is worked out again. A
  // taller headline ends the fade earlier, because less of the screen is left free above it.
  const [headlineHeight, setHeadlineHeight] = useState(0);
  const fade = useMemo(
    () =>
      longFormFade({
        windowHeight: height,
        headlineHeight,
        insetTop: insets.top,
        insetBottom: insets.bottom,
        navBarHeight: getNavBarHeight(theme, window),
        spacingMedium: theme.core.spacing['medium-px'],
      }),
    [height, headlineHeight, insets.top, insets.bottom, theme, window],
  );
  // One instance for the life of the page: the scroll event writes to it and both opacities read
  // from it, so replacing it would cut the fades off from the scrolling.
  const [scroll] = useState(() => new Animated.Value(0));
  // A changed fade builds new interpolations on the same value, so they pick up at the current
  // offset instead of starting over.
  const opacity = useMemo(() => fadeOpacities(scroll, fade), [scroll, fade]);
  // Kept stable because the scroll view rebuilds its native event whenever this mapping changes
  // identity.
  const animate = useMemo(() => [{ nativeEvent: { contentOffset: { y: scroll } } }], [scroll]);

  // Clear on every device at first, since it is not known before the article arrives whether there
  // is a picture.
  const [headerMode, setHeaderMode] = useState<HeaderMode>('transparent');
  // Read by the scroll handler, so a scroll that keeps the mode sets no state.
  const modeRef = useRef(headerMode);
  const applyMode = useCallback((mode: HeaderMode) => {
    // The ref is updated before the state, so several scroll events that arrive ahead of the next
    // render still set the state once.
    if (modeRef.current === mode) return;
    modeRef.current = mode;
    setHeaderMode(mode);
  }, []);
  // While the article is loading neither branch runs and the header stays clear. A tablet, or a
  // read without a picture, then turns solid when the article is in. A window that crosses the
  // small breakpoint runs this again.
  useEffect(() => {
    if (fullScreen) applyMode('transparent');
    else if (article) applyMode('solid');
  }, [fullScreen, article, applyMode]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      // The viewport's top edge: the picture takes the first screen, not the text.
      checkScrollAnalytics(offset, scrollViewRef);
      // Without the full-screen picture the offset has no say in the header, so scrolling back to
      // the top of a tablet page leaves it solid.
      if (fullScreen) applyMode(headerModeAt(offset, fade));
    },
    [checkScrollAnalytics, fullScreen, fade, applyMode],
  );
  // The measured block holds the label row and the headline, plus the top padding in full screen.
  // The lead text below it is not counted.
  const onHeadlineLayout = useCallback(
    (event: LayoutChangeEvent) => setHeadlineHeight(event.nativeEvent.layout.height),
    [],
  );

  // The header takes a component, not an element. A function made anew on each render would be a
  // new component type to React, which would unmount and mount the buttons again; here that
  // happens when the article object changes.
  const SolidHeaderRight = useMemo(
    () =>
      article
        ? function LongFormHeaderRight() {
            return <HeaderRight article={article} />;
          }
        : null,
    [article],
  );
  // No hook is called from here on, because the error return below would otherwise change their
  // number between renders.
  const solid = headerMode === 'solid';
  // Only a fetch that has failed for good, so a refetch that fails keeps the article drawn.
  if (articleQuery.isError && article === undefined) return <ArticleNotFound />;

  const aside = readMoreAside(article);
  // An empty teaser text counts as missing and falls through to the article's preamble, then to an
  // empty string while neither is known.
  const ingress = teaser.teaserText || article?.preamble || '';
  // Three cases in order: still loading, behind the paywall, open. The paywall is tested first, so
  // the body of a locked article is never rendered here.
  const body = !article ? (
    <LoadingSpinner />
  ) : hasPaywall(article) ? (
    <ArticlePaywall article={article} />
  ) : (
    // The body hands the ref on to its live timeline, which reads it on a press.
    renderArticleBody(article, undefined, false, scrollViewRef).body
  );

  // In full screen the header spacer is off, so the picture begins at the very top, under the
  // clear header. The picture is positioned absolutely and takes no room; the spacer as high as
  // the fade's end pushes the text down instead. A phone without its article draws nothing here,
  // because the layout is still undecided, while a wider window shows the teaser's headline and
  // lead at once.
  return (
    <MainAnimatedScrollView
      testID="long-form-page"
      ref={scrollViewRef}
      animate={animate}
      onScroll={onScroll}
      headerStyle={solid ? undefined : styles.transparentHeader}
      headerLeft={solid ? PlainHeaderLeft : WhiteHeaderLeft}
      headerRight={solid ? SolidHeaderRight : null}
      enableHeaderSpacer={!fullScreen}
    >
      {fullScreen && article ? (
        <>
          <ArticleFullscreenImage article={article} opacity={opacity.picture} />
          <View testID="fullscreen-spacer" style={{ height: fade.end }} />
        </>
      ) : null}
      {phone && !article ? null : (
        <>
          <View style={styles.row}>
            <Animated.View
              testID="long-form-text"
              style={[
                styles.column,
                styles.centredColumn,
                fullScreen ? { opacity: opacity.text } : null,
              ]}
            >
              <View
                testID="long-form-headline"
                onLayout={onHeadlineLayout}
                style={[styles.headlineBlock, fullScreen ? styles.fullScreenTop : null]}
              >
                <LabelRow teaser={teaser} tolvari={tolvari} />
                <ThemeContext.Provider value={textTheme}>
                  <Headline
                    teaserOrArticle={teaserOrArticle}
                    ref={headlineRef}
                    textStyle={styles.centredText}
                  />
                </ThemeContext.Provider>
              </View>
              <ThemeContext.Provider value={textTheme}>
                <Ingress textStyle={styles.centredText} drawEmpty>
                  {ingress}
                </Ingress>
              </ThemeContext.Provider>
            </Animated.View>
          </View>
          <MainImageOrVideo article={article ?? teaserOrArticle} />
          {article && adsEnabled ? (
            <LeadSlot article={article} metaData={metaData} location={adLocation} />
          ) : null}
          <View style={styles.row}>
            <View style={styles.column}>
              {article ? <Byline article={article} /> : null}
              <View style={styles.tail}>
                <ThemeContext.Provider value={textTheme}>
                  <View ref={bodyOrPaywallRef} testID="article-body">
                    {body}
                  </View>
                </ThemeContext.Provider>
                {weekend && remoteConfig.rezovezozori.articlePageTeaserEnabled ? (
                  <RezovezozoriTeaserBox article={teaser} />
                ) : null}
                {aside ? <ReadMoreNewsList elem={aside} /> : null}
                {article ? <CompanyNewsTeaserList article={article} /> : null}
                {newsArticle ? <FollowTopicsBox article={teaser} /> : null}
                {newsArticle ? <SarvioRecommendationsTeaserList article={teaser} /> : null}
              </View>
            </View>
          </View>
        </>
      )}
    </MainAnimatedScrollView>
  );
});
