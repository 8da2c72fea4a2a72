/*
 * Lays out a page with a header, a centred content column and a scroll view whose offset can drive
 * native animations. The caller's scroll handler is wrapped by the hiding header's hook, and the
 * wrapped handler becomes the listener of the animated event. Column background and content share
 * one maximum width, so their edges meet.
 */
import { type ReactNode, type Ref, useMemo } from 'react';
import {
  Animated,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  AudioBarSpacer,
  ColumnBackground,
  getContentMaxWidth,
  Header,
  HeaderSpacer,
  pageShellStyles,
  SearchBackdrop,
  type ShellHeaderProps,
  useHidingHeader,
  useMiddleSafeAreaStyle,
  useStyles,
  useTheme,
} from '@common/component-library';

/**
 * In milliseconds, so at most about 28 events a second reach the handler.
 */
const DEFAULT_SCROLL_EVENT_THROTTLE = 35;

/**
 * The list of event mappings that Animated.event takes as its first argument.
 */
export type ScrollAnimation = Parameters<typeof Animated.event>[0];

export interface MainAnimatedScrollViewProps extends ShellHeaderProps, ScrollViewProps {
  children?: ReactNode;
  /** Maps each scroll event onto animated values, on the native side. */
  animate?: ScrollAnimation;
  /**
   * Styles the view around the children, inside the column, and not the scroll view's own
   * container.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
}

/**
 * The page shell of `MainScrollView` whose scroll events drive animations without the event
 * thread; it leaves the content's bottom to the page.
 */
export function MainAnimatedScrollView({
  showHeader = true,
  headerLeft,
  headerCenter,
  headerRight,
  headerStyle,
  enableHeaderSpacer = true,
  children,
  animate,
  onScroll,
  scrollEventThrottle,
  contentContainerStyle,
  ref,
  ...rest
}: MainAnimatedScrollViewProps) {
  const theme = useTheme();
  const shell = useStyles(pageShellStyles);
  const { width, height } = useWindowDimensions();
  const safeArea = useMiddleSafeAreaStyle(theme, width, height);
  // The page's handler goes in here and is called by way of handleScroll, so it must not be
  // attached a second time.
  const { scrollState, handleScroll } = useHidingHeader(onScroll);
  // With a mapping, the offset is applied natively and handleScroll still hears the event as its
  // listener; without one, handleScroll is attached directly. Memoised so that a render does not
  // detach and attach the native event again.
  const scrollEvent = useMemo(
    () =>
      animate
        ? Animated.event(animate, { useNativeDriver: true, listener: handleScroll })
        : handleScroll,
    [animate, handleScroll],
  );

  const contentMaxWidth = getContentMaxWidth(theme, width, height);

  // The remaining props are spread before onScroll and the throttle, so they cannot override
  // either.
  return (
    <View style={shell.background}>
      <ColumnBackground maxWidth={contentMaxWidth} />
      <Header
        isVisible={showHeader}
        animationProgress={scrollState.headerAnimProgress}
        style={headerStyle}
        Left={headerLeft}
        Center={headerCenter}
        Right={headerRight}
      />
      <Animated.ScrollView
        ref={ref}
        {...rest}
        onScroll={scrollEvent}
        // Zero would flood the event thread with scroll events.
        scrollEventThrottle={scrollEventThrottle || DEFAULT_SCROLL_EVENT_THROTTLE}
      >
        <View style={[shell.outerWrapper, safeArea]}>
          <View testID="page-column" style={[shell.innerWrapper, { maxWidth: contentMaxWidth }]}>
            {showHeader && enableHeaderSpacer ? <HeaderSpacer /> : null}
            <View testID="page-content" style={[shell.flex, contentContainerStyle]}>
              {children}
            </View>
            <AudioBarSpacer />
          </View>
        </View>
      </Animated.ScrollView>
      <SearchBackdrop />
    </View>
  );
}
