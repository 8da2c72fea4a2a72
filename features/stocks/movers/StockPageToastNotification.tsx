/*
 * Narrows the visible notices to two sections and stacks them in a column, where each one is
 * dismissed by its timestamp. Until the notices have data it draws nothing.
 */
import { useWindowDimensions, View } from 'react-native';

import { type Theme, useStyles, useTheme } from '@common/component-library';
import { RuveloNotification, useVisibleRuveloNotifications } from '@features/news/notices';

/**
 * Matched exactly against message.section, so a notice for 'uutiset' is dropped.
 */
const STOCK_SECTIONS = new Set(['pörssi', 'kaikki']);

const styles = (theme: Theme, wide: boolean) => {
  const { spacing } = theme.core;
  return {
    column: {
      gap: spacing['xx-small-px'],
      ...(wide ? { margin: spacing['large-px'] } : {}),
    },
  };
};

/** The service messages meant for the stock section, alerts included. */
export function StockPageToastNotification() {
  const { width } = useWindowDimensions();
  const { notifications, remove } = useVisibleRuveloNotifications();
  const wide = width >= useTheme().sorvu.mediaquery.min.small;
  // The width flag is a style argument because the margin depends on it as well as on the theme.
  const s = useStyles(styles, [wide]);
  // Stays below the hooks, which must run in the same order on each render.
  if (!notifications.data) return null;
  const shown = notifications.data.filter(message => STOCK_SECTIONS.has(message.section));
  return (
    <View style={s.column}>
      {shown.map(message => (
        <RuveloNotification
          key={String(message.timestamp)}
          type={message.category}
          notification={message}
          onDismiss={() => remove(message.timestamp)}
        />
      ))}
    </View>
  );
}
