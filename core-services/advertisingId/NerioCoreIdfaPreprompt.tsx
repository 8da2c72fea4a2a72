/*
 * Draws a bottom sheet over a dimmed screen and, on its button, asks the platform for the tracking
 * permission. IdfaStore decides whether asking makes sense, the host's show prop must agree, and a
 * local flag ends it after one press. The answer goes back into IdfaStore and then to analytics.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NerioCoreAnalyticsStore } from '../analytics/NerioCoreAnalyticsStore';
import { logError } from '../logger/coreLogger';

import { Button } from './Button';
import { fonts } from './fonts';
import { IdfaStore } from './IdfaStore';
import { NerioCoreAdvertisingId } from './NerioCoreAdvertisingId';
import { prepromptTexts } from './prepromptTexts';

export interface NerioCoreIdfaPrepromptProps {
  /**
   * Can hold the sheet back but cannot force it: IdfaStore.isVisible must be true as well.
   */
  show: boolean;
  analyticsEventName?: string;
}

/**
 * Statuses without an entry, such as notDetermined, send no answer event.
 */
const answerEvents: Record<string, string> = {
  authorized: 'Allowed',
  denied: 'Not allowed',
};

/** The sheet that explains the tracking question before the iOS prompt; never shown on Android. */
export const NerioCoreIdfaPreprompt = observer(function NerioCoreIdfaPreprompt({
  show,
  analyticsEventName = 'AppleATT',
}: NerioCoreIdfaPrepromptProps) {
  // Lives in the component, so a fresh mount starts unpressed.
  const [pressed, setPressed] = useState(false);
  const { width } = useWindowDimensions();

  // Stays below the hooks, which must run on every render. Reading the store inside observer
  // redraws the sheet when its visibility changes.
  if (!IdfaStore.isVisible || !show || pressed) return null;

  const onContinue = () => {
    // Hidden at once and for good while mounted, whatever the system prompt answers.
    setPressed(true);
    NerioCoreAdvertisingId.requestPermission()
      .then(({ status }) => {
        // Stored before the events go out, so idfaAuthorized already reflects the answer by then.
        IdfaStore.setAdvertisingIdStatus(status);
        // The status comes from native code: only the two known answers have an event.
        const answerEvent = Object.prototype.hasOwnProperty.call(answerEvents, status)
          ? answerEvents[status]
          : undefined;
        if (answerEvent) {
          NerioCoreAnalyticsStore.sendAnalyticsData(analyticsEventName, {
            eventAction: answerEvent,
          });
        }
        // Sent for any answer and after the answer's own event: authorized gives Allowed, then
        // Showed. A rejected request skips both.
        NerioCoreAnalyticsStore.sendAnalyticsData(analyticsEventName, { eventAction: 'Showed' });
      })
      .catch((error: unknown) => logError('Asking the tracking permission failed:', error));
  };

  // The backdrop is a sibling drawn before the sheet, so its opacity of 0.7 does not fade the
  // sheet.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.backdrop} />
      <View style={[styles.sheet, { width }]}>
        <View style={styles.column}>
          <Text accessibilityRole="header" style={styles.title}>
            {prepromptTexts.title}
          </Text>
          <Text style={styles.text}>{prepromptTexts.allow}</Text>
          <Text style={styles.text}>{prepromptTexts.deny}</Text>
        </View>
        <Button
          buttonText={prepromptTexts.continue}
          onPress={onContinue}
          backgroundColor="black"
          textColor="white"
          fontFamily={fonts.GalanoGrotesqueAlt}
          fontSize={16}
          lineHeight={22}
          borderRadius={20}
          width={151}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.7 },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: 24,
  },
  column: { maxWidth: 400, alignItems: 'center', marginBottom: 20, paddingHorizontal: 20 },
  title: {
    fontFamily: fonts.GalanoGrotesqueAlt,
    fontWeight: '700',
    fontSize: 24,
    textAlign: 'center',
    color: 'black',
    marginBottom: 12,
  },
  text: {
    fontFamily: fonts.GalanoGrotesqueAlt,
    fontWeight: '500',
    fontSize: 16,
    textAlign: 'center',
    color: 'black',
    marginBottom: 8,
  },
});
