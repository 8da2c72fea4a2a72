/*
 * Shows the search field, the category tabs and the results of the current category. The typed
 * text is local state and reaches the results through a debounce, while the category is read from
 * the route's params. Pressing a tab writes the new category to those params, which renders the
 * page again with another result block.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useDebounce } from '@app/helpers';
import {
  type NormalRouteParams,
  type SearchCategory,
  type SearchParams,
  setRouteParams,
} from '@app/navigation';
import {
  ColumnContainer,
  MainScrollView,
  SearchInput,
  TabGroup,
  type Theme,
  useStyles,
} from '@common/component-library';

import {
  ArticlesSearch,
  CompaniesSearch,
  InstrumentsSearch,
  PressReleasesSearch,
} from './resultBlocks';

// Results follow the field once typing pauses.
const SEARCH_DEBOUNCE_MS = 400;

/**
 * The order here is the order on the screen. Labels must differ, as selectTab finds the category
 * by its label.
 */
const TABS: readonly { label: string; category: SearchCategory }[] = [
  { label: 'Uutiset', category: 'articles' },
  { label: 'Vediduradit', category: 'instruments' },
  { label: 'Tiedotteet', category: 'releases' },
  { label: 'Yritykset', category: 'companies' },
];
const TAB_LABELS = TABS.map(tab => tab.label);

/**
 * The Record type makes the compiler demand a block for each category.
 */
const BLOCKS: Readonly<Record<SearchCategory, (props: { text: string }) => React.JSX.Element>> = {
  articles: ArticlesSearch,
  instruments: InstrumentsSearch,
  releases: PressReleasesSearch,
  companies: CompaniesSearch,
};

const styles = (theme: Theme) => ({
  field: { flexDirection: 'row' as const, marginBottom: theme.core.spacing['medium-px'] },
  tabs: { marginBottom: theme.core.spacing['medium-px'] },
});

/**
 * Changes the current route in place, so no page is pushed. A label not in the table does nothing.
 */
function selectTab(label: string) {
  const tab = TABS.find(item => item.label === label);
  if (tab) setRouteParams({ category: tab.category });
}

/** The full results of one search text, a category at a time; the text can be changed in place. */
export function SearchPage() {
  const { params } = useRoute<RouteProp<NormalRouteParams, 'searchPage'>>();
  const { query, category } = (params ?? {}) as Partial<SearchParams>;
  // The route's query is only the starting value; later changes of the params do not overwrite
  // what was typed. A query that is missing or not a string starts the field empty.
  const [text, setText] = useState(typeof query === 'string' ? query : '');
  const searchText = useDebounce(text, SEARCH_DEBOUNCE_MS);
  const s = useStyles(styles);
  const tab = TABS.find(item => item.category === category);
  // An unknown category finds no tab, so no block is drawn and the tab group gets an empty label
  // that marks none.
  const Block = tab ? BLOCKS[tab.category] : undefined;
  return (
    <MainScrollView>
      <ColumnContainer>
        <View style={s.field}>
          <SearchInput value={text} onChangeText={setText} placeholder="Hae hakusanalla" />
        </View>
        <View style={s.tabs}>
          <TabGroup tabs={TAB_LABELS} currentTab={tab?.label ?? ''} onChange={selectTab} />
        </View>
        {Block ? <Block text={searchText} /> : null}
      </ColumnContainer>
    </MainScrollView>
  );
}
