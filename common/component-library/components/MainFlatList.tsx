/*
 * Frames a `FlatList` with the page header, column background and search backdrop of the page
 * shell. Scroll events pass through the hiding-header hook, which drives the header's animation
 * and hands them on to the screen's own handler. Items, list header, footer and empty content are
 * each wrapped in a centred column, and all share one width derived from the theme and window and
 * optionally narrowed by the caller.
 */
import {
  type ComponentType,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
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
 * Least number of milliseconds between scroll events, used when the caller gives none.
 */
const DEFAULT_SCROLL_EVENT_THROTTLE = 35;

type ListPart = ComponentType | ReactElement | null | undefined;

export interface MainFlatListProps<ItemT> extends ShellHeaderProps, FlatListProps<ItemT> {
  flatListRef?: Ref<FlatList<ItemT>>;
  /** A further cap on the width of the list's column. */
  maxWidth?: number;
}

/**
 * Depends on neither theme nor window, so it is created once at module level.
 */
const { centredRow } = StyleSheet.create({
  centredRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});

/**
 * `width` arrives through the argument list of `useStyles`, so the padding follows a resized
 * window. The limit itself still gets the smaller value.
 */
const listStyles = (theme: Theme, width: number) => ({
  // A list without a footer still ends clear of the bottom edge.
  footerPadding: { paddingBottom: width > theme.sorvu.mediaquery.min.small ? 23 : 16 },
});

/**
 * Accepts the same forms as `FlatList` does for its parts. An element is returned as it is, and
 * anything else is treated as a component and rendered; the element check must come first, as an
 * element cannot be used as a component type.
 */
function drawPart(part: ListPart): ReactNode {
  if (part === null || part === undefined) return <View />;
  if (isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}

/** A centred content column of the list's width; items, header and footer all sit in one. */
function ListColumn({
  width,
  part,
  children,
}: {
  /**
   * An upper bound, set as `maxWidth`; the column may be narrower when the window is.
   */
  width: number;
  /**
   * Used only to build the test id, such as `list-item-column`.
   */
  part: string;
  children: ReactNode;
}) {
  const shell = useStyles(pageShellStyles);
  return (
    <View style={centredRow}>
      <View testID={`list-${part}-column`} style={[shell.innerWrapper, { maxWidth: width }]}>
        {children}
      </View>
    </View>
  );
}

/** The frame of a long list, whose header hides while the list scrolls down. */
export function MainFlatList<ItemT>({
  flatListRef,
  showHeader = true,
  headerLeft,
  headerCenter,
  headerRight,
  headerStyle,
  enableHeaderSpacer = true,
  renderItem,
  maxWidth,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onScroll,
  scrollEventThrottle = DEFAULT_SCROLL_EVENT_THROTTLE,
  ...rest
}: MainFlatListProps<ItemT>) {
  const theme = useTheme();
  const shell = useStyles(pageShellStyles);
  const { width, height } = useWindowDimensions();
  const styles = useStyles(listStyles, [width]);
  const safeArea = useMiddleSafeAreaStyle(theme, width, height);
  // `onScroll` is taken out of `rest` and given to the hook, so the list has a single handler that
  // serves both the header and the screen.
  const { scrollState, handleScroll } = useHidingHeader(onScroll);

  const contentMaxWidth = getContentMaxWidth(theme, width, height);
  // The caller's cap can only narrow the column: 1200 and 600 give 600, while 400 and 600 stay at
  // 400.
  const listWidth = maxWidth === undefined ? contentMaxWidth : Math.min(contentMaxWidth, maxWidth);

  // Memoised so that `FlatList` gets a new function only when the caller's renderer or the width
  // changes. A caller that passes an inline `renderItem` loses this on each of its renders.
  const wrappedRenderItem = useCallback<ListRenderItem<ItemT>>(
    info => {
      // A missing renderer or a null result draws nothing at all, not an empty column. The
      // element's own key is copied to the column, which takes its place as the outer element.
      const rendered = renderItem?.(info) ?? null;
      if (rendered === null) return null;
      return (
        <ListColumn key={rendered.key} width={listWidth} part="item">
          {rendered}
        </ListColumn>
      );
    },
    [renderItem, listWidth],
  );

  // In the list below, `rest` is spread before the props set here, so these win over anything of
  // the same name. The column background takes the uncapped content width, so a narrow `maxWidth`
  // leaves it wide.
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
      <View style={[shell.flex, safeArea]}>
        <FlatList
          ref={flatListRef}
          {...rest}
          renderItem={wrappedRenderItem}
          onScroll={handleScroll}
          scrollEventThrottle={scrollEventThrottle}
          ListHeaderComponent={
            <ListColumn width={listWidth} part="header">
              {enableHeaderSpacer ? <HeaderSpacer /> : null}
              {drawPart(ListHeaderComponent)}
            </ListColumn>
          }
          ListFooterComponent={
            ListFooterComponent ? (
              <ListColumn width={listWidth} part="footer">
                {drawPart(ListFooterComponent)}
                <AudioBarSpacer />
              </ListColumn>
            ) : (
              <View style={styles.footerPadding} />
            )
          }
          ListEmptyComponent={
            <ListColumn width={listWidth} part="empty">
              {drawPart(ListEmptyComponent)}
              <AudioBarSpacer />
            </ListColumn>
          }
        />
      </View>
      <SearchBackdrop />
    </View>
  );
}
