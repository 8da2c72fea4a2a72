/*
 * Draws one row of a topic list and opens the topic's page when it is pressed. Capitalisation is
 * for display only: the log and the route both carry the term as it came in, so "pörssi" is shown
 * as "Pörssi" but opened and logged as "pörssi".
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { logEvent } from '@app/analytics';
import { navigate } from '@app/navigation';
import { PressableOpacity, type Theme, useStyles } from '@common/component-library';

import { capitalizeWords } from './topicList';

const rowStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    row: {
      height: 50,
      justifyContent: 'center' as const,
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
    text: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize,
    },
  };
};

export interface TopicListTeaserProps {
  term: string;
  slug: string;
}

/** One topic; opens its topic page under the name the server gave. */
export const TopicListTeaser = memo(function TopicListTeaser({ term, slug }: TopicListTeaserProps) {
  const s = useStyles(rowStyles);
  return (
    <PressableOpacity
      accessibilityRole="button"
      style={s.row}
      onPress={() => {
        // Logged by hand with the raw term, since no analyticsLabel is given to the pressable.
        logEvent('button_press', { label: term });
        navigate({ name: 'topicPage', params: { name: term, slug } });
      }}
    >
      <Text style={s.text}>{capitalizeWords(term)}</Text>
    </PressableOpacity>
  );
});
