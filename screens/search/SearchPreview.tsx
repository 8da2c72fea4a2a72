/*
 * Draws the rows under a search text before the full result page is opened: the instruments
 * suggested for it, then the fixed category rows. SearchPreview reads the suggestions once and
 * hands plain props to the two memoised row components. A suggestion row opens the instrument's
 * own address, while a category row navigates to the search page with the text and its category.
 * For a text that is not empty, missing data costs suggestion rows or the numbers, but the
 * category rows stay.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigate, type SearchCategory } from '@app/navigation';
import { BasicText, PressableOpacity, type Theme, useStyles } from '@common/component-library';

import { type InstrumentSuggestion, type SearchSuggestions, useSearchSuggestions } from './queries';
import { getPropertyType, getPropertyUrl, openResultPage } from './searchLinks';

export interface SearchPreviewProps {
  query: string;
}

interface PreviewRow {
  text: string;
  category: SearchCategory;
  /**
   * Undefined when the answer had no usable total for this category; SearchPreview turns that into
   * 0 before drawing.
   */
  count: (suggestions: SearchSuggestions) => number | undefined;
}

const PREVIEW_ROWS: readonly PreviewRow[] = [
  { text: 'Uutiset', category: 'articles', count: s => s.articles?.totalAvailable },
  { text: 'Vediduradit', category: 'instruments', count: s => s.instruments?.totalAvailable },
  { text: 'Yritykset', category: 'companies', count: s => s.companies?.totalAvailable },
  {
    text: 'Tiedotteet',
    category: 'releases',
    // Releases arrive as two separate totals but share one row, so 3 exchange releases and no
    // press total give 3 + 0 = 3.
    count: s =>
      (s['stock-exchange-releases']?.totalAvailable ?? 0) +
      (s['press-releases']?.totalAvailable ?? 0),
  },
];

/**
 * Shared by each render that has no data, so nothing may write to it.
 */
const NO_SUGGESTIONS: SearchSuggestions = {};
const NO_INSTRUMENTS: readonly InstrumentSuggestion[] = [];

const styles = (theme: Theme) => {
  const { core } = theme;
  const row = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: core.spacing['small-px'],
    paddingVertical: core.spacing['small-px'],
  };
  return {
    column: { paddingBottom: core.spacing['small-px'] },
    row,
    categoryRow: {
      ...row,
      borderTopWidth: core.border['x-small-px'],
      borderTopColor: core.color.border[1],
    },
    name: { flex: 1, fontFamily: theme.media.type.ui.medium },
    type: { color: core.color.primary[4] },
    query: { flex: 1 },
    category: { color: theme.media.color.brand, fontFamily: theme.media.type.ui.medium },
  };
};

/**
 * The memo compares the suggestion by reference, so a row is drawn again only for another
 * suggestion object or a changed style.
 */
const SuggestionRow = memo(function SuggestionRow({
  suggestion,
}: {
  suggestion: InstrumentSuggestion;
}) {
  const s = useStyles(styles);
  return (
    <PressableOpacity
      style={s.row}
      accessibilityRole="button"
      analyticsLabel={suggestion.name ?? ''}
      onPress={() => openResultPage(getPropertyUrl(suggestion))}
    >
      <BasicText style={s.name} numberOfLines={2}>
        {suggestion.name}
      </BasicText>
      <BasicText style={s.type}>{getPropertyType(suggestion.type)}</BasicText>
    </PressableOpacity>
  );
});

const CategoryRow = memo(function CategoryRow({
  query,
  text,
  category,
  count,
}: {
  query: string;
  text: string;
  category: SearchCategory;
  count: number;
}) {
  const s = useStyles(styles);
  // A count of 0 means either no hits or not known, so the number is left off: 12 gives "Uutiset
  // (12)", 0 gives plain "Uutiset".
  return (
    <PressableOpacity
      style={s.categoryRow}
      accessibilityRole="button"
      analyticsLabel={text}
      onPress={() => navigate({ name: 'searchPage', params: { query, category } })}
    >
      <BasicText style={s.query} numberOfLines={1}>
        {query}
      </BasicText>
      <BasicText style={s.category}>{count > 0 ? `${text} (${count})` : text}</BasicText>
    </PressableOpacity>
  );
});

/** Securities that match the text and a row per search category with its hits. */
export function SearchPreview({ query }: SearchPreviewProps) {
  const { data } = useSearchSuggestions(query);
  const s = useStyles(styles);
  // Must stay below both hooks: returning earlier would change the number of hooks between an
  // empty and a filled text, which React forbids.
  if (!query) return null;
  // Pending, failed and short texts all leave the rows without counts.
  const suggestions = data ?? NO_SUGGESTIONS;
  const instruments = suggestions.instruments?.suggestions ?? NO_INSTRUMENTS;
  return (
    <View style={s.column} testID="search-preview">
      {instruments.map(suggestion => (
        <SuggestionRow key={String(suggestion.insRef)} suggestion={suggestion} />
      ))}
      {PREVIEW_ROWS.map(row => (
        <CategoryRow
          key={row.category}
          query={query}
          text={row.text}
          category={row.category}
          count={row.count(suggestions) ?? 0}
        />
      ))}
    </View>
  );
}
