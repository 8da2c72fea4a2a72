import { View } from 'react-native';

import { Heading, type Theme, useStyles } from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import { useArticleTypeTeasers } from '@features/news/queries';

/** The opinion types of the section, in the order it asks for them. */
export const DEBATE_ARTICLE_TYPES = [
  'mielipide',
  'pääkirjoitus',
  'kolumni',
  'kommentti',
  'sivulause',
  'kritiikki',
] as const;

const SHOWN_TEASERS = 5;

const debateStyles = (theme: Theme) => ({
  section: { gap: theme.core.spacing['medium-px'] },
});

/** The opinion section "Debatti": the newest opinion pieces, fetched by the section itself. */
export function DebateSection() {
  const s = useStyles(debateStyles);
  const { data } = useArticleTypeTeasers(DEBATE_ARTICLE_TYPES);
  const firstPage = data?.pages[0];
  // Away only while it has nothing to show: a failed refetch keeps what it drew, as its sibling
  // sections do, so the ads below do not shift.
  if (firstPage === undefined) return null;
  return (
    <View style={s.section}>
      <Heading decorationType="category-list">Debatti</Heading>
      <PrimaryTeaserList teasers={firstPage.items.slice(0, SHOWN_TEASERS)} />
    </View>
  );
}
