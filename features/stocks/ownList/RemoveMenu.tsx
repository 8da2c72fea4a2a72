/*
 * Draws a table row's removal control and carries out the removal. One state value picks between
 * an ellipsis button, an open menu with remove and close buttons, and a spinner. Pressing remove
 * hands the current user and the row's insRef to modifyOwnStockList. Whichever way that call
 * settles, the control goes back to closed, and a failure goes to the stocks log rather than to
 * the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useUser } from '@app/session';
import {
  BasicText,
  Icon,
  LoadingSpinner,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { type OwnListItem, modifyOwnStockList, stocksLog } from '../services';
import type { StockCellProps } from '../table';

type MenuState = 'closed' | 'open' | 'removing';

/**
 * The literals need "as const": without it TypeScript would widen 'row' or '100%' to string, which
 * the style types do not accept.
 */
const styles = (theme: Theme) => {
  const { spacing, color } = theme.core;
  return {
    cell: {
      width: 80,
      height: '100%' as const,
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
    },
    remove: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      backgroundColor: color.status.alert.foreground,
      borderRadius: theme.core.shape['rounded-px'],
      paddingLeft: spacing['x-small-px'],
    },
    removeText: { color: '#ffffff', fontFamily: theme.media.type.ui.medium },
    close: {
      width: 40,
      height: 40,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};

/** The own list's row action: a menu with "Poista", a spinner while the removal runs. */
export function RemoveMenu({ value: item }: StockCellProps<OwnListItem>) {
  const s = useStyles(styles);
  const foreground = useTheme().core.color.primary.foreground;
  const user = useUser();
  const [state, setState] = useState<MenuState>('closed');
  // An item may come without a name. The empty text keeps "undefined" out of the accessibility
  // labels and the analytics value.
  const name = item.name ?? '';
  const labelled = (label: string) => ({ label, value: name });

  const remove = () => {
    // Set before the request starts: the spinner takes the place of both menu buttons, so the same
    // row cannot send a second delete while the first one runs. Because catch comes before
    // finally, a rejected removal is logged and settled first, and the menu then closes without an
    // unhandled rejection.
    setState('removing');
    // The row leaves the table with the refetched list; a failed removal leaves it standing.
    modifyOwnStockList(user, 'delete', item.insRef)
      .catch((error: unknown) =>
        stocksLog.warn(
          `Removing ${String(item.insRef)} from the own list failed:`,
          error instanceof Error ? error.message : error,
        ),
      )
      .finally(() => setState('closed'));
  };

  return (
    <View style={s.cell}>
      {state === 'removing' ? (
        <LoadingSpinner timeout={0} size={20} />
      ) : state === 'open' ? (
        <View style={s.remove}>
          <PressableOpacity
            analyticsLabel={labelled('Poista')}
            accessibilityRole="button"
            accessibilityLabel={`Poista ${name}`}
            onPress={remove}
          >
            <BasicText style={s.removeText}>Poista</BasicText>
          </PressableOpacity>
          <PressableOpacity
            analyticsLabel={labelled('close-modification-menu')}
            accessibilityRole="button"
            accessibilityLabel="Sulje valikko"
            onPress={() => setState('closed')}
            style={s.close}
          >
            <Icon name="times" size={18} color="#ffffff" />
          </PressableOpacity>
        </View>
      ) : (
        <PressableOpacity
          analyticsLabel={labelled('open-modification-menu')}
          accessibilityRole="button"
          accessibilityLabel={`Muokkaa ${name}`}
          onPress={() => setState('open')}
        >
          <Icon name="ellipsis-v" size={20} color={foreground} />
        </PressableOpacity>
      )}
    </View>
  );
}
