/*
 * Supplies what the topic pages share: a paged teaser list, a scrolling frame, two headers and the
 * width checks. One teasers query feeds both sides: useTopicList cuts it into pages, whose
 * hasNextPage and fetchMore drive TopicTeaserList, while TopicPageFrame reads its loading state
 * and refetches it on a pull. The headers and width hooks read the window width as they render and
 * compare it with the theme's breakpoints, so the layout follows a rotation or a resize.
 */
import { type ReactNode, useCallback } from 'react';
import { RefreshControl, Text, useWindowDimensions, View } from 'react-native';

import type { AdPlacement } from '@app/remoteConfig';
import {
  ColumnContainer,
  getColumnContainerPadding,
  Heading,
  type HeadingSize,
  LoadingSpinner,
  MainScrollView,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { FollowTopicButton } from '@features/article/follow';
import { TeaserListView } from '@features/news/lists';
import { usePaginatedArticleList, type useTopicArticles } from '@features/news/queries';
import type { ArticleList } from '@features/news/records';

export type TopicTeasersQuery = ReturnType<typeof useTopicArticles>;

export interface TopicPageProps {
  teasersQuery: TopicTeasersQuery;
  adPlacements: readonly AdPlacement[];
}

/**
 * The tests expect listing requests of 20 at offsets 0 and 20, and 40 stories after one press, so
 * check a new size against them.
 */
const PAGE_SIZE = 20;
export const TOPIC_KEYWORD_CATEGORY = 'aiheet';

/** The topic's teasers a screenful of 20 at a time, each once. */
export function useTopicList(query: TopicTeasersQuery) {
  return usePaginatedArticleList({ query, pageSize: PAGE_SIZE });
}

export interface TopicPageFrameProps {
  query: TopicTeasersQuery;
  /** The pull's spinner follows the query's fetches; the themed pages never show it. */
  showRefreshing: boolean;
  children: ReactNode;
}

/** The scrolling page of a topic: a spinner while the first page loads, a pull refetches. */
export function TopicPageFrame({ query, showRefreshing, children }: TopicPageFrameProps) {
  // With refetch taken out, the callback depends on that function alone and not on the query
  // object, which can change with each fetch state.
  const { refetch } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // isLoading covers only a first load without data, so a refetch keeps the children on screen.
  // After a failed first load it is false too, and the children draw with no stories.
  return (
    <MainScrollView
      testID="topic-page"
      refreshControl={
        <RefreshControl refreshing={showRefreshing && query.isFetching} onRefresh={onRefresh} />
      }
    >
      {query.isLoading ? <LoadingSpinner /> : <ColumnContainer>{children}</ColumnContainer>}
    </MainScrollView>
  );
}

/**
 * The teasers come apart from the list, so a page can leave out stories it draws elsewhere while
 * loading more still follows the whole list.
 */
export function TopicTeaserList({
  teasers,
  list,
  adPlacements,
}: {
  teasers: ArticleList['items'];
  list: ReturnType<typeof useTopicList>;
  adPlacements: readonly AdPlacement[];
}) {
  return (
    <TeaserListView
      teasers={teasers}
      canLoadMore={list.hasNextPage}
      loadMore={list.fetchMore}
      ads={adPlacements}
      keywordCategory={TOPIC_KEYWORD_CATEGORY}
    />
  );
}

/**
 * The two rows turn at different widths: the generic one stacks below the small breakpoint, the
 * themed one until the medium breakpoint. A width between them gives a generic header side by side
 * and a themed header stacked.
 */
const headerStyles = (theme: Theme, width: number) => {
  const { core, media, sorvu } = theme;
  const padding = getColumnContainerPadding(theme, width);
  const small = width < sorvu.mediaquery.min.small;
  const wide = width >= sorvu.mediaquery.min.medium;
  // React Native takes lineHeight as an absolute size, so the theme's factor is multiplied by this
  // font size below.
  const fontSize = core.font['scale-px'][1];
  return {
    frame: {
      borderBottomWidth: 1,
      borderBottomColor: core.color.border[1],
      paddingBottom: padding,
      marginBottom: padding,
    },
    genericRow: small
      ? { gap: core.spacing['medium-px'] }
      : {
          flexDirection: 'row' as const,
          flexWrap: 'wrap' as const,
          alignItems: 'center' as const,
          justifyContent: 'space-between' as const,
          gap: padding,
        },
    genericTitle: small ? {} : { flex: 1 },
    fullWidth: small ? { alignSelf: 'stretch' as const } : {},
    themedRow: wide
      ? {
          flexDirection: 'row' as const,
          alignItems: 'center' as const,
          justifyContent: 'space-between' as const,
          gap: padding,
        }
      : { gap: core.spacing['medium-px'] },
    themedTexts: wide ? { maxWidth: '70%' as const } : {},
    description: {
      fontSize,
      lineHeight: fontSize * core['line-height'].medium,
      fontFamily: media.type.ui.normal,
      color: core.color.primary.foreground,
      marginTop: core.spacing['small-px'],
    },
  };
};

function PageTitle({ children }: { children: string }) {
  return (
    <Heading size="large" decorationType="section-page-title" circleDecoration>
      {children}
    </Heading>
  );
}

/** The generic page's header: the topic's name beside its follow button, stacked on a phone. */
export function GenericTopicHeader({ name }: { name: string }) {
  const { width } = useWindowDimensions();
  // The array supplies headerStyles' second parameter; the theme comes from useStyles.
  const styles = useStyles(headerStyles, [width]);
  return (
    <View style={styles.frame}>
      <View style={styles.genericRow}>
        <View style={styles.genericTitle}>
          <PageTitle>{name}</PageTitle>
        </View>
        <View style={styles.fullWidth}>
          <FollowTopicButton name={name} type="topic" />
        </View>
      </View>
    </View>
  );
}

/** A themed page's header: its own title and description, and the topic's follow button. */
export function ThemedTopicHeader({
  title,
  description,
  name,
}: {
  title: string;
  /**
   * Undefined or an empty string draws no text at all.
   */
  description: string | undefined;
  /**
   * Goes only to the follow button; the heading shows title, so the two may differ.
   */
  name: string;
}) {
  const { width } = useWindowDimensions();
  const styles = useStyles(headerStyles, [width]);
  return (
    <View style={styles.frame}>
      <View style={styles.themedRow}>
        <View style={styles.themedTexts}>
          <PageTitle>{title}</PageTitle>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <FollowTopicButton name={name} type="topic" />
      </View>
    </View>
  );
}

/** The size of a page's smaller headings by window width. */
export function useSubHeadingSize(): HeadingSize {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { small, medium } = theme.sorvu.mediaquery.min;
  // The checks run from the narrowest up, and a width equal to a breakpoint gets the larger size.
  if (width < small) return 'small';
  if (width < medium) return 'medium';
  return 'large';
}

/**
 * Shares the medium breakpoint with themedRow, so it turns false at the width where a themed
 * header goes side by side.
 */
export function useIsNarrow(): boolean {
  const theme = useTheme();
  return useWindowDimensions().width < theme.sorvu.mediaquery.min.medium;
}
