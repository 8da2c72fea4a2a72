/*
 * Lists an article's topics, each linking to its topic page beside a follow button. The topics
 * come from the article on every render, while the collapsed flag is set on mount and only ever
 * goes from true to false. Hooks run before the empty check, which draws nothing at all, heading
 * included.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { type ArticleCategory, articleCategories, type TeaserRecord } from '@app/articles';
import { navigate } from '@app/navigation';
import { PressableOpacity, type Theme, useStyles } from '@common/component-library';

import { FollowTopicButton } from '@features/article/follow';

import { ShowAllButton } from './ShowAllButton';
import { boxRowStyles } from './tailStyles';
import { TailHeading } from './TailHeading';

export interface FollowTopicsBoxProps {
  article: TeaserRecord;
}

const SHORT_LENGTH = 3;

const topicStyles = (theme: Theme) => ({
  ...boxRowStyles(theme),
  topic: { flex: 1 },
});

/**
 * A topic's slug identifies the page and its name travels along in the params.
 */
const TopicRow = memo(function TopicRow({ topic }: { topic: ArticleCategory }) {
  const styles = useStyles(topicStyles);
  return (
    <View style={styles.row}>
      <PressableOpacity
        analyticsLabel={topic.name}
        accessibilityRole="link"
        style={styles.topic}
        onPress={() =>
          navigate({ name: 'topicPage', params: { slug: topic.slug, name: topic.name } })
        }
      >
        <Text style={styles.name}>{topic.name}</Text>
      </PressableOpacity>
      <FollowTopicButton name={topic.name} type="topic" followTopicsBox />
    </View>
  );
});

/** The article's topics, each with its follow button. */
export const FollowTopicsBox = memo(function FollowTopicsBox({ article }: FollowTopicsBoxProps) {
  const topics = articleCategories(article);
  // Three topics start open without a button; four start as three rows and the button.
  const [collapsed, setCollapsed] = useState(() => topics.length > SHORT_LENGTH);
  if (topics.length === 0) return null;
  // Pressing the button clears the flag, so the next render takes the whole list.
  const shown = collapsed ? topics.slice(0, SHORT_LENGTH) : topics;
  return (
    <View testID="follow-topics-box">
      <TailHeading>Seuraa artikkelin aiheita</TailHeading>
      {shown.map(topic => (
        <TopicRow key={topic.slug} topic={topic} />
      ))}
      {collapsed ? <ShowAllButton onPress={() => setCollapsed(false)} /> : null}
    </View>
  );
});
