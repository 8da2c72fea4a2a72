/*
 * Renders the four result sections of the search screen: news, releases, securities and companies.
 * Each section runs its paged query for the text, passes it to a pagination hook that gives the
 * rows to show, and reduces the state to the few flags ResultBlock needs. ResultBlock alone
 * chooses between spinner, message and rows, so the sections behave alike while loading, on
 * failure and when empty.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_PAGE_SIZE } from '@app/query';
import {
  BasicText,
  LoadingSpinner,
  LoadMoreButton,
  type Theme,
  useStyles,
} from '@common/component-library';
import { SingleColumnTeaserList } from '@features/news/lists';
import { usePaginatedArticleList } from '@features/news/queries';

import { CompaniesList } from './CompaniesList';
import { InstrumentsList } from './InstrumentsList';
import { PressReleasesList } from './PressReleasesList';
import {
  useArticlesSearch,
  useCompaniesSearch,
  useInstrumentsSearch,
  usePaginatedCompanies,
  usePaginatedInstruments,
  usePressReleasesSearch,
} from './queries';

export const NO_RESULTS = 'Hakuehdoilla ei löytynyt tuloksia';
export const LOAD_MORE = 'Näytä lisää hakutuloksia';

const styles = (theme: Theme) => ({
  message: { textAlign: 'center' as const, paddingVertical: theme.core.spacing['large-px'] },
  more: { marginTop: theme.core.spacing['medium-px'] },
  spinner: { paddingVertical: theme.core.spacing['large-px'] },
});

interface ResultBlockProps {
  /** A page for the current text is loaded. */
  loaded: boolean;
  /**
   * True for a failed first load and for a failed later page alike; `loaded` tells the two apart.
   */
  failed: boolean;
  /** The loaded first page has no hits. */
  empty: boolean;
  /** Results beyond those shown: loaded already, or on a further page. */
  more: boolean;
  fetchMore: () => Promise<void>;
  children: ReactNode;
}

// A failure with pages already loaded is a failed next page: its rows and the button stay, and
// the next press asks for that page again.
function ResultBlock({ loaded, failed, empty, more, fetchMore, children }: ResultBlockProps) {
  const s = useStyles(styles);
  // The spinner belongs to the first load only. While a further page is being fetched `loaded`
  // stays true, so the rows remain on screen.
  if (!loaded && !failed) {
    return (
      <View style={s.spinner}>
        <LoadingSpinner />
      </View>
    );
  }
  // `loaded` can be false here only after a failure, so a failed first load shows the same text as
  // a search without hits.
  if (!loaded || empty) return <BasicText style={s.message}>{NO_RESULTS}</BasicText>;
  return (
    <View>
      {children}
      {more ? (
        <LoadMoreButton style={s.more} onPress={fetchMore}>
          {LOAD_MORE}
        </LoadMoreButton>
      ) : null}
    </View>
  );
}

interface BlockProps {
  /** The search text, already debounced. */
  text: string;
}

const pageSize = DEFAULT_PAGE_SIZE;

/** Rows the loaded pages hold, counted as they came. */
function loadedRows<T>(pages: readonly T[] | undefined, rowsOf: (page: T) => readonly unknown[]) {
  // Pages of 20 and 7 rows give 27; before any data the sum is 0.
  return (pages ?? []).reduce((sum, page) => sum + rowsOf(page).length, 0);
}

// News and releases page the same way, as article lists.
function useArticleResults(query: ReturnType<typeof useArticlesSearch>) {
  const { list, fetchMore, hasNextPage } = usePaginatedArticleList({ query, pageSize });
  // Undefined until the first page arrives. The comparison for `empty` is then false, and `loaded`
  // is what keeps the rows from showing.
  const first = query.data?.pages[0];
  // Compared with the rows on show to decide on the button: with 27 loaded and 20 shown it stays
  // even when hasNextPage is false, since 7 rows are still waiting.
  const loaded = loadedRows(query.data?.pages, page => page.items);
  return {
    items: list.items,
    block: {
      loaded: first !== undefined,
      failed: query.isError,
      empty: first?.items.length === 0,
      more: hasNextPage || loaded > list.items.length,
      fetchMore,
    },
  };
}

/**
 * The list is created as a child here, but ResultBlock places it on screen only once a page with
 * hits is loaded.
 */
export function ArticlesSearch({ text }: BlockProps) {
  const { items, block } = useArticleResults(useArticlesSearch({ query: text }));
  return (
    <ResultBlock {...block}>
      <SingleColumnTeaserList teasers={items} />
    </ResultBlock>
  );
}

export function PressReleasesSearch({ text }: BlockProps) {
  const { items, block } = useArticleResults(usePressReleasesSearch({ query: text }));
  return (
    <ResultBlock {...block}>
      <PressReleasesList releases={items} />
    </ResultBlock>
  );
}

/**
 * Unlike the article sections, emptiness is read from the server's total and not from the row
 * count, so a first page without rows but with a total above zero is not reported as empty. The
 * row count still decides on the button, together with hasNextPage.
 */
export function InstrumentsSearch({ text }: BlockProps) {
  const query = useInstrumentsSearch({ query: text });
  const { list, fetchMore, hasNextPage } = usePaginatedInstruments({ query, pageSize });
  const first = query.data?.pages[0];
  const loaded = loadedRows(query.data?.pages, page => page.instruments);
  return (
    <ResultBlock
      loaded={first !== undefined}
      failed={query.isError}
      empty={first?.totalAvailable === 0}
      more={hasNextPage || loaded > list.instruments.length}
      fetchMore={fetchMore}
    >
      <InstrumentsList instruments={list.instruments} />
    </ResultBlock>
  );
}

/**
 * Follows the same rules as InstrumentsSearch, with the company rows counted instead; a change to
 * the flags in one usually belongs in the other.
 */
export function CompaniesSearch({ text }: BlockProps) {
  const query = useCompaniesSearch({ query: text });
  const { list, fetchMore, hasNextPage } = usePaginatedCompanies({ query, pageSize });
  const first = query.data?.pages[0];
  const loaded = loadedRows(query.data?.pages, page => page.companies);
  return (
    <ResultBlock
      loaded={first !== undefined}
      failed={query.isError}
      empty={first?.totalAvailable === 0}
      more={hasNextPage || loaded > list.companies.length}
      fetchMore={fetchMore}
    >
      <CompaniesList companies={list.companies} />
    </ResultBlock>
  );
}
