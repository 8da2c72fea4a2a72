import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { logInfo } from '@app/logging';
import {
  ColumnContainer,
  Heading,
  LoadingSpinner,
  MainScrollView,
  SecondaryButton,
  TabGroup,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import { useMostReadNewsList, usePaginatedArticleList } from '@features/news/queries';

const PAGE_SIZE = 20;
const LOAD_MORE = 'Lataa lisää juttuja';
const TABS = ['Tänään', '7pv', '1h'] as const;
type Tab = (typeof TABS)[number];

type MostReadQuery = ReturnType<typeof useMostReadNewsList>;

const pageStyles = (theme: Theme) => ({
  column: { gap: theme.core.spacing['large-px'] },
});

function MostReadList({ query }: { query: MostReadQuery }) {
  const theme = useTheme();
  const { list, fetchMore } = usePaginatedArticleList({ query, pageSize: PAGE_SIZE });
  // A press while a page is on its way adds nothing of its own, so the count never jumps twice.
  const pending = useRef<Promise<void> | undefined>(undefined);
  const loadMore = useCallback(() => {
    if (pending.current) return;
    pending.current = fetchMore()
      // A failed page leaves the list as it was; the next press asks for it again.
      .catch((error: unknown) => logInfo('Most-read page failed to load more', error))
      .finally(() => {
        pending.current = undefined;
      });
  }, [fetchMore]);

  if (list.items.length === 0) return null;
  return (
    <>
      <PrimaryTeaserList teasers={list.items} />
      <SecondaryButton
        iconLeft={{ name: 'plus', size: theme.core.size['medium-px'] }}
        onPress={loadMore}
      >
        {LOAD_MORE}
      </SecondaryButton>
    </>
  );
}

/** "Luetuimmat": the day's, the week's and the hour's most-read stories, one tab at a time. */
export function MostReadArticlePage() {
  const styles = useStyles(pageStyles);
  const [tab, setTab] = useState<Tab>('Tänään');
  const today = useMostReadNewsList({ days: 1 });
  const week = useMostReadNewsList({ days: 7 });
  const hour = useMostReadNewsList({ hours: 1 });
  const queries: Record<Tab, MostReadQuery> = { Tänään: today, '7pv': week, '1h': hour };
  const onChange = useCallback((label: string) => {
    if ((TABS as readonly string[]).includes(label)) setTab(label as Tab);
  }, []);

  // The header stays while the lists load, so the reader never faces a blank screen.
  if (today.isLoading || week.isLoading || hour.isLoading) {
    return (
      <MainScrollView testID="screen-qzMostReadPage">
        <LoadingSpinner />
      </MainScrollView>
    );
  }

  return (
    <MainScrollView testID="screen-qzMostReadPage">
      <ColumnContainer>
        <View style={styles.column}>
          <Heading size="large" decorationType="section-page-title" circleDecoration>
            Luetuimmat
          </Heading>
          <TabGroup tabs={TABS} currentTab={tab} onChange={onChange} />
          {/* Each tab counts its own rows from twenty. */}
          <MostReadList key={tab} query={queries[tab]} />
        </View>
      </ColumnContainer>
    </MainScrollView>
  );
}
