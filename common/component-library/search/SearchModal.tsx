/*
 * Shows the search overlay while the shared open flag is set. The typed text is held once and used
 * at two speeds: the field gets it at once, and the product's preview gets a delayed copy. The
 * product from AppContext also supplies the placeholder.
 */
import { useContext, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useDebounce } from '@app/helpers';

import { getColumnContainerPadding } from '../layout';

import { useHeaderHeight } from '../pageShell';
import { AppContext } from '../productInterface';
import { useStyles } from '../styles';
import type { Theme } from '../theme';
import { SearchInput } from './SearchInput';
import { useSearchModalState } from './useSearchModalState';

// The preview's lookups wait for a pause in typing.
const PREVIEW_DEBOUNCE_MS = 400;

const styles = (theme: Theme, width: number) => {
  const padding = getColumnContainerPadding(theme, width);
  const background = theme.theme1.color.base[1];
  return {
    panel: { position: 'absolute' as const, left: 0, right: 0 },
    field: { padding, backgroundColor: background },
    preview: { paddingLeft: padding, paddingRight: padding, backgroundColor: background },
  };
};

// Mounted only while open, so every opening starts empty.
function OpenSearchModal() {
  const app = useContext(AppContext);
  const { width } = useWindowDimensions();
  // The width is part of the cache key, so a rotated or resized window gets a sheet with its own
  // padding.
  const s = useStyles(styles, [width]);
  const top = useHeaderHeight();
  const [text, setText] = useState('');
  // With "No" typed at 0 ms and "Nok" at 300 ms, the preview gets "Nok" at 700 ms and does not see
  // "No".
  const query = useDebounce(text, PREVIEW_DEBOUNCE_MS);
  const { SearchPreview } = app;
  return (
    <View testID="search-overlay" style={[s.panel, { top }]}>
      <View style={s.field}>
        <SearchInput
          value={text}
          onChangeText={setText}
          placeholder={app.searchFieldPlaceholder}
          autoFocus
        />
      </View>
      <View style={s.preview}>
        <SearchPreview query={query} />
      </View>
    </View>
  );
}

/** The quick search below the page header's bar, with a preview that follows the typing. */
export function SearchModal() {
  const visible = useSearchModalState(state => state.visible);
  // The split also keeps the context, window and delay hooks from running while closed.
  return visible ? <OpenSearchModal /> : null;
}
