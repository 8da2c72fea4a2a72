import { type ComponentType, memo, useContext, useMemo } from 'react';
import { Animated, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  getContentMaxWidth,
  pageShellServices,
  useHeaderHeight,
  useIsScreenFocused,
} from '../pageShell';
import { AppContext } from '../productInterface';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';

/** A slot's content: absent takes the product's default, `null` leaves the slot empty. */
export type HeaderSlot = ComponentType | null | undefined;

export interface HeaderProps {
  isVisible: boolean;
  /** 1 at rest and opaque, 0 one full height up and transparent; owned by the page shell. */
  animationProgress: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Merged over the product's header style. */
  style?: StyleProp<ViewStyle> | null;
  Left?: HeaderSlot;
  Center?: HeaderSlot;
  Right?: HeaderSlot;
}

// The bar has faded in fully by this progress and stays opaque above it.
const OPAQUE_FROM = 0.8;

const headerStyles = (theme: Theme) => ({
  // Above the page's scroll view and the search backdrop, which come after it. It covers the
  // page without taking touches itself: Android gives no touches to children outside their
  // parent's bounds, so the bar and the search overlay must lie within it.
  outer: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    zIndex: 10,
    pointerEvents: 'box-none' as const,
  },
  inner: { width: '100%' as const, pointerEvents: 'box-none' as const },
  // Floats over the page, so the page lays out as if there were no header.
  bar: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.theme1.color.base[1],
  },
  slot: { flex: 1, height: '100%' as const, justifyContent: 'center' as const },
  left: { alignItems: 'flex-start' as const },
  center: { alignItems: 'center' as const },
  right: { alignItems: 'flex-end' as const },
});

function slotContent(given: HeaderSlot, productDefault: ComponentType | undefined) {
  const Content = given === undefined ? productDefault : given;
  return Content ? <Content /> : null;
}

/**
 * The bar across the top of a page shell, with three equal slots; slides and fades with its
 * progress. The page's content changes far more often than its header, which then stays as drawn.
 */
export const Header = memo(function Header({
  isVisible,
  animationProgress,
  style,
  Left,
  Center,
  Right,
}: HeaderProps) {
  const theme = useTheme();
  const app = useContext(AppContext);
  const styles = useStyles(headerStyles);
  const { width, height: windowHeight } = useWindowDimensions();
  const { right: rightInset } = useSafeAreaInsets();
  const height = useHeaderHeight();
  const productStyle = useMemo(() => app.defaultHeaderStyle(theme), [app, theme]);

  const motion = useMemo(
    () => ({
      transform: [
        {
          translateY: animationProgress.interpolate({
            inputRange: [0, 1],
            outputRange: [-height, 0],
            extrapolate: 'extend',
          }),
        },
      ],
      opacity: animationProgress.interpolate({
        inputRange: [0, OPAQUE_FROM],
        outputRange: [0, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    }),
    [animationProgress, height],
  );

  const { SearchOverlay } = pageShellServices();
  // Screens under the top one stay mounted; only the shown one opens the overlay.
  const focused = useIsScreenFocused();

  return (
    <View testID="page-header-frame" style={styles.outer}>
      <View
        testID="page-header-column"
        style={[styles.inner, { maxWidth: getContentMaxWidth(theme, width, windowHeight) }]}
      >
        {isVisible ? (
          <Animated.View
            testID="page-header"
            style={[styles.bar, productStyle, style, { height, paddingRight: rightInset }, motion]}
          >
            <View style={[styles.slot, styles.left]}>
              {slotContent(Left, app.HeaderLeftDefault)}
            </View>
            <View style={[styles.slot, styles.center]}>
              {slotContent(Center, app.HeaderCenterDefault)}
            </View>
            <View style={[styles.slot, styles.right]}>
              {slotContent(Right, app.HeaderRightDefault)}
            </View>
          </Animated.View>
        ) : (
          <View />
        )}
        {SearchOverlay && focused ? <SearchOverlay /> : null}
      </View>
    </View>
  );
});
