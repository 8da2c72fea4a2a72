/*
 * Shows index quotes as a strip that scrolls sideways, with a button that opens a menu of index
 * sets. The quotes and the chosen set go through `tickerItems`, and each resulting item becomes a
 * pressable `Market` that opens the stock main page on its index. Choosing a set swaps the items
 * and closes the menu. Two measurements come back from the native side: the scroll position, which
 * decides whether the end fade shows, and the menu's height, which lets the open menu overlap the
 * page.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { navigate } from '@app/navigation';
import {
  BasicText,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import type { IndexQuote } from '../services';
import { INDEX_SETS, type IndexSet, type TickerItem, tickerItems } from './indexSets';
import { Market } from './Market';

/**
 * The order of the quotes is the order on the strip. A new array makes the items be worked out
 * again, even with equal contents.
 */
export interface MarketHeaderProps {
  indexes: readonly IndexQuote[];
}

/**
 * Also the fade's distance from the right edge, so that the fade ends exactly where the button
 * begins.
 */
const MENU_BUTTON_WIDTH = 55;
const FADE_WIDTH = 50;
const MENU_WIDTH = 176;
// The strip counts as scrolled to its end this close to it.
const END_SLACK = 10;
/**
 * At most one scroll event in this many milliseconds, about one frame at 60 Hz.
 */
const SCROLL_THROTTLE_MS = 16;

/**
 * Shared by all the parts below. `fadeColor` is not applied to a view: it only carries the themed
 * colour to the SVG gradient, which takes a plain colour value.
 */
const styles = (theme: Theme) => {
  const { core } = theme;
  const background = theme.theme1.color.base[1];
  return {
    // Lies over what follows it, so the open menu covers the page rather than pushing it down.
    // The menu stays inside the ticker's own box, which a negative margin lets overlap the page:
    // Android gives no touches to children outside their parent's bounds.
    ticker: { zIndex: 10, pointerEvents: 'box-none' as const },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    strip: { flex: 1 },
    items: {
      paddingHorizontal: core.spacing['small-px'],
      gap: core.spacing['large-px'],
      alignItems: 'center' as const,
    },
    item: { paddingVertical: core.spacing['x-small-px'] },
    fade: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      right: MENU_BUTTON_WIDTH,
      width: FADE_WIDTH,
      pointerEvents: 'none' as const,
    },
    menuButton: {
      width: MENU_BUTTON_WIDTH,
      alignSelf: 'stretch' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    menu: {
      alignSelf: 'flex-end' as const,
      width: MENU_WIDTH,
      backgroundColor: background,
      borderWidth: core.border['x-small-px'],
      borderColor: core.color.border[1],
      boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    },
    menuRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: core.spacing['medium-px'],
      paddingVertical: core.spacing['small-px'],
    },
    rule: { height: core.border['x-small-px'], backgroundColor: core.color.border[1] },
    fadeColor: { color: background },
  };
};

/**
 * Gives `Market` neither decimals nor a currency, so index values show two decimals and no symbol.
 * A missing name is logged as an empty text.
 */
function TickerEntryView({ item }: { item: TickerItem }) {
  const s = useStyles(styles);
  return (
    <PressableOpacity
      accessibilityRole="button"
      analyticsLabel={{ label: 'market-header-item', value: item.name ?? '' }}
      style={s.item}
      onPress={() => navigate({ name: 'stockMainPage', params: { index: item.symbol } })}
    >
      <Market
        name={item.name}
        changePercentage={item.changePercentage}
        changeValue={item.changeValue}
        time={item.time}
      />
    </PressableOpacity>
  );
}

/**
 * Must list each field that `TickerEntryView` reads. One left out would keep its old value on
 * screen, or in the press handler, until another field changed.
 */
const sameItem = (a: TickerItem, b: TickerItem) =>
  a.symbol === b.symbol &&
  a.name === b.name &&
  a.changePercentage === b.changePercentage &&
  a.changeValue === b.changeValue &&
  a.time === b.time;

// Every refresh brings new quote objects; an item draws again only when its figures changed.
const TickerEntry = memo(TickerEntryView, (before, after) => sameItem(before.item, after.item));

/**
 * Fades the strip out towards the menu button: the same colour runs from fully transparent on the
 * left to opaque on the right. The style takes no touches, so items beneath it can still be
 * pressed and scrolled. The `fill` finds the gradient by its id, so the two names must stay the
 * same.
 */
