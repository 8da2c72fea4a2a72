/*
 * Shows the most-read stories as a numbered list, with a tab for each time span that has any.
 * Three queries run side by side, and the first items of each go into a table keyed by tab label;
 * the tabs, the current tab and the list below are all derived from that table on each render. The
 * one piece of state is the tab the reader chose, and until there is one the first tab with
 * stories is current.
 */
import { memo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { navigate } from '@app/navigation';
import {
  Heading,
  SecondaryButton,
  TabGroup,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { useMostReadNewsList } from '@features/news/queries';
import type { TeaserRecord } from '@features/news/records';

import OrderedTeaserList from './OrderedTeaserList';

export interface MostReadThrasherProps {
  /**
   * True gives one column at any width. False leaves the choice to the window, which still gives
   * one column below the medium breakpoint.
   */
  showVertically?: boolean;
  showMoreButton?: boolean;
  showTimestamp?: boolean;
  headingDecoration?: boolean;
}

const ITEMS_PER_TAB = 6;
/**
 * Stands in as the current tab while no list has stories, for example before the first answers
 * arrive. Its own list is empty then too, so the heading appears without tabs or stories.
 */
const FALLBACK_TAB = '7pv';
/**
 * One shared array, so an empty list keeps its identity between renders and does not by itself
 * make the memoised OrderedTeaserList draw again.
 */
const NO_TEASERS: TeaserRecord[] = [];

type MostReadQuery = ReturnType<typeof useMostReadNewsList>;

/**
 * Both a query without data and an answer without pages end in NO_TEASERS.
 */
const firstItems = (query: MostReadQuery): TeaserRecord[] =>
  query.data?.pages[0]?.items.slice(0, ITEMS_PER_TAB) ?? NO_TEASERS;

const thrasherStyles = (theme: Theme, vertical: boolean) => {
  const { spacing } = theme.core;
  return {
    section: { gap: spacing['large-px'] },
    headingRow: vertical
      ? {}
      : {
          flexDirection: 'row' as const,
          justifyContent: 'space-between' as const,
          alignItems: 'center' as const,
        },
    tabs: { marginTop: spacing['medium-px'] },
  };
};

const openMostReadPage = () => navigate({ name: 'qzMostReadPage', params: {} });

/** "Luetuimmat": today's, the week's and the hour's most-read stories under tabs. */
function MostReadThrasher({
  showVertically = false,
  showMoreButton = false,
  showTimestamp = false,
  headingDecoration = true,
}: MostReadThrasherProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [chosenTab, setChosenTab] = useState<string>();
  const today = useMostReadNewsList({ days: 1 });
  const week = useMostReadNewsList({ days: 7 });
  const hour = useMostReadNewsList({ hours: 1 });

  // The labels double as keys, and their order here is the order of the tabs. Object.keys keeps
  // insertion order for these names; a label that was a plain integer, such as '7', would jump to
  // the front.
  const lists: Record<string, TeaserRecord[]> = {
    Tänään: firstItems(today),
    '7pv': firstItems(week),
    '1h': firstItems(hour),
  };
  // If only the day's list is empty, this gives ['7pv', '1h'] and '7pv' becomes current until the
  // reader chooses.
  const tabs = Object.keys(lists).filter(tab => lists[tab]!.length > 0);
  // A tab the reader chose stays even when its list empties on a refetch.
  const currentTab = chosenTab ?? tabs[0] ?? FALLBACK_TAB;
  const vertical = showVertically || width < theme.sorvu.mediaquery.min.medium;
  const styles = useStyles(thrasherStyles, [vertical]);

  return (
    <View style={styles.section} testID="most-read-thrasher">
      <View style={styles.headingRow}>
        <Pressable accessibilityRole="link" onPress={openMostReadPage}>
          <Heading decorationType={headingDecoration ? 'category-list' : undefined}>
            Luetuimmat
          </Heading>
        </Pressable>
        <View style={styles.tabs}>
          <TabGroup tabs={tabs} currentTab={currentTab} onChange={setChosenTab} />
        </View>
      </View>
      <OrderedTeaserList
        teasers={lists[currentTab] ?? NO_TEASERS}
        showVertically={vertical}
        showTimestamp={showTimestamp}
      />
      {showMoreButton && (
        <SecondaryButton
          iconLeft={{ name: 'arrow-right', size: theme.core.size['medium-px'] }}
          onPress={openMostReadPage}
        >
          Lisää
        </SecondaryButton>
      )}
    </View>
  );
}

export default memo(MostReadThrasher);
