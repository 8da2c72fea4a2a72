import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { minute } from '@app/helpers';
import { type Theme, Toggle, useStyles } from '@common/component-library';

export interface AutomaticUpdateSwitchProps {
  autoRefresh: boolean;
  /** Stores the reader's choice. */
  handleAutorefresh: (value: boolean) => void;
  /** The refresh; not waited for, so a slow one never holds the next back. */
  updateAction: () => void;
}

export const AUTO_REFRESH_INTERVAL = minute;

const styles = (theme: Theme) => ({
  row: {
    height: 50,
    justifyContent: 'center' as const,
    borderBottomWidth: theme.core.border['x-small-px'],
    borderBottomColor: theme.core.color.border[1],
  },
});

/** The switch that refreshes a list every minute while it is on. */
export function AutomaticUpdateSwitch({
  autoRefresh,
  handleAutorefresh,
  updateAction,
}: AutomaticUpdateSwitchProps) {
  const s = useStyles(styles);
  // The timer keeps its rhythm when the caller hands in a new function on a redraw.
  const action = useRef(updateAction);
  useEffect(() => {
    action.current = updateAction;
  }, [updateAction]);

  useEffect(() => {
    if (!autoRefresh) return undefined;
    const timer = setInterval(() => action.current(), AUTO_REFRESH_INTERVAL);
    return () => clearInterval(timer);
  }, [autoRefresh]);

  return (
    <View style={s.row}>
      <Toggle
        // The stored value may arrive after the first drawing; the toggle then starts over from it.
        key={String(autoRefresh)}
        label="Päivitä sivu automaattisesti"
        initialValue={autoRefresh}
        onValueChange={handleAutorefresh}
      />
    </View>
  );
}
