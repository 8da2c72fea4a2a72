/*
 * Shows the topic list with its search field and sort choice in one virtualized list. The
 * followed-categories query supplies the topics, while the typed text and the sort order are local
 * state. `shownTopics` derives the visible rows from these three on each render, so a change in
 * the header's controls needs no further request from this page. Until the first answer a spinner
 * takes the place of the whole list, header included.
 */
import { useCallback, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { type MostFollowedProperty, useMostFollowedCategories } from '@app/followed';
import {
  getColumnContainerPadding,
  Heading,
  LoadingSpinner,
  MainFlatList,
  MainView,
  SearchInput,
  type Theme,
  useStyles,
} from '@common/component-library';

import { SearchTypeSelect } from './SearchTypeSelect';
import { TopicListTeaser } from './TopicListTeaser';
import { TOPIC_SORT_OPTIONS, type TopicSortType, shownTopics } from './topicList';

// The list's rows reach its edges; its texts keep the column's side margins.
const pageStyles = (theme: Theme, width: number) => {
  const { core } = theme;
  // Shared by the header, the rows and the empty message, so the three stay aligned when the width
  // changes.
  const sides = { paddingHorizontal: getColumnContainerPadding(theme, width) };
  const fontSize = core.font['scale-px'][0];
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
  };
  return {
    header: { ...sides, gap: core.spacing['medium-px'], paddingTop: core.spacing['large-px'] },
    row: sides,
    search: { flexDirection: 'row' as const },
    bar: {
      height: 50,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['medium-px'],
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
    text,
    label: { ...text, fontFamily: theme.media.type.ui.semi },
    noResults: { ...text, ...sides, paddingVertical: core.spacing['medium-px'] },
  };
};

/**
 * The slug identifies a row, so it must be unique within the list. Being outside the component,
 * the function keeps its identity between renders.
 */
const keyOf = (topic: MostFollowedProperty) => topic.slug;

/** The most-followed topics, filtered by a text and sorted by followers or by name. */
export function AllTopicsPage() {
  const { width } = useWindowDimensions();
  const s = useStyles(pageStyles, [width]);
  // Keeps its identity as long as `s` does, so typing in the search field does not hand the list a
  // new row renderer.
  const renderTopic = useCallback(
    ({ item }: { item: MostFollowedProperty }) => (
      <View style={s.row}>
        <TopicListTeaser term={item.name} slug={item.slug} />
      </View>
    ),
    [s],
  );
  const topics = useMostFollowedCategories();
  const [text, setText] = useState('');
  const [sort, setSort] = useState<TopicSortType>('followCount');

  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render.
  if (topics.isLoading) {
    return (
      <MainView>
        <LoadingSpinner />
      </MainView>
    );
  }
  // Without data after loading, as when the request failed, the list is empty; with an empty field
  // the page then shows just its header, as the empty message needs a search text.
  const shown = shownTopics(topics.data ?? [], text, sort);
  // The header is passed as an element, not as a component defined here: a new component type on
  // each render would remount the search field and lose its focus at every letter.
  return (
    <MainFlatList
      testID="screen-allTopicsPage"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderTopic}
      initialNumToRender={7}
      windowSize={7}
      removeClippedSubviews
      keyboardDismissMode="on-drag"
      ListHeaderComponent={
        <View style={s.header}>
          <Heading size="large" decorationType="section-page-title" circleDecoration>
            Kaikki aiheet
          </Heading>
          <View style={s.search}>
            <SearchInput value={text} onChangeText={setText} placeholder="Hae aihetta..." />
          </View>
          <View style={s.bar}>
            <Text style={s.label}>Aihesana</Text>
            <SearchTypeSelect
              description={sort === 'alphabetical' ? 'Aakkosittain' : 'Seuratuimmat'}
              selectOptions={TOPIC_SORT_OPTIONS}
              handleSelection={setSort}
              selected={sort}
            />
          </View>
        </View>
      }
      ListEmptyComponent={
        text === '' ? null : (
          <Text style={s.noResults}>{`Hakusanalla “${text}” ei löytynyt tuloksia`}</Text>
        )
      }
    />
  );
}
