/*
 * Draws one pressable row for each security, with its name and type text on one side and, for
 * shares, the change of price on the other. A press builds the page address from the whole hit and
 * passes it to the shared opener, and memoised rows are skipped while their hit stays the same
 * object.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BasicText, PressableOpacity, useStyles } from '@common/component-library';
import { Market } from '@features/stocks/ticker';

import type { InstrumentHit } from './queries';
import { resultRowStyles } from './resultRowStyles';
import { instrumentPageUrl, instrumentTypeText, openResultPage } from './searchLinks';

const InstrumentRow = memo(function InstrumentRow({ instrument }: { instrument: InstrumentHit }) {
  const s = useStyles(resultRowStyles);
  const name = instrument.name ?? '';
  // The badge depends on the type alone: a fund with a changePercent of 0.3 gets none.
  return (
    <PressableOpacity
      style={[s.row, s.sideBySide]}
      accessibilityRole="button"
      analyticsLabel={{ label: 'search-results-intruments-list-item', value: name }}
      onPress={() => openResultPage(instrumentPageUrl(instrument))}
    >
      <View style={s.grow}>
        <BasicText style={s.title}>{name}</BasicText>
        <BasicText style={s.detail}>{instrumentTypeText(instrument.type)}</BasicText>
      </View>
      {instrument.type === 'share' ? <Market changePercentage={instrument.changePercent} /> : null}
    </PressableOpacity>
  );
});

/** Securities of the search, each opening its page on the stocks site. */
export const InstrumentsList = memo(function InstrumentsList({
  instruments,
}: {
  instruments: readonly InstrumentHit[];
}) {
  // The reference is turned into a string because the key must be one, and it has to be unique in
  // the list.
  return (
    <View>
      {instruments.map(instrument => (
        <InstrumentRow key={String(instrument.insRef)} instrument={instrument} />
      ))}
    </View>
  );
});
