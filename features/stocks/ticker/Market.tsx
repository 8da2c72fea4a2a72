/*
 * Draws one quote as an arrow beside its texts: an optional name and time above, an optional value
 * and the change below. The change decides both the turn of the arrow and the colour that the
 * arrow and the change text share. Small helpers turn the raw time and value into text or
 * undefined, and whatever is undefined is left out. The least that can appear is therefore the
 * arrow with the change.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { View } from 'react-native';

import { toJSDate } from '@app/articles';
import { currencyToSymbol, formatChangePercent, formatNum } from '@app/helpers';
import {
  BasicText,
  Icon,
  type Theme,
  changePercentColor,
  useStyles,
  useTheme,
} from '@common/component-library';

/**
 * All fields are optional. A missing change is drawn as 0, and a time shows only together with a
 * name, because it sits in the name's row.
 */
export interface MarketProps {
  name?: string;
  /** Sets the colour and the arrow; 1.5 means +1.5 %. */
  changePercentage?: number;
  /** Decimals of the value; 2 when missing. */
  tickSize?: number;
  /** The index value or price shown; nothing is shown for 0. */
  changeValue?: number;
  /** ISO time of the value. */
  time?: string;
  /**
   * A code such as SEK, written after the value as its symbol; without it the figure stands alone.
   */
  currency?: string;
}

const DEFAULT_DECIMALS = 2;

const styles = (theme: Theme) => {
  const { core } = theme;
  // -1 is a key of the font scale, not a position counted from its end.
  const small = core.font['scale-px'][-1];
  return {
    item: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['xx-small-px'],
    },
    column: { justifyContent: 'center' as const },
    nameRow: { flexDirection: 'row' as const, gap: core.spacing['xxx-small-px'] },
    name: { fontFamily: theme.media.type.ui.medium, fontSize: small },
    time: { fontSize: small, color: core.color.primary[4] },
    figures: { gap: core.spacing['xxx-small-px'] },
    figuresInRow: { flexDirection: 'row' as const },
    value: { fontSize: small },
    change: { fontFamily: theme.media.type.numeric.heavy, fontSize: small },
  };
};

// The arrow points right at no change, up-right for a rise and down-right for a fall.
const arrowTurn = (change: number) => (change > 0 ? '-45deg' : change < 0 ? '45deg' : '0deg');

function timeText(time: string | undefined): string | undefined {
  if (!time) return undefined;
  const date = toJSDate(time);
  // The check has to come before `format`, which throws a RangeError for an invalid date.
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'HH:mm');
}

/**
 * Undefined means that no value is drawn, and 0 is treated like a missing value. For example, 12.5
 * with 3 decimals and SEK becomes "12,500 kr".
 */
function valueText(value: number | undefined, decimals: number, currency: string | undefined) {
  if (value === undefined || value === 0) return undefined;
  const figure = formatNum(value, decimals);
  return currency ? `${figure} ${currencyToSymbol(currency)}` : figure;
}

/** One quote of a ticker: arrow, name and time, value and change. Callers make it pressable. */
export const Market = memo(function Market({
  name,
  changePercentage = 0,
  tickSize,
  changeValue,
  time,
  currency,
}: MarketProps) {
  const theme = useTheme();
  const s = useStyles(styles);
  const color = changePercentColor(theme, changePercentage);
  const shownTime = timeText(time);
  // `??` lets a `tickSize` of 0 through as no decimals; `||` would turn it into 2.
  const value = valueText(changeValue, tickSize ?? DEFAULT_DECIMALS, currency);
  return (
    <View style={s.item}>
      <View testID="market-arrow" style={{ transform: [{ rotate: arrowTurn(changePercentage) }] }}>
        <Icon
          name="circle-arrow-right-duotone"
          size={theme.core.size.icon['large-px']}
          color={color}
          color2={color}
        />
      </View>
      <View style={s.column}>
        {name ? (
          <View style={s.nameRow}>
            <BasicText style={s.name}>{name.toUpperCase()}</BasicText>
            {shownTime ? <BasicText style={s.time}>{shownTime}</BasicText> : null}
          </View>
        ) : null}
        <View style={name ? [s.figures, s.figuresInRow] : s.figures}>
          {value ? <BasicText style={s.value}>{value}</BasicText> : null}
          <BasicText style={[s.change, { color }]}>
            {formatChangePercent(changePercentage, 2)}
          </BasicText>
        </View>
      </View>
    </View>
  );
});
