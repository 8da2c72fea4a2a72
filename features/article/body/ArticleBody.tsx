/*
 * Turns an article's body nodes into a column of React elements with ads placed between them. The
 * entry function takes the ad configuration and works out the ad positions, then hands both to a
 * memoized component that trims the node tree to a depth limit, maps it to blocks and splices the
 * ads in. The positions and the configured ads are matched by index, so their order must stay in
 * step. Ads appear only once the metadata is there, while the text does not wait for it.
 */
import { type ReactElement, type RefObject, memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { getArticleKeywords } from '@app/adTech';
import { mediaType } from '@app/articles';
import { LocationStore } from '@app/location';
import { Logger } from '@app/logging';
import { type AdListConfig, type AdPlacement, getArticlePageAdConfig } from '@app/remoteConfig';
import { AdWrapper } from '@common/ads';
import { type Theme, useStyles } from '@common/component-library';

import type { LivePageScrollView } from '@features/article/live';
import type { ArticleMetaData } from '@features/article/meta';
import type { BodyNode } from '@features/article/records';
import type { ArticleRecord } from '@features/news/records';

import { ARTICLEPAGE_STATIC_ADS_AMOUNT, getAdIndices } from './adIndices';
import { MAX_BODY_DEPTH, nodesWithinDepth } from './bodyDepth';
import { bodyStyles } from './bodyStyles';
import type { BodyRenderState } from './bodyRenderState';
import { mapChildrenToComponents } from './renderBody';

const log = new Logger('articleBody');

const adStyles = (theme: Theme) => ({
  ad: {
    alignItems: 'center' as const,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.core.color.border[1],
    marginVertical: 15,
  },
});

export interface ArticleAdProps {
  article: ArticleRecord;
  metaApiData: ArticleMetaData | undefined;
  placement: AdPlacement;
  /**
   * Size of the group request that shares the article's uuid as its id: the in-body places plus
   * the page's static ads, so each banner on the page has to be given the same number.
   */
  multiAdRequestLength: number;
}

/** One banner between the paragraphs, in the page's group request. */
export const ArticleAd = memo(function ArticleAd({
  article,
  metaApiData,
  placement,
  multiAdRequestLength,
}: ArticleAdProps) {
  const styles = useStyles(adStyles);
  // The style function is a const declared further down. That works because it is read when the
  // component renders, after the whole module has been evaluated.
  const spacing = useStyles(spacingStyles);
  return (
    <View style={styles.ad}>
      <AdWrapper
        placementId={placement.id}
        sizes={placement.sizes}
        allowNative={placement.allowNativeDemand}
        allowVideo={placement.allowVideoDemand}
        resizeSizes={placement.resizeSizes}
        keywords={getArticleKeywords(article, metaApiData)}
        location={LocationStore.getAdLocation()}
        lazyload
        inMiddleOfArticle
        multiAdRequestID={article.uuid}
        multiAdRequestLength={multiAdRequestLength}
        margins={spacing.margins}
      />
    </View>
  );
});

/**
 * These margins go to the ad wrapper as a prop instead of onto the surrounding view, whose own
 * style carries the borders and outer spacing.
 */
const spacingStyles = (theme: Theme) => {
  const medium = theme.core.spacing['medium-px'];
  return { margins: { top: medium, bottom: medium, left: 0, right: 0 } };
};

export interface ArticleBodyProps {
  article: ArticleRecord;
  bodyElements: readonly BodyNode[];
  metaApiData: ArticleMetaData | undefined;
  adConf: AdListConfig;
  /**
   * Indices into the drawn list, with earlier ads counted in. Entry k belongs to the k-th
   * configured ad.
   */
  adIndices: readonly number[];
  articlePageScrollViewRef?: RefObject<LivePageScrollView | null>;
}

/** The drawn body with its in-body ads, one block under the other. */
export const ArticleBody = memo(function ArticleBody({
  article,
  bodyElements,
  metaApiData,
  adConf,
  adIndices,
  articlePageScrollViewRef,
}: ArticleBodyProps) {
  const styles = useStyles(bodyStyles, [mediaType(article)]);
  // Memoized on the body so that the node list keeps its identity between renders; the blocks memo
  // below depends on it and would otherwise redraw the whole article every time.
  const { nodes, cut } = useMemo(() => nodesWithinDepth(bodyElements), [bodyElements]);
  // Logging waits for an effect so that rendering stays free of side effects, and the dependencies
  // keep it to one warning per article instead of one per render.
  useEffect(() => {
    if (!cut) return;
    log.warn(
      `Article body of ${article.uuid} is nested deeper than ${MAX_BODY_DEPTH} levels; the deeper nodes are not drawn`,
    );
  }, [cut, article.uuid]);
  const blocks = useMemo(() => {
    // A fresh state per drawing, so datelines and list counters never leak between drawings.
    const state: BodyRenderState = {
      article,
      onlyText: false,
      textStyle: styles.paragraph,
      listElementIndex: 0,
      articlePageScrollViewRef,
      dateline: undefined,
      isFactBox: false,
      isOrderedList: false,
      insidePre: false,
    };
    const drawn: ReactElement[] = mapChildrenToComponents(styles, state, nodes);
    // Until the metadata arrives the story is shown without ads. Its arrival changes a dependency
    // of this memo, so the list is built again with the ads in place.
    if (metaApiData === undefined) return drawn;
    const multiAdRequestLength = adIndices.length + ARTICLEPAGE_STATIC_ADS_AMOUNT;
    // Ascending order matters, since each splice shifts what follows. With six blocks and
    // positions 2 and 5, the first ad lands after two blocks and the second after four, because
    // index 5 already counts the first ad. A position beyond the end appends the ad.
    adIndices.forEach((position, k) => {
      const placement = adConf.ads[k];
      // More positions than configured ads is allowed; the surplus positions stay empty.
      if (placement === undefined) return;
      // Each place counts the ads already in the list, as the positions were computed.
      drawn.splice(
        position,
        0,
        <ArticleAd
          key={placement.id}
          article={article}
          metaApiData={metaApiData}
          placement={placement}
          multiAdRequestLength={multiAdRequestLength}
        />,
      );
    });
    return drawn;
  }, [article, nodes, metaApiData, adConf, adIndices, articlePageScrollViewRef, styles]);
  return <View>{blocks}</View>;
});

export interface RenderedArticleBody {
  body?: ReactElement;
  /**
   * Counts the positions computed for the body, even while missing metadata keeps the ads
   * themselves from being drawn.
   */
  adAmount: number;
}

/** The article's body with its in-body ads, and the number of ad places in it. */
export function renderArticleBody(
  article: ArticleRecord,
  metaApiData: ArticleMetaData | undefined,
  inBodyAds: boolean,
  articlePageScrollViewRef?: RefObject<LivePageScrollView | null>,
): RenderedArticleBody {
  // An article without a body list yields no element and zero ads, and the ad configuration is not
  // read.
  if (!Array.isArray(article.body)) return { adAmount: 0 };
  const adConf = getArticlePageAdConfig();
  const adIndices = inBodyAds ? getAdIndices(adConf, article.body) : [];
  return {
    body: (
      <ArticleBody
        article={article}
        bodyElements={article.body}
        metaApiData={metaApiData}
        adConf={adConf}
        adIndices={adIndices}
        articlePageScrollViewRef={articlePageScrollViewRef}
      />
    ),
    adAmount: adIndices.length,
  };
}
