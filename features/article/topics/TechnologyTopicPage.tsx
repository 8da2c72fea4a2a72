/*
 * Draws the technology section's topic page: a themed header, the leading stories as cards, and
 * the others in a list below. Both groups are slices of the same loaded items, and the list below
 * also receives the whole list object from useTopicList. Narrow screens get another section name
 * in the title and the lower heading.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { remoteConfig } from '@app/remoteConfig';
import { Heading, type Theme, useStyles } from '@common/component-library';

import { PrimaryTeaserList } from '@features/news/lists';

import {
  ThemedTopicHeader,
  TopicPageFrame,
  type TopicPageProps,
  TopicTeaserList,
  useIsNarrow,
  useSubHeadingSize,
  useTopicList,
} from './topicPageParts';

/**
 * With six stories loaded, two become cards and four go below; a single story becomes a card and
 * leaves the lower list empty.
 */
const NEWEST_SIZE = 2;

const technologyStyles = (theme: Theme) => {
  const { spacing } = theme.core;
  return {
    newest: { marginBottom: spacing['xx-large-px'], gap: spacing['medium-px'] },
    heading: { marginBottom: spacing['medium-px'] },
  };
};

/** The technology section's own page: its two newest stories as cards, the rest below. */
export function TechnologyTopicPage({ teasersQuery, adPlacements }: TopicPageProps) {
  const list = useTopicList(teasersQuery);
  const narrow = useIsNarrow();
  const headingSize = useSubHeadingSize();
  const styles = useStyles(technologyStyles);
  const { items } = list.list;
  // Nothing is sorted here: the newest stories are simply the first items, so this relies on the
  // order the query returns. The memo keeps each slice the same array until the items change.
  const newest = useMemo(() => items.slice(0, NEWEST_SIZE), [items]);
  const rest = useMemo(() => items.slice(NEWEST_SIZE), [items]);
  return (
    <TopicPageFrame query={teasersQuery} showRefreshing={false}>
      <ThemedTopicHeader
        title={narrow ? 'VI Dizidaviri' : 'Pellavo Teknologia'}
        description={remoteConfig.teknologia?.description}
        name={list.list.name ?? ''}
      />
      <View style={styles.newest}>
        <Heading size={headingSize}>Uusimmat</Heading>
        <PrimaryTeaserList teasers={newest} forceVerticalTeasers />
      </View>
      <View style={styles.heading}>
        <Heading size={headingSize} textAlign={narrow ? 'center' : 'left'}>
          {narrow ? 'Lisää VI Dizidavirin juttuja' : 'Lisää Pellavo Teknologian juttuja'}
        </Heading>
      </View>
      <TopicTeaserList teasers={rest} list={list} adPlacements={adPlacements} />
    </TopicPageFrame>
  );
}
