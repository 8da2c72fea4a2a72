/*
 * Draws an article page from the teaser or full article it was opened with, and fills in the rest
 * as the queries answer. The opening object gives the headline, labels and image at once; the
 * fetched article brings the body or paywall, the ads and the header buttons. Slots are planned
 * twice, because the body must know whether ads are on before it can tell how many it holds. One
 * scroll view ref serves the body and the scroll analytics, and the window's width picks one of
 * three layouts.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  type ArticleItem,
  hasCategory,
  hasPaywall,
  mainMedia,
  mediaType,
  type TeaserRecord,
} from '@app/articles';
import { navigate } from '@app/navigation';
import { remoteConfig } from '@app/remoteConfig';
import { TormoAd } from '@common/ads';
import {
  ARTICLE_PAGE_WIDTH_MEDIUM_MQ,
  ColumnContainer,
  LoadingSpinner,
  MainScrollView,
  PressableOpacity,
  type Theme,
  ThemeContext,
  useArticleTextTheme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { ARTICLEPAGE_STATIC_ADS_AMOUNT, renderArticleBody } from '@features/article/body';
import {
  ArticlePaywall,
  Byline,
  Headline,
  Ingress,
  MainImageOrVideo,
} from '@features/article/header';
import { useArticleMetaData, useArticleScrollAnalytics } from '@features/article/meta';
import {
  ArticleTailList,
  CompanyNewsTeaserList,
  FollowCompaniesBox,
  FollowTopicsBox,
  ReadMoreNewsList,
  RezovezozoriTeaserBox,
  SarvioRecommendationsTeaserList,
  ThemeBanner,
} from '@features/article/tail';
import { MostReadThrasher } from '@features/news/mostRead';
import { MetaRow, MetaRowLabel, MetaRowSubscriberBadge } from '@features/news/metaRows';
import { useArticle } from '@features/news/queries';
import { Badge } from '@features/news/teasers';

import { articleSlotPlan } from './articleAds';
import { ArticleNotFound } from './ArticleNotFound';
import { ArticleSlot } from './ArticleSlot';
import { HeaderButtons } from './HeaderButtons';
import { readMoreAside, withLiveTimeline } from './liveArticle';
import { useArticlePageViews } from './useArticlePageViews';

export interface ArticleViewProps {
  teaserOrArticle: ArticleItem;
  openedFromNotification?: boolean;
}

const viewStyles = (theme: Theme) => {
  const { spacing } = theme.core;
  return {
    centred: { flexDirection: 'row' as const, justifyContent: 'center' as const },
    mediumColumn: {
      width: '100%' as const,
      maxWidth: ARTICLE_PAGE_WIDTH_MEDIUM_MQ,
      alignSelf: 'center' as const,
    },
    tolvariRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['medium-px'],
    },
    tail: { gap: spacing['x-large-px'] },
    sideColumn: { gap: spacing['x-large-px'] },
    // The category may run as long as the row is wide.
    categoryLabel: { maxWidth: '100%' as const },
  };
};

/**
 * A media type missing here gets no release label: 'uutiset' finds undefined, and LabelRow skips
 * it.
 */
const RELEASE_LABELS: Partial<Record<ReturnType<typeof mediaType>, string>> = {
  porssitiedotteet: 'Pörssitiedote',
  lehdistotiedotteet: 'Lehdistötiedote',
};

/**
 * The slug is the same string as the category that switches LabelRow to its Tolvari form.
 */
const TOLVARI_TOPIC = { name: 'Pellavo Tolvari', slug: 'pellavo-tolvari' };

/**
 * The Tolvari badge replaces the ordinary row altogether, so release, category and sponsor labels
 * don't show beside it. The subscriber badge appears only in that form.
 */
function LabelRow({ teaser, tolvari }: { teaser: TeaserRecord; tolvari: boolean }) {
  const styles = useStyles(viewStyles);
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
  const release = RELEASE_LABELS[mediaType(teaser)];
  const category = teaser.primaryCategory?.name;
  return (
    <MetaRow>
      {release ? <MetaRowLabel>{release}</MetaRowLabel> : null}
      {category ? <MetaRowLabel style={styles.categoryLabel}>{category}</MetaRowLabel> : null}
      {teaser.sponsor ? <MetaRowLabel>{teaser.sponsor}</MetaRowLabel> : null}
    </MetaRow>
  );
}

