import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { formatChangePercent } from '@app/helpers';
import {
  BasicText,
  changePercentColor,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

export interface ChangePercentageProps {
  value?: number | null;
  decimals: number;
  /** Laid over the figure's own style; not over "-%". */
  style?: StyleProp<TextStyle>;
}

const styles = (theme: Theme) => ({
  text: {
    fontFamily: theme.sorvu.type.monospace,
    fontSize: theme.core.font['scale-px'][-1],
  },
});

/** A change in percent with its sign, green for a rise and red for a fall. */
export const ChangePercentage = memo(function ChangePercentage({
  value,
  decimals,
  style,
}: ChangePercentageProps) {
  const theme = useTheme();
  const s = useStyles(styles);
  if (value === undefined || value === null) {
    return <BasicText style={[s.text, { color: changePercentColor(theme, 0) }]}>-%</BasicText>;
  }
  return (
    <BasicText style={[s.text, { color: changePercentColor(theme, value) }, style]}>
      {formatChangePercent(value, decimals)}
    </BasicText>
  );
});
