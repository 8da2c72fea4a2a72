/*
 * Shows the reader's own stock list behind the login wall, with sorting, grouping, pull to refresh
 * and an automatic update switch. The page and the list inside it use the same query, so a pull on
 * the page reaches the tables below. The data is sorted as one list first and split into groups
 * afterwards, which is why sorting in one table reorders the others too. Company accounts skip the
 * fetched data and get the empty state.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, RefreshControl, View } from 'react-native';

import { appConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { showGroupAccountAlert } from '@app/query';
import { useDeviceStorage } from '@app/storage';
import { useUser } from '@app/session';
import {
  BasicText,
  ErrorView,
  Heading,
  Icon,
  LoadingSpinner,
  MainScrollView,
  PressableOpacity,
  SearchButton,
  SecondaryButton,
  type Theme,
  Toggle,
  useStyles,
  useTheme,
} from '@common/component-library';

import { AutomaticUpdateSwitch } from '../marketLists';
import { type OwnListItem, useOwnStockList } from '../services';
import {
  DataTable,
  columnNameToOwnListItemField,
  ownStockListColumns,
  type SortDirection,
  type StockColumn,
  useLocallySortedData,
} from '../table';
import { LoginWall } from './LoginWall';
import { groupOwnList } from './ownListGroups';
import { RemoveMenu } from './RemoveMenu';
import { useRefetchOnRefocus } from './useRefetchOnRefocus';

/**
 * The storage key of the switch's setting; under another name a reader's saved choice would no
 * longer be found.
 */
export const PERSONAL_LIST_AUTO_REFRESH_KEY = 'personalListAutoRefresh';

const WALL_TITLE = 'Kirjaudu ja ota Oma lista käyttöösi';
const WALL_TEXT =
  'Pellavon Oma lista -palvelu on maksuton työkalu, johon voit lisätä osakkeita ja seurata niiden kehitystä kätevästi yhdestä näkymästä. Oman listan tiedot päivittyvät pörssin tilanteen mukaan.';
const EMPTY_TEXT =
  'Omalla listallasi ei vielä ole arvopapereita. Lisää ensimmäinen vediduradi, jotta voit seurata sen kehitystä pörssin tilanteen mukaan. Voit lisätä listallesi mm. osakkeita ja rahastoja.';

/** The own list's columns with the remove menu in the action column. */
export const personalListColumns: readonly StockColumn<OwnListItem>[] = ownStockListColumns.map(
  column => (column.name === 'Toiminto' ? { ...column, Cell: RemoveMenu } : column),
);

/**
 * One shared array, so the sorting hook gets the same reference on each render and not a new empty
 * list.
 */
const NO_ITEMS: readonly OwnListItem[] = [];

/**
 * Takes no arguments, so it can be handed straight to onPress and the press event is ignored.
 */
const openAddPage = () => navigate({ name: 'addStockToPersonalListPage', params: {} });

const styles = (theme: Theme) => {
  const { spacing, color, border } = theme.core;
  return {
    page: { paddingHorizontal: spacing['medium-px'] },
    empty: {
      alignItems: 'center' as const,
      gap: spacing['medium-px'],
      paddingVertical: spacing['large-px'],
    },
    emptyText: { textAlign: 'center' as const, maxWidth: 400 },
    picture: { width: 220, height: 220 },
    toggle: {
      paddingVertical: spacing['x-small-px'],
      borderBottomWidth: border['x-small-px'],
      borderBottomColor: color.border[1],
    },
    addRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: spacing['small-px'],
    },
    groupTitle: {
      color: theme.media.color.brand,
      fontFamily: theme.media.type.ui.heavy,
      paddingTop: spacing['medium-px'],
      paddingBottom: spacing['x-small-px'],
    },
  };
};

/**
 * Seen by readers with nothing on their list and by company accounts. The two differ only in the
 * button, which opens the add page for the former and an alert for the latter.
 */
function EmptyOwnList({ isGroupAccount }: { isGroupAccount: boolean }) {
  const s = useStyles(styles);
  const picture = `${appConfig().images.assetsUrl}/images/misc/LoginSORVU.png`;
  return (
    <View style={s.empty}>
      <Image source={{ uri: picture }} style={s.picture} accessibilityIgnoresInvertColors />
      <Heading size="x-small">Oma lista</Heading>
      <BasicText style={s.emptyText}>{EMPTY_TEXT}</BasicText>
      <SecondaryButton onPress={isGroupAccount ? showGroupAccountAlert : openAddPage}>
        Lisää vediduradi
      </SecondaryButton>
    </View>
  );
}

