/*
 * Draws the product's main sections as tabs and turns presses on them into navigation. The window
 * decides the layout: its shape picks a row or a column, its size the bar's thickness and the
 * gaps. The route name handed in decides which tab is active and whether the menu tab opens or
 * closes the menu. Touching a tab already preloads its route; the completed press sends the event
 * and navigates.
 */
import { useContext } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@app/analytics';
import { navigate, navigateBack, navigateReset, preloadRoute } from '@app/navigation';
import {
  AppContext,
  getNavBarHeight,
  type NavBarItem,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

const MENU = 'menuPage';

// In landscape the items stand in a column; wider windows space them further apart.
function landscapeItemMargin(theme: Theme, width: number): number {
  const { spacing } = theme.core;
  const { medium, xLarge } = theme.sorvu.mediaquery.min;
  // The widest breakpoint has to be tested first, as a window past xLarge also passes medium. With
  // the light theme a width of 1280 gives 23, 1024 gives 16 and 700 gives 4.
  if (width >= xLarge) return spacing['large-px'];
  if (width >= medium) return spacing['medium-px'];
  return spacing['xxx-small-px'];
}

/**
 * barHeight is the bar's thickness: the items' height in portrait, their width in landscape.
 * itemMargin counts only in landscape.
 */
const styles = (theme: Theme, portrait: boolean, barHeight: number, itemMargin: number) => ({
  bar: {
    backgroundColor: theme.theme1.color.base[0],
    borderColor: theme.core.color.border[2],
    ...(portrait ? { borderTopWidth: 1 } : { borderRightWidth: 1 }),
  },
  items: portrait
    ? {
        flexDirection: 'row' as const,
        width: '100%' as const,
        justifyContent: 'space-around' as const,
      }
    : {
        flexDirection: 'column' as const,
        height: '100%' as const,
        justifyContent: 'center' as const,
      },
  item: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...(portrait
      ? { flex: 1, height: barHeight }
      : { width: barHeight, alignSelf: 'center' as const, marginVertical: itemMargin }),
  },
  title: { width: '100%' as const },
});

/**
 * The event goes out before the navigation. Sections reset the stack even when already current;
 * only the menu is pushed on top, and pressing it again goes back to the screen beneath.
 */
function onItemPress(item: NavBarItem, routeName: string): void {
  const label = item.route.name;
  logEvent('tab_selected', { label });
  if (label !== MENU) navigateReset(item.route);
  else if (routeName === MENU) navigateBack();
  else navigate(item.route);
}

export interface BottomNavBarProps {
  /** The normal stack's current route; its item shows as active. */
  routeName: string;
}

/** The main sections, along the bottom edge in portrait and the left edge in landscape. */
export function BottomNavBar({ routeName }: BottomNavBarProps) {
  const theme = useTheme();
  const app = useContext(AppContext);
  const window = useWindowDimensions();
  const { width, height } = window;
  const insets = useSafeAreaInsets();
  // A square window counts as landscape. ContainerWithBottomBar draws the same line, and the two
  // must agree, or a column would stand in the place of a row.
  const portrait = width < height;
  const barHeight = getNavBarHeight(theme, window);
  // The array fills the parameters of styles after the theme, in the same order.
  const s = useStyles(styles, [portrait, barHeight, landscapeItemMargin(theme, width)]);
  const items = app.navBarItems(theme, width, height);

  return (
    <View testID="bottom-nav-bar" style={s.bar}>
      <View
        testID="bottom-nav-items"
        accessibilityRole="tablist"
        style={[
          s.items,
          portrait ? { paddingBottom: insets.bottom } : { paddingLeft: insets.left },
        ]}
      >
        {items.map(item => {
          const { Icon, Title } = item;
          // A screen that is no section, such as an article, leaves every tab inactive.
          const isActive = item.route.name === routeName;
          return (
            <PressableOpacity
              key={item.route.name}
              style={s.item}
              analyticsLabel={item.route.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPressIn={() => preloadRoute(item.route)}
              onPress={() => onItemPress(item, routeName)}
            >
              <Icon isActive={isActive} />
              <View style={s.title}>
                <Title isActive={isActive} />
              </View>
            </PressableOpacity>
          );
        })}
      </View>
    </View>
  );
}
