/*
 * Turns a list of share quotes into fixed-height striped rows with a direction arrow, a pressable
 * name, the last price and the change. The table only maps quotes to rows and keeps the order it
 * is given; each row works out its own arrow and link. Sorting and loading states are left to the
 * caller.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { formatNum } from '@app/helpers';
import { navigate } from '@app/navigation';
import {
  BasicText,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import type { ShareQuote } from '../services';
import { ChangePercentage, getInstrumentUrl } from '../table';

export interface StockTableProps {
  data: readonly ShareQuote[];
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 42;

const styles = (theme: Theme) => {
  const { spacing, font } = theme.core;
  const { base } = theme.theme1.color;
  return {
    table: { marginBottom: spacing['medium-px'] },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['x-small-px'],
      paddingHorizontal: spacing['x-small-px'],
    },
    even: { backgroundColor: base[1] },
    odd: { backgroundColor: base[2] },
    name: { flex: 1, minWidth: 0 },
    nameText: { fontFamily: theme.media.type.ui.medium, fontSize: font['scale-px'][-1] },
    price: {
      minWidth: 60,
      textAlign: 'right' as const,
      fontFamily: theme.sorvu.type.monospace,
      fontSize: font['scale-px'][-1],
    },
    change: { width: 100, alignItems: 'flex-end' as const },
  };
};

interface StockRowProps {
  share: ShareQuote;
  odd: boolean;
}

/**
 * Memoised on share and odd, so a row redraws when it gets another quote object or moves to a
 * position of the other parity.
 */
const StockRow = memo(function StockRow({ share, odd }: StockRowProps) {
  const s = useStyles(styles);
  const { color } = useTheme().core;
  // Only a value below zero counts as a fall: -0.4 gives the red down arrow, while 0 and a missing
  // change both give the green up arrow.
  const falling = share.changePercent !== undefined && share.changePercent < 0;
  const name = share.name ?? '';
  // Without a URL for the instrument the press does nothing, so navigation never gets an undefined
  // url.
  const open = () => {
    const url = getInstrumentUrl('stock', share.insRef, share.symbol, share.marketplaceSymbol);
    if (url !== undefined) navigate({ name: 'qzWebViewPage', params: { url } });
  };
  return (
    <View style={[s.row, odd ? s.odd : s.even]}>
      <Icon
        name={falling ? 'triangle-down' : 'triangle-up'}
        size={12}
        color={falling ? color.status.alert.foreground : color.status.success.foreground}
      />
      <PressableOpacity
        analyticsLabel={name}
        accessibilityRole="link"
        onPress={open}
        style={s.name}
      >
        <BasicText numberOfLines={1} ellipsizeMode="tail" style={s.nameText}>
          {name}
        </BasicText>
      </PressableOpacity>
      <BasicText style={s.price}>{formatNum(share.lastPrice, 2)}</BasicText>
      <View style={s.change}>
        <ChangePercentage value={share.changePercent} decimals={2} />
      </View>
    </View>
  );
});

/** A striped share table of the stock page; each name opens the share's quote page. */
export function StockTable({ data, style }: StockTableProps) {
  // Rows are keyed by insRef, so it has to be unique within data. Index 0 gets the even shade,
  // index 1 the odd one.
  const s = useStyles(styles);
  return (
    <View style={[s.table, style]}>
      {data.map((share, index) => (
        <StockRow key={String(share.insRef)} share={share} odd={index % 2 === 1} />
      ))}
    </View>
  );
}
