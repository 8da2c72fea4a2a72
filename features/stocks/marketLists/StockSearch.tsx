/*
 * Draws a search field and, under it, up to five matching shares from the list handed in. Each
 * change of the text runs findShares over the data of that moment and stores the result in state,
 * so typing makes no request. Each match becomes a memoized row with alternating background that
 * opens the share's page in the web view.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '@app/navigation';
import {
  BasicText,
  PressableOpacity,
  SearchInput,
  type Theme,
  useStyles,
} from '@common/component-library';

import type { ShareQuote } from '../services';
import { ChangePercentage, getInstrumentUrl } from '../table';

export interface StockSearchProps {
  data: readonly ShareQuote[];
}

const MAX_RESULTS = 5;

const styles = (theme: Theme) => {
  const { core } = theme;
  const base = theme.theme1.color.base;
  return {
    field: { flexDirection: 'row' as const, marginVertical: core.spacing['x-small-px'] },
    result: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: core.spacing['small-px'],
      paddingVertical: core.spacing['small-px'],
    },
    first: { backgroundColor: base[1] },
    second: { backgroundColor: base[2] },
    name: { flex: 1, color: theme.media.color.brand },
  };
};

/**
 * Compares lower-cased names by UTF-16 code units, not by locale: "ä" (228) comes before "å"
 * (229), and both come after "z". A share without a name counts as empty text.
 */
const byCharacterCodes = (a: ShareQuote, b: ShareQuote) => {
  const x = (a.name ?? '').toLowerCase();
  const y = (b.name ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The first five shares whose names start with the text, sorted by name. */
export function findShares(data: readonly ShareQuote[], typed: string): ShareQuote[] {
  // Tested before trimming, so an empty field gives no results while a single space does: it trims
  // to an empty start, which every named share matches. Shares without a name drop out in the
  // filter. The cut to five comes before the sort, so list order decides which shares are kept and
  // the sort arranges just those, in a fresh array that leaves the caller's data untouched.
  if (typed === '') return [];
  const start = typed.trim().toUpperCase();
  return data
    .filter(share => share.name?.toUpperCase().startsWith(start))
    .slice(0, MAX_RESULTS)
    .sort(byCharacterCodes);
}

const SearchResult = memo(function SearchResult({
  share,
  odd,
}: {
  share: ShareQuote;
  odd: boolean;
}) {
  const s = useStyles(styles);
  return (
    <PressableOpacity
      accessibilityRole="link"
      analyticsLabel={share.name ?? ''}
      style={[s.result, odd ? s.second : s.first]}
      onPress={() => {
        // When no address can be built for the share, the press opens nothing.
        const url = getInstrumentUrl('share', share.insRef, share.symbol, share.marketplaceSymbol);
        if (url !== undefined) navigate({ name: 'qzWebViewPage', params: { url } });
      }}
    >
      <BasicText numberOfLines={1} style={s.name}>
        {share.name}
      </BasicText>
      <ChangePercentage value={share.changePercent} decimals={2} />
    </PressableOpacity>
  );
});

/**
 * A name search over shares already in memory. The results follow the typed text only: a list
 * refreshed under them stays as it was found until the text changes.
 */
export function StockSearch({ data }: StockSearchProps) {
  const s = useStyles(styles);
  const [text, setText] = useState('');
  const [results, setResults] = useState<ShareQuote[]>([]);

  // Text and results are set together in one handler. An effect on the data instead would change
  // the results under the user at each refetch.
  const changeText = (typed: string) => {
    setText(typed);
    setResults(findShares(data, typed));
  };

  return (
    <View>
      <View style={s.field}>
        <SearchInput value={text} onChangeText={changeText} placeholder="Hae osakkeita..." />
      </View>
      {results.map((share, index) => (
        <SearchResult key={String(share.insRef)} share={share} odd={index % 2 === 1} />
      ))}
    </View>
  );
}
