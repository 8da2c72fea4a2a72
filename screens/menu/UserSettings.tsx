/*
 * Shows the notification, location and consent settings, and keeps the push registration in line
 * with what the system allows. Every change of the app state reads the permissions again, because
 * the reader may have changed them in the system settings meanwhile; the result decides whether
 * the notice shows and whether the toggles can be used. A toggle stores its category first and
 * then subscribes with the full set of settings. Failures along these paths are logged and do not
 * reach the reader.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { PERMISSIONS, RESULTS, check, checkNotifications } from 'react-native-permissions';

import { NerioCoreCmp } from '@core/cmp';
import { useAppState } from '@app/activation';
import { setUserProperties } from '@app/analytics';
import { Logger } from '@app/logging';
import { SorvuPlatform } from '@app/native/SorvuPlatform';
import {
  NotificationStorageKeys,
  disabledSettings,
  initializeFirebaseNotifications,
  notificationSettings,
  requestNotificationPermission,
  subscribeToNotificationCategories,
  updateNotificationSetting,
  useNotificationsStore,
  type NotificationCategory,
} from '@app/notifications';
import { isAndroid } from '@app/platform';
import { DeviceStorage } from '@app/storage';
import {
  Heading,
  LoadingSpinner,
  PressableOpacity,
  type Theme,
  Toggle,
  useStyles,
} from '@common/component-library';

const log = new Logger('menu');

const NOTICE =
  'Ota ilmoitukset käyttöösi painamalla yllä olevaa Muokkaa-nappia ja säädä ilmoituksista haluamasi kokonaisuus.';

/**
 * A thrown value need not be an Error, so anything else is turned into text and the log line still
 * says something.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Permissions {
  location: boolean;
  notifications: boolean;
}

/** Reads both permissions; a failing query ends the read, so the flags after it keep theirs. */
async function readPermissions(): Promise<Partial<Permissions>> {
  // A key is set only after its own query has succeeded. If the location check throws, both keys
  // stay absent; if only the notification check throws, location is still returned.
  const read: Partial<Permissions> = {};
  try {
    read.location = (await check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)) === RESULTS.GRANTED;
    read.notifications = (await checkNotifications()).status === RESULTS.GRANTED;
  } catch (error) {
    log.warn('Reading the permissions failed:', failureText(error));
  }
  return read;
}

/**
 * Keeps the push registration and the analytics property in step with the OS permission: once
 * granted the device registers with the stored categories, once revoked with none (the stored
 * choices stay, so granting again brings them back).
 */
export async function syncNotificationPermission(): Promise<void> {
  // Asked afresh on each call instead of taken from the component's state, so the function also
  // works for callers outside this screen, such as those importing it from the folder's index.
  const { status } = await checkNotifications();
  setUserProperties({ notificationPermission: status });
  if (status === RESULTS.GRANTED) {
    // Written before the registration is awaited, so the onboarding counts as done even when the
    // registration then fails.
    await DeviceStorage.set(NotificationStorageKeys.notificationOnboardingDone, 'done');
    await initializeFirebaseNotifications();
  } else {
    await subscribeToNotificationCategories(disabledSettings);
  }
}

/**
 * For effects and their cleanup, which cannot await a promise. The catch keeps a failed sync from
 * becoming an unhandled rejection.
 */
function sync(): void {
  syncNotificationPermission().catch((error: unknown) =>
    log.warn('Syncing the notification permission failed:', failureText(error)),
  );
}

async function editNotifications(): Promise<void> {
  const { status } = await checkNotifications();
  // In react-native-permissions "denied" means the permission can still be requested, while
  // "blocked" means the system will not ask again. So only the first leads to the prompt; Android
  // and every other status go on to the system settings.
  if (!isAndroid() && status === RESULTS.DENIED) {
    // Never asked on iOS: ask now instead of sending the reader to the settings.
    await requestNotificationPermission();
    // Runs whatever the reader answered, because the result of the request is not looked at here.
    await initializeFirebaseNotifications();
    return;
  }
  SorvuPlatform.openNotificationSettings();
}

/**
 * The call is made directly from a press handler, so a synchronous throw has to be caught here.
 */
function showPrivacyManager(): void {
  try {
    NerioCoreCmp.cmpStore.showPrivacyManager();
  } catch (error) {
    log.warn('Opening the privacy manager failed:', failureText(error));
  }
}

/**
 * The subscription is sent the whole set returned by the update, not just the changed key. If
 * storing fails, the subscription is not touched; either failure rejects to the caller, which logs
 * it.
 */
