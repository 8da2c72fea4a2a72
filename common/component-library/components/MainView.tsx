import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  AudioBarSpacer,
  getContentMaxWidth,
  HeaderSpacer,
  pageShellStyles,
  ScrollState,
  SearchBackdrop,
  useMiddleSafeAreaStyle,
  useResetHeaderOnBlur,
} from '../pageShell';
import { useStyles } from '../styles';
import { useTheme } from '../theme';
import { Header, type HeaderSlot } from './PageHeader';

/** The header properties every page shell takes. */
export interface ShellHeaderProps {
  /** Draw the header bar; default true. */
  showHeader?: boolean;
  /** Absent: the product's default for the slot; `null`: an empty slot. */
  headerLeft?: HeaderSlot;
  headerCenter?: HeaderSlot;
  headerRight?: HeaderSlot;
  /** Merged over the product's header style. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Keep the top of the content clear of the header; default true. */
  enableHeaderSpacer?: boolean;
}

export interface MainViewProps extends ShellHeaderProps, ViewProps {
  children?: ReactNode;
  /** Style of the view holding the content, over one that fills the height. */
  style?: StyleProp<ViewStyle>;
}

/** The frame of a page that does not scroll: loading and error states, zoomable pictures. */
export function MainView({
  showHeader = true,
  headerLeft,
  headerCenter,
  headerRight,
  headerStyle,
  enableHeaderSpacer = true,
  children,
  style,
  ...rest
}: MainViewProps) {
  const theme = useTheme();
  const shell = useStyles(pageShellStyles);
  const { width, height } = useWindowDimensions();
  const safeArea = useMiddleSafeAreaStyle(theme, width, height);
  // Nothing scrolls here, so the header stays shown; the reset keeps it so after transitions.
  const [scrollState] = useState(() => new ScrollState());
  useResetHeaderOnBlur(scrollState);

  return (
    <View style={shell.background}>
      <Header
        isVisible={showHeader}
        animationProgress={scrollState.headerAnimProgress}
        style={headerStyle}
        Left={headerLeft}
        Center={headerCenter}
        Right={headerRight}
      />
      <View style={shell.outerWrapper}>
        <View
          testID="page-column"
          style={[
            shell.innerWrapper,
            { maxWidth: getContentMaxWidth(theme, width, height) },
            safeArea,
          ]}
        >
          {showHeader && enableHeaderSpacer ? <HeaderSpacer /> : null}
          <View style={shell.flex} {...rest}>
            <View style={[shell.flex, style]}>{children}</View>
            <AudioBarSpacer />
          </View>
        </View>
      </View>
      <SearchBackdrop />
    </View>
  );
}
