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

const styles = (theme: Theme) => ({
  name: { fontSize: 12, color: theme.media.color.brand },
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
      onPress={() => {
        const url = getInstrumentUrl(type, insref, symbol, marketplaceSymbol);
        if (url !== undefined) navigate({ name: 'qzWebViewPage', params: { url } });
      }}
    >
      {text}
    </PressableOpacity>
  );
});
