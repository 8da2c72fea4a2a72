import { View } from 'react-native';

import { BasicText, ErrorView, type Theme, useStyles } from '@common/component-library';

const styles = (theme: Theme) => ({
  footer: { height: 42, alignItems: 'center' as const, justifyContent: 'center' as const },
  credit: { fontSize: theme.core.font['scale-px'][-2], color: theme.core.color.primary[4] },
  error: { paddingVertical: theme.core.spacing['x-large-px'] },
});

/** The market-data credit under every market list. */
export function StockListFooter() {
  const s = useStyles(styles);
  return (
    <View style={s.footer}>
      <BasicText style={s.credit}>Markkinatiedot toimittaa Millistream</BasicText>
    </View>
  );
}

/** What a market view shows while its list query is in error. */
export function StockListError() {
  const s = useStyles(styles);
  return (
    <View style={s.error}>
      <ErrorView subtitle="Ongelmia osakkeiden näyttämisessä" />
    </View>
  );
}