function EndFade({ color }: { color: string }) {
  const s = useStyles(styles);
  return (
    <View style={s.fade} testID="market-header-fade">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="marketHeaderFade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#marketHeaderFade)" />
      </Svg>
    </View>
  );
}

interface MenuProps {
  /**
   * Compared by identity with the entries of `INDEX_SETS`, so it must be one of those objects, not
   * a copy.
   */
  chosen: IndexSet;
  onChoose: (set: IndexSet) => void;
  /**
   * Called on each layout of the menu; the ticker needs the height to pull the page up beneath it.
   */
  onHeight: (height: number) => void;
}

/**
 * Lists the sets with a rule between rows, none above the first. It holds no state: the parent
 * keeps the choice, and also decides that a press closes the menu.
 */
function IndexSetMenu({ chosen, onChoose, onHeight }: MenuProps) {
  const s = useStyles(styles);
  const { core } = useTheme();
  return (
    <View
      style={s.menu}
      testID="market-header-menu"
      onLayout={event => onHeight(event.nativeEvent.layout.height)}
    >
      {INDEX_SETS.map((set, index) => (
        <View key={set.value}>
          {index > 0 ? <View style={s.rule} /> : null}
          <PressableOpacity
            accessibilityRole="menuitem"
            accessibilityState={{ checked: set === chosen }}
            analyticsLabel={`market-header-menu-${set.label}`}
            style={s.menuRow}
            onPress={() => onChoose(set)}
          >
            <BasicText>{set.label}</BasicText>
            {set === chosen ? (
              <Icon
                name="check-circle-filled"
                size={core.size.icon['medium-px']}
                color={core.color.primary.foreground}
              />
            ) : null}
          </PressableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The strip of index quotes at the top of the front page and the news flow. Its set, menu and
 * scroll state belong to this ticker alone and start over whenever it is shown.
 */
export function MarketHeader({ indexes }: MarketHeaderProps) {
  const s = useStyles(styles);
  const { core } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // The `!` relies on `INDEX_SETS` having at least one entry; the first is the starting set.
  const [chosen, setChosen] = useState(INDEX_SETS[0]!);
  const [atEnd, setAtEnd] = useState(false);
  // Stays 0 until the menu is first laid out and is kept after closing, so a later opening starts
  // from the last height.
  const [menuHeight, setMenuHeight] = useState(0);
  // Read in the scroll handler, so steady scrolling sets no state.
  const atEndRef = useRef(false);
  // Opening the menu or reaching the end redraws the ticker without working the items out again.
  const items = useMemo(() => tickerItems(indexes, chosen), [indexes, chosen]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // With contents 800 wide in a strip of 300, this turns true at an offset of 490, since 490 +
    // 300 = 800 - 10.
    const end = contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK;
    if (end === atEndRef.current) return;
    // Written before the state, so the next scroll event already compares with the new value even
    // if the redraw has not happened yet.
    atEndRef.current = end;
    setAtEnd(end);
  };

  // A menu 82 high gives a bottom margin of -82: the ticker grows by the menu's height and gives
  // it back, so what follows stays where it was.
  return (
    <View style={menuOpen ? [s.ticker, { marginBottom: -menuHeight }] : s.ticker}>
      <View style={s.row}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={handleScroll}
          style={s.strip}
          contentContainerStyle={s.items}
        >
          {items.map(item => (
            <TickerEntry key={item.symbol} item={item} />
          ))}
        </ScrollView>
        {atEnd ? null : <EndFade color={s.fadeColor.color} />}
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Indeksivalikko"
          accessibilityState={{ expanded: menuOpen }}
          analyticsLabel="market-header-menu"
          style={s.menuButton}
          onPress={() => setMenuOpen(open => !open)}
        >
          <Icon
            name="ellipsis-v"
            size={core.size.icon['medium-px']}
            color={core.color.primary.foreground}
          />
        </PressableOpacity>
      </View>
      {menuOpen ? (
        <IndexSetMenu
          chosen={chosen}
          onHeight={setMenuHeight}
          onChoose={set => {
            // Choosing the current set again passes the same object, so the items stay as they are
            // and only the menu closes.
            setChosen(set);
            setMenuOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
