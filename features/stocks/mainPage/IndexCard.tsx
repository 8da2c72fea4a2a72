/*
 * Draws one pressable tile for a stock index: its name, its change in per cent, its value and, if
 * there is a time text, a clock row. The card keeps no state and fetches nothing. Its owner passes
 * ready values and learns of a press through onPress, so what a press selects is decided there.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatNum } from '@app/helpers';
import {
  BasicText,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { ChangePercentage } from '../table';

export interface IndexCardProps {
  name: string;
  indexValue?: number;
  percentage?: number;
  /** A ready text; empty for none. */
  date: string;
  /**
   * Picks one of two background shades; neighbours differ because the owner alternates this by
   * position.
   */
  isOdd: boolean;
  /**
   * The memo compares props shallowly, so passing a new function here redraws the card even when
   * the rest is equal.
   */
  onPress: () => void;
}

/**
 * The date row's literals are cast because a plain string type would be too wide for the style
 * props.
 */
const styles = (theme: Theme) => {
  const { spacing, font, color } = theme.core;
  const { base } = theme.theme1.color;
  return {
    card: {
      width: 150,
      minHeight: 100,
      padding: spacing['small-px'],
      gap: spacing['xxx-small-px'],
    },
    odd: { backgroundColor: base[1] },
    even: { backgroundColor: base[2] },
    name: { fontFamily: theme.media.type.ui.medium, fontSize: font['scale-px'][-1] },
    change: { fontSize: font['scale-px'][2] },
    value: { fontFamily: theme.sorvu.type.monospace, fontSize: font['scale-px'][-1] },
    dateRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['xxx-small-px'],
    },
    date: { fontSize: font['scale-px'][-2], color: color.primary[4] },
  };
};

/** One index of an index block; a press shows its chart. */
export const IndexCard = memo(function IndexCard({
  name,
  indexValue,
  percentage,
  date,
  isOdd,
  onPress,
}: IndexCardProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  return (
    <PressableOpacity
      analyticsLabel={name}
      accessibilityRole="button"
      onPress={onPress}
      style={[s.card, isOdd ? s.odd : s.even]}
    >
      <BasicText numberOfLines={1} style={s.name}>
        {name}
      </BasicText>
      <ChangePercentage value={percentage} decimals={2} style={s.change} />
      <BasicText style={s.value}>{formatNum(indexValue, 2)}</BasicText>
      {date !== '' ? (
        <View style={s.dateRow}>
          <Icon name="clock" size={12} color={theme.core.color.primary[4]} />
          <BasicText style={s.date}>{date}</BasicText>
        </View>
      ) : null}
    </PressableOpacity>
  );
});
