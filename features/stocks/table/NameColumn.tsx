import { memo } from 'react';

import { navigate } from '@app/navigation';
import { BasicText, PressableOpacity, type Theme, useStyles } from '@common/component-library';

import type { InstrumentId } from '../services';
import { type InstrumentType, getInstrumentUrl } from './instrumentType';

export interface NameColumnProps {
  name: string;
  insref?: InstrumentId | null;
  symbol?: string | null;
  type?: InstrumentType;
  marketplaceSymbol?: string | null;
}

// The cell sets its content at the start; a long name is cut at the cell's edge, before the
// figures of the next column.
const styles = (theme: Theme) => ({
  name: { fontSize: 12, color: theme.media.color.brand, maxWidth: '100%' as const },
  link: { maxWidth: '100%' as const },
});

const hasId = (value: InstrumentId | null | undefined) =>
  value !== undefined && value !== null && value !== '';

/** The instrument's name; a press opens its page on the stocks site. */
export const NameColumn = memo(function NameColumn({
  name,
  insref,
  symbol,
  type,
  marketplaceSymbol,
}: NameColumnProps) {
  const s = useStyles(styles);
  const text = (
    <BasicText numberOfLines={1} ellipsizeMode="tail" style={s.name}>
      {name}
    </BasicText>
  );
  if (!hasId(insref) && !hasId(symbol)) return text;
  return (
    <PressableOpacity
      accessibilityRole="link"
      style={s.link}
      onPress={() => {
        const url = getInstrumentUrl(type, insref, symbol, marketplaceSymbol);
        if (url !== undefined) navigate({ name: 'qzWebViewPage', params: { url } });
      }}
    >
      {text}
    </PressableOpacity>
  );
});