async function changeCategory(key: NotificationCategory, value: boolean): Promise<void> {
  const settings = await updateNotificationSetting(key, value);
  await subscribeToNotificationCategories(settings);
}

const settingsStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
    lineHeight: core['line-height'].medium * fontSize,
  };
  return {
    section: { gap: core.spacing['medium-px'] },
    headingRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    link: { ...text, textDecorationLine: 'underline' as const },
    text,
    notice: {
      padding: core.spacing['medium-px'],
      borderWidth: core.border['x-small-px'],
      borderColor: core.color.border[1],
    },
    waiting: { height: 100 },
    toggles: { gap: core.spacing['small-px'] },
  };
};

type Styles = ReturnType<typeof settingsStyles>;

/**
 * The visible word is the same under every heading, so the title goes into both labels: for
 * "Evästeet" a screen reader gets "Evästeet: Muokkaa" and the analytics "Evästeet Muokkaa".
 */
function HeadingWithLink({ title, onPress, s }: { title: string; onPress: () => void; s: Styles }) {
  return (
    <View style={s.headingRow}>
      <Heading size="x-small">{title}</Heading>
      <PressableOpacity
        analyticsLabel={`${title} Muokkaa`}
        accessibilityRole="button"
        accessibilityLabel={`${title}: Muokkaa`}
        onPress={onPress}
      >
        <Text style={s.link}>Muokkaa</Text>
      </PressableOpacity>
    </View>
  );
}

/** Notifications, location and consent of the menu. */
export function UserSettings() {
  const s = useStyles(settingsStyles);
  const appState = useAppState();
  const [permissions, setPermissions] = useState<Permissions>({
    location: false,
    notifications: false,
  });
  // Tells "not granted" from "not read yet", as both permissions start as false. Until it is true,
  // spinners stand in for the toggles and the location text.
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because flipping it must not cause another render.
  const firstState = useRef(true);

  useEffect(() => {
    // Belongs to this run of the effect. When the app state changes again or the screen goes away
    // before the read is done, the cleanup clears it, and the late answer is dropped instead of
    // overwriting a newer one.
    let current = true;
    // A change of the app state (not the first reading) syncs before the new read.
    if (!firstState.current) sync();
    firstState.current = false;
    void readPermissions().then(read => {
      if (!current) return;
      // Merged over the previous flags because the read may be partial: { location: true } alone
      // leaves notifications as it was.
      setPermissions(previous => ({ ...previous, ...read }));
      // Reached after a failed read too, since readPermissions catches its errors and resolves;
      // the spinners therefore do not stay up because a query failed.
      setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [appState]);

  // Leaving the menu syncs once more.
  useEffect(() => () => sync(), []);

  // Read without subscribing: each toggle keeps its own state once shown.
  const { settings } = useNotificationsStore.getState();
  // Looks the texts up by category, so the order of the toggles follows the stored settings and
  // not the list of texts.
  const texts = new Map(notificationSettings.map(text => [text.key, text]));

  return (
    <View style={s.section}>
      <HeadingWithLink
        title="Ilmoitukset"
        s={s}
        onPress={() =>
          void editNotifications().catch((error: unknown) =>
            log.warn('Opening the notification settings failed:', failureText(error)),
          )
        }
      />
      {permissions.notifications ? null : (
        <View style={s.notice}>
          <Text style={s.text}>{NOTICE}</Text>
        </View>
      )}
      {loaded ? (
        <View style={s.toggles}>
          {(Object.keys(settings) as NotificationCategory[]).map(key => {
            const text = texts.get(key);
            // A stored category without a text has nothing to label its toggle with, so it is left
            // out.
            if (!text) return null;
            return (
              <Toggle
                key={key}
                label={text.title}
                caption={text.description || undefined}
                initialValue={settings[key]}
                disabled={!permissions.notifications}
                onValueChange={value =>
                  void changeCategory(key, value).catch((error: unknown) =>
                    log.warn('Changing a notification category failed:', failureText(error)),
                  )
                }
              />
            );
          })}
        </View>
      ) : (
        <View style={s.waiting}>
          <LoadingSpinner />
        </View>
      )}
      {isAndroid() ? (
        <>
          <HeadingWithLink title="Paikannus" s={s} onPress={() => SorvuPlatform.openSettings()} />
          {loaded ? (
            <Text style={s.text}>
              {permissions.location ? 'Paikannus on päällä' : 'Paikannus ei ole päällä'}
            </Text>
          ) : (
            <View style={s.waiting}>
              <LoadingSpinner />
            </View>
          )}
        </>
      ) : null}
      <HeadingWithLink title="Evästeet" s={s} onPress={showPrivacyManager} />
    </View>
  );
}
