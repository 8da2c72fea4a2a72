import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '@app/config';
import { clearLogs } from '@app/logging';
import { useDeviceStorage } from '@app/storage';
import {
  PressableOpacity,
  SecondaryButton,
  type Theme,
  useStyles,
} from '@common/component-library';

import { BugIcon } from './BugIcon';
import { DebugLogs } from './DebugLogs';
import { subscribeToShake } from './shake';

const BUTTON_SIZE = 50;
const PANEL_TOP = 50;
const PANEL_HEIGHT_MARGIN = 90;
const BUG_RED = '#D32F2F';
const BUG_WHITE = '#FFFFFF';

// The overlay covers the window: the button stands centred at its top edge, the panel under it
// from the window's left edge, both inside the overlay so they take touches on Android too.
const styles = (theme: Theme, width: number, height: number) => ({
  layer: { position: 'absolute' as const, top: 0, left: 0, width, height },
  button: {
    position: 'absolute' as const,
    top: 0,
    left: width / 2 - BUTTON_SIZE / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUG_RED,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  panel: {
    position: 'absolute' as const,
    top: PANEL_TOP,
    left: 0,
    width,
    height: height - PANEL_HEIGHT_MARGIN,
    // Light in the light scheme; the dark scheme's own so its light text stays readable.
    backgroundColor: theme.core.color.primary['foreground-inverse'],
  },
});

/** The shake-opened log overlay; drawn in builds other than prod, or once developers unlocked it. */
export function DebugScreen() {
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  const { value: unlocked } = useDeviceStorage('devSettingsEnabled', false);
  const { width, height } = useWindowDimensions();
  const s = useStyles(styles, [width, height]);
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeToShake(() => setShown(current => !current)), []);

  if (!shown || (appConfig().buildType === 'prod' && unlocked !== true)) return null;
  return (
    <View testID="debug-layer" style={s.layer} pointerEvents="box-none">
      <PressableOpacity
        analyticsLabel=""
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close the log' : 'Open the log'}
        onPress={() => setOpen(current => !current)}
        style={s.button}
      >
        <BugIcon size={28} color={BUG_WHITE} />
      </PressableOpacity>
      {open && (
        <View testID="debug-panel" style={s.panel}>
          <DebugLogs />
          <SecondaryButton analyticsLabel="" onPress={clearLogs}>
            Tyhjennä
          </SecondaryButton>
          <View style={{ height: insets.bottom }} />
        </View>
      )}
    </View>
  );
}
