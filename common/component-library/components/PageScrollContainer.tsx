/*
 * Builds a scrolling page from the shared shell parts: a header, a scroll view with a centred
 * column, and the search backdrop. Scroll events pass through useHidingHeader, whose scrollState
 * supplies the progress that moves the Header. Window size and theme decide the column's width,
 * its safe-area padding and the space at the end. The header floats over the page, so a spacer at
 * the top of the column keeps the content clear of it.
 */
import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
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
  HeaderSpacer,
  pageShellStyles,
  SearchBackdrop,
  useMiddleSafeAreaStyle,
  useHidingHeader,
} from '../pageShell';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';
import type { ShellHeaderProps } from './MainView';
import { Header } from './PageHeader';

/**
 * In milliseconds; used when the caller gives no throttle or gives 0.
 */
const DEFAULT_SCROLL_EVENT_THROTTLE = 35;

/**
 * Properties not named by the component, such as testID, bounces or refreshControl, go on to the
 * scroll view.
 */
export interface MainScrollViewProps extends ShellHeaderProps, ScrollViewProps {
  children?: ReactNode;
  /** Style of the view wrapping the children, over its own flexible height. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Reaches the scroll view itself, to scroll the page or measure a child. */
  ref?: Ref<ScrollView>;
}

/**
 * flexGrow lets short content fill the visible height, while longer content can still grow past it
 * and scroll.
 */
const scrollStyles = (theme: Theme, width: number) => ({
  content: { flexGrow: 1, paddingBottom: width > theme.sorvu.mediaquery.min.small ? 23 : 16 },
});

/** The shell of a scrolling page: a capped, centred column under a header that hides on the way down. */
export function MainScrollView({
  showHeader = true,
  headerLeft,
  headerCenter,
  headerRight,
  headerStyle,
  enableHeaderSpacer = true,
  children,
  onScroll,
  scrollEventThrottle,
  contentContainerStyle,
  ref,
  ...rest
}: MainScrollViewProps) {
  const theme = useTheme();
  const shell = useStyles(pageShellStyles);
  const { width, height } = useWindowDimensions();
  // The width is passed on as the second argument of scrollStyles, so the bottom padding follows a
  // change of the window.
  const styles = useStyles(scrollStyles, [width]);
  const safeArea = useMiddleSafeAreaStyle(theme, width, height);
  // The caller's onScroll is handed to the hook instead of the scroll view, which gets
  // handleScroll. Attaching onScroll directly would cut the header off from the scroll events.
  const { scrollState, handleScroll } = useHidingHeader(onScroll);

  // One value serves both the column and the background behind it, so their edges stay aligned.
  const contentMaxWidth = getContentMaxWidth(theme, width, height);
  const column = [shell.innerWrapper, { maxWidth: contentMaxWidth }];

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
      <ScrollView
        ref={ref}
        {...rest}
        onScroll={handleScroll}
        // Zero would flood the event thread with scroll events.
        scrollEventThrottle={scrollEventThrottle || DEFAULT_SCROLL_EVENT_THROTTLE}
        contentContainerStyle={styles.content}
      >
        <View style={[shell.outerWrapper, safeArea]}>
          <View testID="page-column" style={column}>
            {showHeader && enableHeaderSpacer ? <HeaderSpacer /> : null}
            <View testID="page-content" style={[shell.flex, contentContainerStyle]}>
              {children}
            </View>
            <AudioBarSpacer />
          </View>
        </View>
      </ScrollView>
      <SearchBackdrop />
    </View>
  );
}
