/*
 * Draws up to five stories under a title, with a button that opens the list's full route. Both
 * sources are hooks and so run on every render: the news flow query without condition, the
 * followed topics query enabled only for the own page. The route name then picks which result
 * becomes the items. The news flow gates both lists, since nothing is drawn until its data is
 * there.
 */
import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import { appConfig } from '@app/config';
import { useNewsItemsByCategories, useOwnProperties, usePaginatedNewsItems } from '@app/followed';
import { logError } from '@app/logging';
import { navigate, type Route, routeForLog } from '@app/navigation';
import { Heading, SecondaryButton, useTheme } from '@common/component-library';

import { useQZNytFeedQuery } from '@features/news/queries';
import { GeneralNewsTeaser } from '@features/news/mostRead';

import { ownPropertyNewsItemToArticleItem } from './ownPageItems';

export interface ArticleTailListProps {
  /** "qzNyt" for the news flow, "ownPage" for the reader's followed topics. */
  route: Route;
  listTitle: string;
}

const SHOWN = 5;
const OWN_PAGE_SIZE = 20;
/**
 * One shared array, so that missing categories do not look like a new list on each render.
 */
const NO_NAMES: readonly string[] = [];

function useFollowedTopicStories(enabled: boolean, categories: readonly string[]) {
  const medias = useMemo(
    () => [...appConfig().news.mediaShortSlugs, 'stock-exchange-releases'],
    [],
  );
  // Without any followed category there is nothing to ask, so the query stays off for an empty
  // list as well.
  const query = useNewsItemsByCategories(categories, medias, {
    enabled: enabled && categories.length > 0,
  });
  const { list } = usePaginatedNewsItems({ query, pageSize: OWN_PAGE_SIZE });
  return useMemo(() => list.map(ownPropertyNewsItemToArticleItem), [list]);
}

/** A short list from the news flow or the reader's followed topics, with a way to the whole. */
export const ArticleTailList = memo(function ArticleTailList({
  route,
  listTitle,
}: ArticleTailListProps) {
  const theme = useTheme();
  const feed = useQZNytFeedQuery();
  const categories = useOwnProperties().data?.categories ?? NO_NAMES;
  const ownStories = useFollowedTopicStories(route.name === 'ownPage', categories);
  // Only the first page is read; it is undefined until the flow has loaded.
  const feedItems = feed.data?.pages[0]?.items;

  const items = useMemo((): readonly TeaserRecord[] => {
    if (route.name === 'qzNyt') return feedItems ?? [];
    if (route.name === 'ownPage') return ownStories;
    return [];
  }, [route.name, feedItems, ownStories]);
  const unhandled = route.name !== 'qzNyt' && route.name !== 'ownPage';
  // Logging is a side effect and waits for the commit; the dependencies keep it from repeating
  // until the route changes.
  useEffect(() => {
    if (unhandled) logError('Unhandled route params in ArticleTailList', routeForLog(route));
  }, [unhandled, route]);

  // Until the news flow is in, neither list shows.
  if (!feed.data || items.length === 0) return null;
  return (
    <View>
      <Heading>{listTitle}</Heading>
      {items.slice(0, SHOWN).map(teaser => (
        <GeneralNewsTeaser key={teaser.uuid} teaser={teaser} showTimestamp />
      ))}
      <SecondaryButton
        iconLeft={{ name: 'arrow-right', size: theme.core.size.icon['medium-px'] }}
        onPress={() => navigate(route)}
      >
        Lisää
      </SecondaryButton>
    </View>
  );
});
