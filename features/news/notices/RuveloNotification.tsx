/*
 * Draws a single service message as a coloured strip, with its HTML text on the left and, when
 * allowed, a close cross on the right. The type picks the background, the text layout and whether
 * a cross may appear. The component keeps no state: pressing the cross just calls onDismiss, and
 * taking the message away is left to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';
import type { RuveloMessage } from '@features/news/records';

import { RibbonHTML, type RibbonType } from './RibbonHTML';
import { closeTouchArea } from './touchArea';

const ribbonFrameStyles = (theme: Theme, type: RibbonType) => {
  const { core } = theme;
  // The theme's colour names do not line up with the ribbon types: a warning takes status.alert
  // and an info takes status.warning, while an alert uses the base colour of theme1.
  const background: Record<RibbonType, string> = {
    warning: core.color.status.alert[2],
    info: core.color.status.warning[2],
    alert: theme.theme1.color.base[2],
  };
  return {
    frame: {
      flexGrow: 1,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      padding: core.spacing['small-px'],
      backgroundColor: background[type],
    },
    // The text shrinks to stop before the close cross, whatever its length.
    text:
      type === 'alert'
        ? { flexShrink: 1 }
        : {
            flexDirection: 'row' as const,
            gap: core.spacing['x-small-px'],
            maxWidth: '90%' as const,
            flexShrink: 1,
          },
    close: closeTouchArea(core.size['medium-px']),
  };
};

export interface RuveloNotificationProps {
  type: RibbonType;
  notification: RuveloMessage;
  onDismiss?: () => void;
}

/** A service message as a coloured ribbon; info and warning ones can be closed. */
function RuveloNotification({ type, notification, onDismiss }: RuveloNotificationProps) {
  const theme = useTheme();
  // The list supplies what ribbonFrameStyles takes after the theme, so a new parameter there needs
  // its value here too.
  const styles = useStyles(ribbonFrameStyles, [type]);
  return (
    <View style={styles.frame} testID="ruvelo-notification">
      <View style={styles.text}>
        <RibbonHTML type={type} notification={notification} />
      </View>
      {onDismiss && type !== 'alert' && (
        <PressableOpacity
          analyticsLabel="dismiss-ruvelo-notification"
          accessibilityRole="button"
          accessibilityLabel="Sulje tiedote"
          onPress={onDismiss}
          style={styles.close}
        >
          <Icon
            name="times"
            size={theme.core.size['medium-px']}
            color={theme.core.color.primary.static.black}
          />
        </PressableOpacity>
      )}
    </View>
  );
}

export default memo(RuveloNotification);