interface OwnListTablesProps {
  items: readonly OwnListItem[];
  /**
   * Given the column's title, not its field; the sorting hook maps it through
   * columnNameToOwnListItemField.
   */
  onSort: (title: string, direction: SortDirection) => void;
  refresh: () => Promise<unknown>;
}

function OwnListTables({ items, onSort, refresh }: OwnListTablesProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  // Lives in the component only, so the grouped view is back after a remount, unlike the automatic
  // update choice below, which is kept on the device.
  const [simple, setSimple] = useState(false);
  const { value: autoRefresh, set: setAutoRefresh } = useDeviceStorage<boolean>(
    PERSONAL_LIST_AUTO_REFRESH_KEY,
    false,
  );
  // Grouping runs again only when items changes, so flipping the view toggle does not repeat it.
  const groups = useMemo(() => groupOwnList(items), [items]);
  // Drops the promise to give the switch a plain action, and keeps its identity for as long as
  // refresh does.
  const update = useCallback(() => void refresh(), [refresh]);

  // The switch counts as on only when the stored value is exactly true. The simple view gives the
  // whole list to one table, the other gives each group its own, with the same columns and sort
  // handler in both.
  return (
    <View>
      <Heading size="small">Oma Lista</Heading>
      <AutomaticUpdateSwitch
        autoRefresh={autoRefresh === true}
        handleAutorefresh={value => void setAutoRefresh(value)}
        updateAction={update}
      />
      <View style={s.toggle}>
        <Toggle label="Yksinkertaisempi näkymä" onValueChange={setSimple} />
      </View>
      <View style={s.addRow}>
        <BasicText>Lisää arvopapereita omalle listalle</BasicText>
        <PressableOpacity
          analyticsLabel=""
          accessibilityRole="button"
          accessibilityLabel="Lisää arvopapereita"
          onPress={openAddPage}
        >
          <Icon name="plus" size={theme.core.size['medium-px']} color={theme.media.color.brand} />
        </PressableOpacity>
      </View>
      {simple ? (
        <View>
          <BasicText style={s.groupTitle} accessibilityRole="header">
            Kaikki seuratut
          </BasicText>
          <DataTable columns={personalListColumns} rows={items} keyField="insRef" onSort={onSort} />
        </View>
      ) : (
        groups.map(group => (
          <View key={group.name} testID={`own-list-group-${group.name}`}>
            <BasicText style={s.groupTitle} accessibilityRole="header">
              {group.name}
            </BasicText>
            <DataTable
              columns={personalListColumns}
              rows={group.items}
              keyField="insRef"
              onSort={onSort}
            />
          </View>
        ))
      )}
    </View>
  );
}

function OwnList() {
  const user = useUser();
  const query = useOwnStockList();
  const { refetch } = query;
  // A missing user gives false here, not undefined, so the flag is a plain boolean for
  // EmptyOwnList.
  const isGroupAccount = user?.isGroupAccount === true;
  // A company account has no own list to ask for: it always sees the empty state.
  const list = isGroupAccount ? NO_ITEMS : query.data;
  // Called before the returns below, as hooks must be, and so it also has to accept a list that is
  // still undefined.
  const { data: sorted, sort } = useLocallySortedData(list, columnNameToOwnListItemField);
  useRefetchOnRefocus(query.isError, refetch);

  // Undefined means there has been no data yet, and only then does the error count. A failed
  // refetch with an earlier list in the cache leaves the tables on screen.
  if (!sorted) {
    return query.isError ? (
      <ErrorView subtitle="Ongelmia oman listan näyttämisessä" />
    ) : (
      <LoadingSpinner />
    );
  }
  // Tested after the undefined check, so the invitation to add a first security does not flash up
  // while the list is loading.
  if (sorted.length === 0) return <EmptyOwnList isGroupAccount={isGroupAccount} />;
  return <OwnListTables items={sorted} onSort={sort} refresh={refetch} />;
}

/** The reader's own stock list behind the login wall. */
export function PersonalStockListPage() {
  const s = useStyles(styles);
  const user = useUser();
  // Called outside the wall because the refresh control belongs to the scroll view around it.
  const { refetch } = useOwnStockList();
  const [refreshing, setRefreshing] = useState(false);
  const pull = () => {
    // Leaves before the flag is set, so the indicator does not stay on for someone who has no list
    // to fetch.
    if (!user || user.isGroupAccount) return;
    setRefreshing(true);
    // Clears the flag whether the fetch succeeds or fails.
    void refetch().finally(() => setRefreshing(false));
  };
  return (
    <MainScrollView
      testID="screen-personalStockListPage"
      headerRight={SearchButton}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
    >
      <View style={s.page}>
        <LoginWall title={WALL_TITLE} text={WALL_TEXT}>
          <OwnList />
        </LoginWall>
      </View>
    </MainScrollView>
  );
}
