/*
 * Draws one pressable sector tile with a name, a percentage change and a share count. It keeps no
 * state of its own: the parent says whether the tile is selected and what a press does. Selection
 * shows as a coloured bottom border and a heavier font, and goes to assistive technology as the
 * selected state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BasicText, PressableOpacity, type Theme, useStyles } from '@common/component-library';

import { ChangePercentage } from '../table';

export interface SectorCardProps {
  name?: string;
  percentage?: number;
  count?: number;
  /**
   * True gives base colour 2, false colour 1. StockListXHEL passes index % 2 === 0, so the first
   * tile (index 0) counts as odd. With three tiles to a row the colours also alternate downwards:
   * index 0 is odd and index 3, right below it, is even.
   */
  isOdd: boolean;
  isActive: boolean;
  onPress: () => void;
}

/**
 * The card has its bottom border at full width even when inactive, only transparent. Selecting a
 * tile therefore changes a colour and never the space left for its content.
 */
const styles = (theme: Theme) => {
  const { core } = theme;
  const base = theme.theme1.color.base;
  return {
    // Three to a row.
    card: {
      width: '33.333%' as const,
      height: 100,
      padding: core.spacing['small-px'],
      justifyContent: 'space-between' as const,
      borderBottomWidth: core.border['medium-px'],
      borderBottomColor: 'transparent',
    },
    odd: { backgroundColor: base[2] },
    even: { backgroundColor: base[1] },
    active: { borderBottomColor: theme.media.color.brand },
    name: { fontFamily: theme.media.type.ui.normal },
    activeName: { fontFamily: theme.media.type.ui.heavy },
    figures: {
      flexDirection: 'row' as const,
      alignItems: 'flex-end' as const,
      justifyContent: 'space-between' as const,
    },
    change: { fontSize: core.font['scale-px'][1] },
    count: { fontSize: core.font['scale-px'][-2], color: core.color.primary[4] },
  };
};

/** A Helsinki sector tile: its change and number of shares; a press filters the list by it. */
export const SectorCard = memo(function SectorCard({
  name,
  percentage,
  count,
  isOdd,
  isActive,
  onPress,
}: SectorCardProps) {
  const s = useStyles(styles);
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      analyticsLabel={name ?? ''}
      style={[s.card, isOdd ? s.odd : s.even, isActive && s.active]}
      onPress={onPress}
    >
      <BasicText numberOfLines={1} style={isActive ? s.activeName : s.name}>
        {name}
      </BasicText>
      <View style={s.figures}>
        <ChangePercentage value={percentage} decimals={2} style={s.change} />
        <BasicText style={s.count}>{count}</BasicText>
      </View>
    </PressableOpacity>
  );
});
