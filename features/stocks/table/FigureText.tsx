import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { BasicText, type Theme, useStyles } from '@common/component-library';

const styles = (theme: Theme) => ({
  figure: {
    fontFamily: theme.sorvu.type.monospace,
    fontSize: 12,
    textAlign: 'right' as const,
  },
});

/** A table figure: monospace, so that digits line up from row to row. */
export function FigureText({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const s = useStyles(styles);
  return (
    <BasicText numberOfLines={1} style={[s.figure, style]}>
      {children}
    </BasicText>
  );
}
