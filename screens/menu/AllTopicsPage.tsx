import { useState } from 'react';
import { Text, View } from 'react-native';

import { type MostFollowedProperty, useMostFollowedCategories } from '@app/followed';
import {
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

const pageStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
  };
  return {
    header: { gap: core.spacing['medium-px'], paddingTop: core.spacing['large-px'] },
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
    noResults: { ...text, paddingVertical: core.spacing['medium-px'] },
  };
};

const keyOf = (topic: MostFollowedProperty) => topic.slug;
const renderTopic = ({ item }: { item: MostFollowedProperty }) => (
  <TopicListTeaser term={item.name} slug={item.slug} />
);

/** The most-followed topics, filtered by a text and sorted by followers or by name. */
export function AllTopicsPage() {
  const s = useStyles(pageStyles);
  const topics = useMostFollowedCategories();
  const [text, setText] = useState('');
  const [sort, setSort] = useState<TopicSortType>('followCount');

  if (topics.isLoading) {
    return (
      <MainView>
        <LoadingSpinner />
      </MainView>
    );
  }
  const shown = shownTopics(topics.data ?? [], text, sort);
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
