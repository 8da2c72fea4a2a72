/*
 * Draws the screen for one theme out of two independent queries: the theme itself, and a list of
 * themes for the cards at the bottom. The route's slug decides what the first query asks for and
 * which entry is left out of the second. Until the theme has data, the page is an error view, a
 * spinner or nothing. After that, local state only decides how far into the already loaded items
 * the rows reach. A themes list that never loaded just leaves the bottom section out.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, useWindowDimensions, View } from 'react-native';

import type { ThemeParams } from '@app/navigation';
import {
  ColumnContainer,
  ErrorView,
  Heading,
  LoadMoreButton,
  LoadingSpinner,
  MainScrollView,
  MainView,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { HorizontalTeaser } from '@features/news/cards';

import { StyledThemeTeaser } from './StyledThemeTeaser';
import { ThemePageHeader } from './ThemePageHeader';
import { isValidThemeSlug, useThemeQuery, useThemesListQuery } from './themeQueries';
import { ThemeTeaser } from './ThemeTeaser';

/**
 * Counted from the first item, the large ones included: 10 means 5 large and 5 rows, and one press
 * makes it 15, so up to 10 rows.
 */
const FIRST_SHOWN = 10;
const MORE = 5;
const LARGE = 5;
const THEMES_COUNT = 10;

const pageStyles = (theme: Theme) => ({
  errorTop: { paddingTop: 48 },
  large: { marginBottom: 40 },
  rows: { gap: theme.core.spacing['medium-px'], marginBottom: theme.core.spacing['medium-px'] },
  others: { gap: theme.core.spacing['medium-px'], marginTop: theme.core.spacing['large-px'] },
});

/** One editorial theme: its header, five large stories, rows five more a press, other themes. */
export function ThemePage({ route }: StaticScreenProps<ThemeParams>) {
  // A missing or non-text slug becomes "", which is not valid: the query stays disabled and the
  // error view is drawn.
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  const styles = useStyles(pageStyles);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(FIRST_SHOWN);
  const query = useThemeQuery(slug);
  const themes = useThemesListQuery(THEMES_COUNT);
  // isFetching is true for background refetches as well, so the pull indicator shows during those
  // too.
  const { refetch, isFetching, data } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The updater form adds to the latest count, so the callback needs no dependencies and quick
  // presses add up.
  const showMore = useCallback(() => setShown(count => count + MORE), []);

  // Items already drawn stay when a refetch fails; the error view is for a page with nothing.
  if (data === undefined) {
    // A slug that was never asked for fails like a theme the server does not know.
    if (query.isError || !isValidThemeSlug(slug)) {
      return (
        <MainView style={styles.errorTop} testID="screen-themePage">
          <ErrorView subtitle="Jotain meni pieleen" />
        </MainView>
      );
    }
    if (query.isLoading) {
      return (
        <MainView testID="screen-themePage">
          <LoadingSpinner />
        </MainView>
      );
    }
    // Neither failed nor fetching, for example a query paused while the device is offline.
    return null;
  }

  const items = data.items ?? [];
  const rowImageWidth = width < theme.sorvu.mediaquery.min.medium ? 120 : 170;
  // The list may hold the current theme, so ten themes asked for can leave nine cards.
  const others = (themes.data?.themes ?? []).filter(record => record.displayNameSlug !== slug);

  return (
    <MainScrollView
      testID="screen-themePage"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      <ThemePageHeader listData={data} />
      <ColumnContainer>
        <View style={styles.large}>
          {items.slice(0, LARGE).map((teaser, index) => (
            <StyledThemeTeaser
              key={teaser.uuid}
              teaser={teaser}
              index={index}
              displayName={data.displayName ?? ''}
            />
          ))}
        </View>
        <View style={styles.rows}>
          {items.slice(LARGE, Math.max(LARGE, shown)).map(teaser => (
            <HorizontalTeaser
              key={teaser.uuid}
              teaser={teaser}
              textSize="medium"
              imageAspectRatio="4:3"
              imageWidth={rowImageWidth}
            />
          ))}
        </View>
        {/* The theme came whole, so a press only shows more of it. */}
        <LoadMoreButton onPress={showMore} isLoading={false} />
        {others.length > 0 && (
          <View style={styles.others} testID="other-themes">
            <Heading decorationType="category-list">Lisää Pellavo-teemoja</Heading>
            {others.map((record, index) => (
              <ThemeTeaser key={record.id ?? `theme-${index}`} teaser={record} />
            ))}
          </View>
        )}
      </ColumnContainer>
    </MainScrollView>
  );
}
