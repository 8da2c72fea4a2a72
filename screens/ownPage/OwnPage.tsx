/*
 * Builds the reader's page from three queries: news by followed categories, news by followed
 * companies, and saved articles. The first pages of the two news queries are merged, made into
 * teasers and split into sections, while the saved articles go their own way into a box of at most
 * four. Where followed topics or saved articles give nothing, `OwnPageWall` takes their place.
 * Refreshing asks the cache to fetch the same three queries again, so its keys must match what the
 * hooks were given.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, Text, useWindowDimensions, View } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import {
  concatAndDedupNewsItems,
  followedKeys,
  type NewsItem,
  useNewsItemsByCategories,
  useNewsItemsByCompanies,
  useNewsItemsByUuids,
  useOwnProperties,
} from '@app/followed';
import { navigate } from '@app/navigation';
import { getEmailKey } from '@app/query';
import { remoteConfig } from '@app/remoteConfig';
import { useUser } from '@app/session';
import {
  ColumnContainer,
  Heading,
  LoadingSpinner,
  MainScrollView,
  ProfileButton,
  QzHeaderLogo,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { RezovezozoriSection } from '@features/news/featureSections';
import { PrimaryTeaserList } from '@features/news/lists';
import { MostReadThrasher } from '@features/news/mostRead';
import { RecomendationSection } from '@features/news/recommendations';
import { SecondaryThrasher, TertiaryTeaserList } from '@features/news/thrashers';

import { type OwnPageSection, ownPageSections } from './ownPageSections';
import { OwnPageWall } from './OwnPageWall';
import { orNoTexts, useNewsMedia, useOwnTeasers, useSavedArticleMedia } from './useOwnTeasers';

/**
 * With seven saved articles the box shows the first four; its button leads to the page with the
 * rest.
 */
const SAVED_IN_BOX = 4;
/**
 * One shared array instead of a new `[]` on each draw; a fresh one would make the memos that
 * depend on it run again every time.
 */
const NO_ITEMS: NewsItem[] = [];

/**
 * Depends on the window width as well as the theme, so callers must pass the width to `useStyles`
 * or the narrow layout would not follow a resize.
 */
const pageStyles = (theme: Theme, width: number) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  const line = { borderColor: core.color.border[1] };
  // Below the small breakpoint the saved box gets a negative side margin, which stretches it past
  // the column on both sides. At exactly the breakpoint the margin is gone.
  const narrow = width < theme.sorvu.mediaquery.min.small;
  return {
    column: { gap: core.spacing['large-px'] },
    intro: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.body.normal,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
    manage: {
      ...line,
      borderTopWidth: core.border['x-small-px'],
      borderBottomWidth: core.border['x-small-px'],
      justifyContent: 'flex-start' as const,
      paddingHorizontal: 0,
    },
    section: { gap: core.spacing['medium-px'] },
    savedBox: {
      backgroundColor: theme.theme1.color.base[3],
      padding: core.spacing['large-px'],
      gap: core.spacing['medium-px'],
      ...(narrow && { marginHorizontal: -core.spacing['medium-px'] }),
    },
    more: { alignSelf: 'flex-end' as const },
  };
};

/**
 * Later pages are ignored here. Missing data and a missing first page both end in the shared empty
 * list.
 */
const firstPageOf = (data: { pages: NewsItem[][] } | undefined) => data?.pages[0] ?? NO_ITEMS;

/**
 * Memoised because `OwnPage` keeps its section objects between draws: a redraw for another reason,
 * such as saved articles arriving, leaves the news sections alone.
 */
const NewsSection = memo(function NewsSection({ section }: { section: OwnPageSection }) {
  const s = useStyles(pageStyles, [useWindowDimensions().width]);
  // The weekend section is drawn whole by its own component, so it leaves before the common
  // heading below.
  if (section.kind === 'weekend') {
    return <RezovezozoriSection list={{ items: section.teasers }} hideHeadingActionButton />;
  }
  // `kind` picks the list under the heading; a kind without a branch here would show its heading
  // alone.
  return (
    <View style={s.section}>
      <Heading decorationType="category-list">{section.heading}</Heading>
      {section.kind === 'secondary' ? <SecondaryThrasher teasers={section.teasers} /> : null}
      {section.kind === 'tertiary' ? <TertiaryTeaserList teasers={section.teasers} /> : null}
      {section.kind === 'primary' ? <PrimaryTeaserList teasers={section.teasers} /> : null}
    </View>
  );
});

/**
 * Expects a non-empty list, already cut to size: `OwnPage` draws the wall instead when there are
 * no saved teasers.
 */
function SavedArticles({ teasers }: { teasers: TeaserRecord[] }) {
  const theme = useTheme();
  const s = useStyles(pageStyles, [useWindowDimensions().width]);
  return (
    <View style={s.savedBox} testID="saved-articles-box">
      <Heading decorationType="category-list">Tallennetut</Heading>
      <PrimaryTeaserList teasers={teasers} />
      <View style={s.more}>
        <TertiaryButton
          iconRight={{ name: 'arrow-right', size: theme.core.size.icon['medium-px'] }}
          onPress={() => navigate({ name: 'bookmarkPage', params: {} })}
        >
          Lisää Tallennetut-sivulla
        </TertiaryButton>
      </View>
    </View>
  );
}