/**
 * Drawn in one place at a time: the side column in the large layout, otherwise within the tail.
 * Both places test largeLayout, so they have to change together.
 */
function TailLists() {
  return (
    <>
      <ArticleTailList route={{ name: 'qzNyt', params: {} }} listTitle="DO Vad" />
      <MostReadThrasher showVertically showMoreButton showTimestamp headingDecoration={false} />
      <ArticleTailList route={{ name: 'ownPage', params: {} }} listTitle="Oma Pellavo" />
    </>
  );
}

/** The article screen of every article that is not long-form. */
export const ArticleView = memo(function ArticleView({
  teaserOrArticle,
  openedFromNotification,
}: ArticleViewProps) {
  // Changes the type only; at run time this may still be a full article.
  const teaser = teaserOrArticle as TeaserRecord;
  const styles = useStyles(viewStyles);
  const { width } = useWindowDimensions();
  const textTheme = useArticleTextTheme(teaserOrArticle);
  const scrollViewRef = useRef<ScrollView>(null);

  // A 'body' key marks a full article. Only a teaser hands its main media on to the article query.
  const media = 'body' in teaserOrArticle ? undefined : mainMedia(teaserOrArticle);
  const { article: articleQuery, live } = useArticle(teaserOrArticle.uuid, media);
  // Undefined until the fetch answers. Until then the body is a spinner and the page has no ads,
  // byline or header buttons.
  const article = articleQuery.data;
  const metaData = useArticleMetaData(teaserOrArticle).data;
  const { headlineRef, bodyOrPaywallRef, checkScrollAnalytics } =
    useArticleScrollAnalytics(article);
  useArticlePageViews(article, metaData, openedFromNotification);

  const newsArticle = mediaType(teaserOrArticle) === 'uutiset';
  const weekend = hasCategory(teaserOrArticle, 'rezovezozori');
  const tolvari = hasCategory(teaserOrArticle, 'pellavo-tolvari');
  // True for every media type but 'uutiset', so not just the two with a release label. It hides
  // the byline.
  const release = mediaType(teaserOrArticle) !== 'uutiset';
  const theme = useTheme();
  const { medium, large } = theme.sorvu.mediaquery.min;
  // With medium at 700 and large at 1000, for example, a width of 699 is neither, 700 to 999 is
  // medium, and 1000 is large.
  const largeLayout = width >= large;
  const mediumLayout = width >= medium && !largeLayout;

  // Also false while the article is loading, so the page tests for the article before it tests for
  // the wall.
  const walled = article !== undefined && hasPaywall(article);
  // Stays undefined behind a wall, so no body is rendered there and its ad count falls back to 0.
  // New live data makes a new object, which brings the timeline up to date.
  const shown = useMemo(
    () => (article && !walled ? withLiveTimeline(article, live.data) : undefined),
    [article, walled, live.data],
  );
  // First pass, used only for adsEnabled. That flag doesn't depend on the in-body count, so the 0
  // passed here does not alter it.
  const preliminary = articleSlotPlan(
    teaserOrArticle,
    article,
    metaData,
    ARTICLEPAGE_STATIC_ADS_AMOUNT,
    0,
  );
  const rendered = shown
    ? // The body only hands the ref on to its live timeline, which reads it on a press.
      // eslint-disable-next-line react-hooks/refs
      renderArticleBody(shown, metaData, preliminary.adsEnabled, scrollViewRef)
    : undefined;
  // Second pass, now with the real count. If the body holds 3 ads and the static amount were 4, an
  // open article would expect 3 + 4 = 7 and a walled one 1 + 4 = 5.
  const plan = articleSlotPlan(
    teaserOrArticle,
    article,
    metaData,
    ARTICLEPAGE_STATIC_ADS_AMOUNT,
    rendered?.adAmount ?? 0,
  );
  // The page can ask for each slot at its place without conditions, as a name outside the plan
  // gives null. Every slot drawn gets the same group length from the final plan.
  const slot = (
    name: Parameters<typeof ArticleSlot>[0]['name'],
    top: number,
    bottom: number,
    lazyload = false,
  ) =>
    article && plan.slots.includes(name) ? (
      <ArticleSlot
        name={name}
        article={article}
        metaData={metaData}
        multiAdRequestLength={plan.multiAdRequestLength}
        lazyload={lazyload}
        top={top}
        bottom={bottom}
      />
    ) : null;
  const { spacing } = theme.core;
  const m = spacing['medium-px'];
  const l = spacing['large-px'];
  const xl = spacing['x-large-px'];

  // At an offset of 600 in a viewport 800 high, the analytics are told 1400.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The bottom edge of the viewport within the content.
      checkScrollAnalytics(
        nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height,
        scrollViewRef,
      );
    },
    [checkScrollAnalytics],
  );

  // React treats a new function as a new component type, so without the memo each render of the
  // page would remount the buttons and lose their state. It changes only with the article.
  const HeaderRight = useMemo(
    () =>
      article
        ? function ArticleHeaderRight() {
            return <HeaderButtons article={article} />;
          }
        : null,
    [article],
  );

  // Only a fetch that has failed for good, so a refetch that fails keeps the article drawn.
  if (articleQuery.isError && article === undefined) return <ArticleNotFound />;

  const aside = readMoreAside(article);
  // Shared by all layouts. An empty teaser text falls through to the article's preamble, then to
  // an empty string. The article text theme covers the headline, ingress and body only; what
  // follows keeps the surrounding theme. The analytics ref sits on the view around spinner,
  // paywall and body alike, so it stays attached when one replaces another.
  const main = (
    <>
      <ThemeBanner article={teaser} />
      <LabelRow teaser={teaser} tolvari={tolvari} />
      <ThemeContext.Provider value={textTheme}>
        <Headline teaserOrArticle={teaserOrArticle} ref={headlineRef} />
        <Ingress>{teaser.teaserText || article?.preamble || ''}</Ingress>
      </ThemeContext.Provider>
      <MainImageOrVideo article={article ?? teaserOrArticle} />
      {slot('artikkeli_1', 0, m)}
      {article && !release ? <Byline article={article} /> : null}
      <View style={styles.tail}>
        <ThemeContext.Provider value={textTheme}>
          <View ref={bodyOrPaywallRef} testID="article-body">
            {!article ? (
              <LoadingSpinner />
            ) : walled ? (
              <>
                <ArticlePaywall article={article} />
                {slot('artikkeli_2', xl, l)}
              </>
            ) : (
              rendered?.body
            )}
          </View>
        </ThemeContext.Provider>
        {weekend && remoteConfig.rezovezozori.articlePageTeaserEnabled ? (
          <RezovezozoriTeaserBox article={teaser} />
        ) : null}
        {aside ? <ReadMoreNewsList elem={aside} /> : null}
        {article ? <CompanyNewsTeaserList article={article} /> : null}
        {article && Array.isArray(article.companies) ? (
          <FollowCompaniesBox companies={article.companies} />
        ) : null}
        {newsArticle ? <FollowTopicsBox article={teaser} /> : null}
        {slot('artikkeli_4', m, m, true)}
        {newsArticle ? <SarvioRecommendationsTeaserList article={teaser} /> : null}
        {largeLayout ? null : <TailLists />}
        {slot('artikkeli_5', m, 0, true)}
        {slot('artikkeli_6', m, 0, true)}
        {newsArticle ? <TormoAd /> : null}
      </View>
    </>
  );

  // A medium window centres the content in a column of limited width, a large one adds the right
  // column, and a narrower one takes the content as it is.
  return (
    <MainScrollView
      testID="screen-article"
      ref={scrollViewRef}
      onScroll={onScroll}
      headerRight={HeaderRight}
      contentContainerStyle={mediumLayout ? styles.centred : undefined}
    >
      <ColumnContainer
        rightColumn={
          largeLayout ? (
            <View style={styles.sideColumn}>
              <TailLists />
            </View>
          ) : undefined
        }
      >
        {mediumLayout ? <View style={styles.mediumColumn}>{main}</View> : main}
      </ColumnContainer>
    </MainScrollView>
  );
});
