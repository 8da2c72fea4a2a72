/*
 * Builds the menu's list from menuConfig on each render, adds the fantasy entry when its query
 * asks for it, and hands every entry to either a narrow or a wide layout. Both layouts draw the
 * children with MenuItem, while a press on a parent's own name goes straight to
 * navigateToMenuItem. The caller picks the layout through isXSmall, but the column count of the
 * wide one comes from the window width read here.
 */
import { memo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import {
  Dropdown,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { useFantasyFundInfo } from '@features/news/fantasyFund';

import { MenuItem } from './MenuItem';
import { type MenuEntry, kitravoEntry, menuConfig } from './menuConfig';
import { navigateToMenuItem } from './navigateToMenuItem';

const entryStyles = (theme: Theme) => {
  const { core } = theme;
  // Also multiplied into lineHeight below, because React Native takes a line height in absolute
  // units and not as a ratio: a size of 20 with a ratio of 1.5 gives 30.
  const fontSize = core.font['scale-px'][1];
  return {
    list: { gap: core.spacing['small-px'], paddingVertical: core.spacing['medium-px'] },
    children: { paddingLeft: core.spacing['large-px'] },
    band: {
      flexDirection: 'row' as const,
      paddingVertical: core.spacing['medium-px'],
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
    title: { flex: 1 },
    titleText: {
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.semi,
      fontSize,
      lineHeight: core['line-height'].medium * fontSize,
    },
    grid: { flex: 3, flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: '3%' as const },
    twoColumns: { width: '46%' as const },
    threeColumns: { width: '31%' as const },
  };
};

type Styles = ReturnType<typeof entryStyles>;

/**
 * An entry without children is a plain row, since there is nothing to unfold. With children the
 * label and the drop-down are separate: onPressLabel opens the parent's own page.
 */
function NarrowEntry({ entry, s }: { entry: MenuEntry; s: Styles }) {
  if (!entry.children) return <MenuItem item={entry} />;
  return (
    <Dropdown label={entry.name} onPressLabel={() => navigateToMenuItem(entry)}>
      <View style={s.children}>
        {entry.children.map(child => (
          <MenuItem key={child.name} item={child} />
        ))}
      </View>
    </Dropdown>
  );
}

/**
 * The child widths leave room for the grid's 3% gaps: two columns take 46 + 3 + 46 = 95%, three
 * take 3 × 31 + 2 × 3 = 99%. A wider child or gap can pass 100% and wrap the last column. An entry
 * without children keeps its empty grid, so its title stays as wide as the others.
 */
function WideEntry({ entry, s, columns }: { entry: MenuEntry; s: Styles; columns: 2 | 3 }) {
  return (
    <View style={s.band}>
      <PressableOpacity
        analyticsLabel={entry.name}
        accessibilityRole="button"
        style={s.title}
        onPress={() => navigateToMenuItem(entry)}
      >
        <Text style={s.titleText}>{entry.name}</Text>
      </PressableOpacity>
      <View style={s.grid}>
        {entry.children?.map(child => (
          <View
            key={child.name}
            testID="menu-child"
            style={columns === 3 ? s.threeColumns : s.twoColumns}
          >
            <MenuItem item={child} />
          </View>
        ))}
      </View>
    </View>
  );
}

export interface MenuEntriesProps {
  isXSmall: boolean;
}

/** The menu's entry tree: drop-downs in a narrow window, bands with a grid of children wider. */
export const MenuEntries = memo(function MenuEntries({ isXSmall }: MenuEntriesProps) {
  const s = useStyles(entryStyles);
  const { width } = useWindowDimensions();
  const medium = useTheme().sorvu.mediaquery.min.medium;
  const fantasy = useFantasyFundInfo();
  const entries = menuConfig();
  // Pushing is fine because the list is new on every call. While the query has no data the
  // comparison is false, so the entry appears at the end only once the flag has arrived.
  if (fantasy.data?.showMenuItems === true) entries.push(kitravoEntry());
  const columns = width >= medium ? 3 : 2;
  return (
    <View style={s.list} testID="menu-entries">
      {entries.map(entry =>
        isXSmall ? (
          <NarrowEntry key={entry.name} entry={entry} s={s} />
        ) : (
          <WideEntry key={entry.name} entry={entry} s={s} columns={columns} />
        ),
      )}
    </View>
  );
});
