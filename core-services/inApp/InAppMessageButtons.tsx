/*
 * Draws the buttons found in the store's native configuration and acts on their presses. Cancel
 * closes the message through the store, while the primary button hands its address to the system
 * and sends an analytics event, leaving the message open.
 */
import { observer } from 'mobx-react-lite';
import {
  Linking,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { logError } from '../logger';
import { addressForLog } from '../redact';

import { IN_APP_EVENT_NAME, sendInAppEvent } from './inAppEvent';
import { InAppMessageStore } from './InAppMessageStore';

export interface InAppMessageButtonsProps {
  analyticsEventName?: string;
}

/**
 * Widens the touch area by 10 points on each side without changing the layout.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The native message's cancel and primary button, spread evenly in a row. */
export const InAppMessageButtons = observer(function InAppMessageButtons({
  analyticsEventName = IN_APP_EVENT_NAME,
}: InAppMessageButtonsProps) {
  const config = InAppMessageStore.nativeInappConfig;
  const cancel = config?.cancelButton;
  const primary = config?.primaryButton;

  const openPrimary = () => {
    const url = primary?.clickUrl;
    // The store leaves `clickUrl` out when the downloaded address was not accepted; such a button
    // is still drawn, but a press opens nothing and sends no event.
    if (!url) return;
    Linking.openURL(url).catch((error: unknown) =>
      logError(`Opening the in-app message's address ${addressForLog(url)} failed:`, error),
    );
    // Sent without waiting for the opening, so the event counts presses and not successful
    // openings.
    sendInAppEvent(analyticsEventName, 'Primary clicked');
  };

  return (
    <View style={styles.row}>
      {cancel ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={REACH}
          style={cancel.containerStyle as ViewStyle}
          onPress={() => InAppMessageStore.closeInApp()}
        >
          <Text style={cancel.textStyle as TextStyle}>{cancel.text}</Text>
        </TouchableOpacity>
      ) : null}
      {primary ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={REACH}
          style={primary.containerStyle as ViewStyle}
          onPress={openPrimary}
        >
          <Text style={primary.textStyle as TextStyle}>{primary.text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
