/*
 * Draws one instrument as a single button that adds it to the reader's own list or removes it. The
 * row keeps no state of its own: icon, label and the action of the next press all follow from the
 * own list query and the user. A press sends the change, and the row turns over only when the
 * query brings a list that differs.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { openLoginPrompt, useUser } from '@app/session';
import {
  BasicText,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { type InstrumentId, modifyOwnStockList, stocksLog, useOwnStockList } from '../services';
import { ChangePercentage } from '../table';
import { OWN_LIST_LOGIN_SOURCE } from './LoginWall';
import { searchRowTypeLabel } from './ownListGroups';

export interface PersonalListSearchItemProps {
  /**
   * Compared with strict equality against the list's insRef, so both must have the same type as
   * well as the same value.
   */
  insref: InstrumentId;
  name: string;
  changePercent?: number;
  type: string;
  style?: StyleProp<ViewStyle>;
}

const styles = (theme: Theme) => {
  const { spacing, font } = theme.core;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: spacing['x-small-px'],
      paddingHorizontal: spacing['small-px'],
      gap: spacing['small-px'],
    },
    dimmed: { opacity: 0.4 },
    texts: { flex: 1, gap: spacing['xxx-small-px'] },
    name: { color: theme.media.color.brand, fontFamily: theme.media.type.ui.medium },
    details: { flexDirection: 'row' as const, gap: spacing['x-small-px'] },
    type: { fontSize: font['scale-px'][-1] },
  };
};

/** One instrument that a press puts on the own list or takes off it. */
export const PersonalListSearchItem = memo(function PersonalListSearchItem({
  insref,
  name,
  changePercent,
  type,
  style,
}: PersonalListSearchItemProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  const user = useUser();
  const ownList = useOwnStockList();
  // Until the list has data this is false, so the row shows the plus.
  const inList = ownList.data?.some(item => item.insRef === insref) ?? false;
  // Covers refetches as well as the first load. Rows share the one query, so they dim together,
  // and a press has to wait until inList rests on the fresh list.
  const busy = ownList.isFetching;

  const press = () => {
    // A press without a user only opens the login; the instrument is not added afterwards, so the
    // reader has to press again.
    if (!user) {
      openLoginPrompt({ source: OWN_LIST_LOGIN_SOURCE }).catch(() => undefined);
      return;
    }
    // A failed change leaves the row as it was; the list simply is not refetched.
    modifyOwnStockList(user, inList ? 'delete' : 'add', insref).catch((error: unknown) =>
      stocksLog.warn(
        `Changing the own list failed for ${String(insref)}:`,
        error instanceof Error ? error.message : error,
      ),
    );
  };

  return (
    <PressableOpacity
      analyticsLabel={name}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${inList ? 'poista omalta listalta' : 'lisää omalle listalle'}`}
      accessibilityState={{ disabled: busy, checked: inList }}
      disabled={busy}
      onPress={press}
      style={[s.row, style, busy && s.dimmed]}
    >
      <View style={s.texts}>
        <BasicText numberOfLines={1} style={s.name}>
          {name}
        </BasicText>
        <View style={s.details}>
          <BasicText style={s.type}>{searchRowTypeLabel(type)}</BasicText>
          <ChangePercentage value={changePercent} decimals={2} />
        </View>
      </View>
      <Icon
        name={inList ? 'check-circle-filled' : 'plus'}
        size={theme.core.size['medium-px']}
        color={theme.media.color.brand}
      />
    </PressableOpacity>
  );
});
