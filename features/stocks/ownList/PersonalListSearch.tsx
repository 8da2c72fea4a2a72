/*
 * Keeps the typed text and feeds a delayed copy of it to the instrument search, whose results
 * become striped add/remove rows. While the search loads a spinner takes their place, and with no
 * results, or after a failure without data, nothing is drawn under the field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useDebounce } from '@app/helpers';
import { LoadingSpinner, SearchInput, type Theme, useStyles } from '@common/component-library';

import { ownListServices } from './ownListServices';
import { PersonalListSearchItem } from './PersonalListSearchItem';

const SEARCH_DELAY_MS = 300;

/**
 * Shared with the add page so that both lists are striped alike. The shades are the other way
 * round from StockTable: here even rows get base[2].
 */
export const rowShades = (theme: Theme) => {
  const { base } = theme.theme1.color;
  return { even: { backgroundColor: base[2] }, odd: { backgroundColor: base[1] } };
};

const styles = (theme: Theme) => ({
  ...rowShades(theme),
  results: {
    borderWidth: theme.core.border['x-small-px'],
    borderColor: theme.core.color.border[1],
    marginTop: theme.core.spacing['x-small-px'],
  },
});

/** The instrument search of the add screen; each result is an add/remove row. */
export function PersonalListSearch() {
  const s = useStyles(styles);
  const [text, setText] = useState('');
  // The field shows text at once while the search follows query, so letters typed less than 300 ms
  // apart lead to one search for the final text.
  const query = useDebounce(text, SEARCH_DELAY_MS);
  const search = ownListServices().useInstrumentsSearch({ query });
  // Only the first page: the add screen shows up to twenty securities.
  const instruments = search.data?.pages[0]?.instruments ?? [];

  return (
    <View>
      <SearchInput value={text} onChangeText={setText} placeholder="Hae arvopapereita..." />
      {search.isLoading ? (
        <LoadingSpinner />
      ) : instruments.length > 0 ? (
        <View style={s.results}>
          {instruments.map((instrument, index) => (
            <PersonalListSearchItem
              key={String(instrument.insRef)}
              insref={instrument.insRef}
              name={instrument.name ?? ''}
              changePercent={instrument.changePercent}
              type={instrument.type ?? 'unknown'}
              style={index % 2 === 0 ? s.even : s.odd}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