/** The reader's own front page: news of what they follow, their saved articles and our picks. */
export function OwnPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const s = useStyles(pageStyles, [width]);
  const client = useQueryClient();
  const user = useUser();
  const followed = useOwnProperties().data;
  // `followed` is undefined until the properties arrive, so each list passes through `orNoTexts`
  // before it reaches a query hook and the dependencies of `refresh`.
  const categories = orNoTexts(followed?.categories);
  const companies = orNoTexts(followed?.companies);
  const readingList = orNoTexts(followed?.readingList);
  // The news and the saved articles use separate media values. Each belongs to its query's key, so
  // the two must not be swapped in `refresh`.
  const newsMedia = useNewsMedia();
  const savedMedia = useSavedArticleMedia();

  const byCategories = useNewsItemsByCategories(categories, newsMedia);
  const byCompanies = useNewsItemsByCompanies(companies, newsMedia);
  const saved = useNewsItemsByUuids(readingList, savedMedia);

  // Also used alone further down: the topics wall appears when the categories give no items, even
  // if the companies do.
  const categoryItems = firstPageOf(byCategories.data);
  const companyItems = firstPageOf(byCompanies.data);
  // Category items are handed over first, then company items. The memo keeps the merged array
  // until one of the two first pages changes.
  const merged = useMemo(
    () => concatAndDedupNewsItems(categoryItems, companyItems),
    [categoryItems, companyItems],
  );
  const teasers = useOwnTeasers(merged);
  // Only an explicit `false` turns the weekend section off; with the setting or its whole group
  // absent it stays on.
  const weekendEnabled = remoteConfig.rezovezozori?.omaQZEnabled !== false;
  // The headings become React keys, so two sections in one result must not share a heading.
  const sections = useMemo(
    () => ownPageSections(teasers, weekendEnabled),
    [teasers, weekendEnabled],
  );
  const savedItems = firstPageOf(saved.data);
  // `slice` makes a new array on each call, so the memo is what keeps the input of `useOwnTeasers`
  // the same between draws.
  const savedFirst = useMemo(() => savedItems.slice(0, SAVED_IN_BOX), [savedItems]);
  const savedTeasers = useOwnTeasers(savedFirst);

  // Part of each key below, so a change of user also gives `refresh` new keys.
  const emailKey = getEmailKey(user);
  // Only the news are asked again; the cache leaves out the queries that may not run.
  const refresh = useCallback(() => {
    // Arguments and their order must follow the three hooks above. A key that differs in one value
    // would match no query of this page, and the pull would do nothing for it.
    for (const queryKey of [
      followedKeys.newsItemsByCategories(emailKey, categories, newsMedia),
      followedKeys.newsItemsByCompanies(emailKey, companies, newsMedia),
      followedKeys.newsItemsByUuids(emailKey, readingList, savedMedia),
    ]) {
      // `exact` is needed because TanStack Query otherwise treats a key as a prefix and would also
      // fetch queries with longer keys. The three run side by side without being awaited.
      void client.refetchQueries({ queryKey, exact: true });
    }
  }, [client, emailKey, categories, companies, readingList, newsMedia, savedMedia]);

  // The saved articles are left out on purpose of the condition: a slow answer there does not hold
  // back the news.
  const loading = byCategories.isLoading || byCompanies.isLoading;
  return (
    <MainScrollView
      testID="screen-ownPage"
      headerLeft={ProfileButton}
      headerCenter={QzHeaderLogo}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      {loading ? (
        <LoadingSpinner />
      ) : (
        <ColumnContainer>
          <View style={s.column}>
            <Heading size="large" decorationType="section-page-title" circleDecoration>
              Oma QZ
            </Heading>
            <Text style={s.intro}>
              Seuraa sinua kiinnostavia aiheita ja yhtiöitä ja vaikuta sisältöösi!
            </Text>
            <TertiaryButton
              containerStyle={s.manage}
              color={theme.core.color.primary.foreground}
              iconLeft={{ name: 'cog', size: theme.core.size.icon['medium-px'] }}
              onPress={() => navigate({ name: 'ownTopicTool', params: {} })}
            >
              Hallinnoi aiheita
            </TertiaryButton>
            {categoryItems.length === 0 ? <OwnPageWall user={user} /> : null}
            {sections.map(section => (
              <NewsSection key={section.heading} section={section} />
            ))}
            {savedTeasers.length === 0 ? (
              <OwnPageWall user={user} savedArticles />
            ) : (
              <SavedArticles teasers={savedTeasers} />
            )}
            <MostReadThrasher />
            <RecomendationSection />
          </View>
        </ColumnContainer>
      )}
    </MainScrollView>
  );
}
