import type { ReactNode } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { getColumnContainerPadding } from '../layout';
import { PADDING_BETWEEN_COLUMNS } from '../pageShell';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';

export interface ColumnContainerProps {
  /** The main column's content. */
  children?: ReactNode;
  /** The side column's content, shown from the medium breakpoint on. */
  rightColumn?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const columnStyles = (theme: Theme, width: number) => {
  const padding = getColumnContainerPadding(theme, width);
  return {
    container: {
      flex: 1,
      flexDirection: 'row' as const,
      paddingTop: padding,
      paddingLeft: padding,
      paddingRight: padding,
      paddingBottom: 0,
    },
    main: { flex: 1 },
    side: { width: theme.sorvu.sideColumnWidth, marginLeft: PADDING_BETWEEN_COLUMNS },
  };
};

function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

/** The body row of a page: a main column and, on wide windows, a side column beside it. */
export function ColumnContainer({ children, rightColumn, style }: ColumnContainerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = useStyles(columnStyles, [width]);
  // Below the medium breakpoint the side column's content is left out altogether.
  const wide = width >= theme.sorvu.mediaquery.min.medium;
  return (
    <View testID="column-container" style={[styles.container, style]}>
      {hasContent(children) ? (
        <View testID="main-column" style={styles.main}>
          {children}
        </View>
      ) : null}
      {wide && hasContent(rightColumn) ? (
        <View testID="side-column" style={styles.side}>
          {rightColumn}
        </View>
      ) : null}
    </View>
  );
}
