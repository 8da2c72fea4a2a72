/*
 * Draws a heading over the first teasers of a list that the caller supplies; nothing is fetched
 * here. The title does double duty: it is the heading's text, and it decides whether pressing the
 * heading opens the long-form topic page.
 */
import { View } from 'react-native';

import { navigate } from '@app/navigation';
import { Heading, PressableOpacity, type Theme, useStyles } from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import type { TeaserRecord } from '@features/news/records';

export interface QZTolvariSectionProps {
  teasers: readonly TeaserRecord[];
  title: string;
}

const SHOWN_TEASERS = 6;
// Under this title the list is not the long-form topic's, so its heading leads nowhere.
const TITLE_WITHOUT_TOPIC = 'Syventävät';

const tolvariStyles = (theme: Theme) => ({
  section: { gap: theme.core.spacing['medium-px'] },
});

/** The long-form section, headed by its list's name. */
export function QZTolvariSection({ teasers, title }: QZTolvariSectionProps) {
  const s = useStyles(tolvariStyles);
  // The comparison is exact, so a title differing even in letter case counts as the topic's. Role
  // and press handler both follow this flag, which keeps a heading that leads nowhere from being
  // announced as a link.
  const opensTopic = title !== TITLE_WITHOUT_TOPIC;
  return (
    <View style={s.section}>
      <PressableOpacity
        analyticsLabel=""
        accessibilityRole={opensTopic ? 'link' : undefined}
        onPress={
          opensTopic
            ? () =>
                navigate({
                  name: 'topicPage',
                  params: { name: 'Pellavo Tolvari', slug: 'pellavo-tolvari' },
                })
            : undefined
        }
      >
        <Heading decorationType="category-list">{title}</Heading>
      </PressableOpacity>
      <PrimaryTeaserList teasers={teasers.slice(0, SHOWN_TEASERS)} />
    </View>
  );
}
