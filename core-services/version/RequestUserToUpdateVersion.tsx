/*
 * Asks the reader to update the app, drawing from the flags and rules in ConfigStore and redrawing
 * when they change. Each answer writes flags back to the store, and the update button also opens
 * the store page. How long a prompt stays away depends on which flags the answer sets. Apart from
 * the drawing, the mounted component installs a downloaded update on Android, so it has to stay
 * mounted even while it shows nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  AppState,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '../advertisingId/Button';
import { fonts } from '../advertisingId/fonts';
import { NerioCoreAnalyticsStore } from '../analytics/NerioCoreAnalyticsStore';
import { ConfigStore } from '../config/ConfigStore';
import { logError } from '../logger/coreLogger';
import { isAndroid } from '../platform';

import { closeButton } from './closeButton';
import { storeUrlToOpen } from './storeUrl';
import { updatePromptTexts } from './updatePromptTexts';

export interface RequestUserToUpdateVersionProps {
  analyticsEventName?: string;
}

// The answer ends the question for the rest of the run.
function settle(): void {
  // Setting versionUpdateShown is what separates this from the close cross, which leaves that flag
  // alone.
  ConfigStore.setVersionUpdateDone(true);
  ConfigStore.setVersionUpdateVisible(false);
  ConfigStore.setVersionUpdateShown(true);
}

/**
 * Catches its own failure, so callers may drop the promise without an unhandled rejection.
 */
async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storeUrlToOpen(ConfigStore.storeUrl));
  } catch (error) {
    logError('Opening the store page failed:', error);
  }
}

/**
 * The drawn update prompt: a card that cannot be closed for a forced update, a bottom sheet for
 * a recommended one (iOS only: Android takes those through the flexible in-app update).
 */
export const RequestUserToUpdateVersion = observer(function RequestUserToUpdateVersion({
  analyticsEventName = 'InAppUpdate',
}: RequestUserToUpdateVersionProps) {
  const { width, height } = useWindowDimensions();
  // A ref outlives hiding and redrawing, and setting it causes no render. It starts over when the
  // component is mounted anew.
  const eventSent = useRef(false);

  const forced = ConfigStore.shouldVersionUpdateBeForced;
  const recommended = ConfigStore.shouldVersionUpdateBeReccommended;
  // Both kinds need the visible flag; a recommended one also needs a platform other than Android.
  // On Android, recommended and visible gives true && true && (false || false), so nothing is
  // drawn.
  const drawn =
    (forced || recommended) && ConfigStore.versionUpdateVisible && (forced || !isAndroid());

  // While nothing is drawn the effect returns before marking the event as sent, so a prompt that
  // appears later is still reported, once per mount.
  useEffect(() => {
    if (!drawn || eventSent.current) return;
    eventSent.current = true;
    NerioCoreAnalyticsStore.sendAnalyticsData(analyticsEventName, {
      eventAction: 'InAppShown clicked',
      dialogueType: forced ? 'force' : 'reccommendation',
    });
  }, [drawn, forced, analyticsEventName]);

  // A flexible update that has finished downloading is installed when the reader leaves the app.
  useEffect(() => {
    // Registered once per mount, whether or not a prompt is drawn. The platform is checked at each
    // change, and 'inactive' does not count as leaving.
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'background' || !isAndroid()) return;
      ConfigStore.installUpdate().catch((error: unknown) =>
        logError('Installing the downloaded update failed:', error),
      );
    });
    return () => subscription.remove();
  }, []);

  // Must stay below the hooks: React needs the same hooks to run in every render, and the install
  // listener must be registered even with nothing to draw.
  if (!drawn) return null;

  const onClose = () => {
    // Hidden for now only: the next configuration download asks again.
    ConfigStore.setVersionUpdateDone(true);
    ConfigStore.setVersionUpdateVisible(false);
  };
  // A forced update keeps its flags, so the prompt is still there when the reader comes back. A
  // recommended one is settled first and stays hidden even if the store page fails to open.
  const onUpdate = () => {
    if (!forced) settle();
    void openStorePage();
  };
  const onBackdrop = forced ? undefined : settle;

  // The card sits about mid-screen with 10 left free on each side: a window of 390 by 844 gives
  // width 370 and bottom 844 / 2 - 115 = 307. The sheet spans the full width at the lower edge.
  const boxPlacement = forced
    ? [styles.card, { width: width - 20, bottom: height / 2 - 115 }]
    : [styles.sheet, { width }];

  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        onPress={onBackdrop}
        disabled={forced}
        accessible={false}
        testID="versionUpdateBackdrop"
      />
      <View style={[styles.box, boxPlacement]}>
        {!forced && (
          <Pressable
            style={styles.close}
            hitSlop={60}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={updatePromptTexts.close}
          >
            <SvgXml xml={closeButton()} width={15} height={15} />
          </Pressable>
        )}
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {updatePromptTexts.title}
          </Text>
          <Text style={styles.body}>
            {forced ? updatePromptTexts.forcedBody : updatePromptTexts.recommendedBody}
          </Text>
        </View>
        <View style={[styles.buttons, { marginBottom: forced ? 20 : 40 }]}>
          {!forced && (
            <Button
              buttonText={updatePromptTexts.later}
              onPress={settle}
              backgroundColor="transparent"
              textColor="black"
              borderColor="black"
              borderWidth={1}
              width={161}
              {...buttonText}
            />
          )}
          <Button
            buttonText={updatePromptTexts.update}
            onPress={onUpdate}
            backgroundColor="black"
            textColor="white"
            width={151}
            {...buttonText}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by both buttons. It stands below the component but is read only when that renders, after
 * the module has loaded.
 */
const buttonText = {
  borderRadius: 20,
  fontSize: 16,
  lineHeight: 22,
  fontFamily: fonts.GalanoGrotesqueAlt,
};

/**
 * The box needs a higher zIndex than the backdrop, or the dimming layer would cover it and take
 * its presses.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 9999, backgroundColor: 'black', opacity: 0.7 },
  box: { position: 'absolute', zIndex: 99999, backgroundColor: 'white' },
  card: { left: 10, borderRadius: 10 },
  sheet: { left: 0, bottom: 0, borderRadius: 0 },
  close: { position: 'absolute', top: 15, right: 23, width: 15, height: 15, zIndex: 1 },
  texts: { alignSelf: 'center', maxWidth: 294, marginTop: 23, marginHorizontal: 23 },
  title: {
    fontFamily: fonts.GalanoGrotesqueAlt,
    fontWeight: '700',
    fontSize: 24,
    lineHeight: 27,
    textAlign: 'center',
    color: 'black',
  },
  body: {
    fontFamily: fonts.GalanoGrotesqueAlt,
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 20,
    marginVertical: 20,
    textAlign: 'center',
    color: 'black',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 25 },
});
