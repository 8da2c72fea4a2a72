/*
 * Draws the three audio cards in a pager and puts a commuter news toggle on the last one when
 * notifications are granted or can still be asked for. The permission is read once on mounting;
 * the answer goes to state for the drawing and to a ref for the clean-up. A change of the toggle
 * is stored at once, while the permission request waits until the cards leave the screen. Failures
 * of these steps are logged and do not reach the host, which supplies just the two callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  checkNotificationPermission,
  initializeFirebaseNotifications,
  notificationSettings,
  requestNotificationPermission,
  subscribeToNotificationCategories,
  updateNotificationSetting,
  useNotificationsStore,
} from '@app/notifications';
import { StorageKeys } from '@app/startup';
import { DeviceStorage } from '@app/storage';
import {
  PrimaryButton,
  TertiaryButton,
  type Theme,
  Toggle,
  useStyles,
} from '@common/component-library';
import { Badge } from '@features/news/teasers';

import { CardPager } from './CardPager';
import { FeatureCard } from './FeatureCard';
import { onboardingLog, reasonOf } from './onboardingLog';

/**
 * Neither callback has to store anything or ask for the permission: that happens on unmounting, so
 * a host only has to take the cards off the screen.
 */
export interface AudioFeaturesCardsProps {
  onPressListenButton: () => void;
  onClose: () => void;
}

/**
 * At most one of the two is true. Both are false for a status such as blocked or limited, and then
 * no toggle is offered.
 */
interface Permission {
  granted: boolean;
  /** Not granted, and the platform may still ask. */
  requestable: boolean;
}

/**
 * Holds until the status has been read, and stays if the reading fails.
 */
const UNKNOWN: Permission = { granted: false, requestable: false };
const BOTTOM_AREA_HEIGHT = 120;
export const BUTTON_WIDTH = 254;

/**
 * The list must hold a commuter entry. The exclamation mark only satisfies the type checker;
 * without the entry, reading its title for the toggle would throw.
 */
const commuter = notificationSettings.find(setting => setting.key === 'commuter')!;

const COMMUTER_TEXT =
  'Laita vielä päälle aamu- ja iltapäiväkatsauksen uutisilmoitukset työmatkojesi ajaksi.';

export const lastCardButtonStyles = (theme: Theme) => ({
  buttons: { alignItems: 'center' as const, gap: theme.core.spacing['medium-px'] },
  button: { width: BUTTON_WIDTH },
});

/**
 * Catches its own errors, so the toggle can drop the promise without leaving a rejection
 * unhandled.
 */
async function changeCommuter(on: boolean, granted: boolean): Promise<void> {
  try {
    // Storing comes first, and its result is what gets registered. If storing fails, the
    // registration is skipped as well.
    const settings = await updateNotificationSetting('commuter', on);
    // Without the permission the device is registered once the reader grants it.
    if (granted) await subscribeToNotificationCategories(settings);
  } catch (error) {
    onboardingLog.warn('Could not change the commuter notifications:', reasonOf(error));
  }
}

// The cards are done with once they leave the screen, however they were closed.
function closeCards(requestable: boolean): void {
  // Not awaited, because a clean-up cannot wait. The permission request below therefore goes ahead
  // even when this write fails.
  DeviceStorage.set(StorageKeys.audioOnboardingData, 'done').catch((error: unknown) =>
    onboardingLog.warn('Could not store the audio onboarding as done:', reasonOf(error)),
  );
  // Nothing is left to ask when the permission is granted or blocked, or when its status was never
  // read.
  if (!requestable) return;
  requestNotificationPermission()
    .then(status => (status === 'granted' ? initializeFirebaseNotifications() : undefined))
    .catch((error: unknown) =>
      onboardingLog.warn('Notification permission after the audio cards failed:', reasonOf(error)),
    );
}

/** The three cards on listening, the last one with the commuter notifications. */
export function AudioFeaturesCards({ onPressListenButton, onClose }: AudioFeaturesCardsProps) {
  const s = useStyles(lastCardButtonStyles);
  const [permission, setPermission] = useState(UNKNOWN);
  // Read by the clean-up, which sees only the first drawing's values.
  const requestable = useRef(false);

  // The empty dependency list ties the work to one mounting: one reading at the start, one closing
  // at the end.
  useEffect(() => {
    let mounted = true;
    checkNotificationPermission().then(
      status => {
        // An answer that comes after unmounting is dropped. The clean-up has by then seen the ref
        // as false, so closing before the answer asks for nothing.
        if (!mounted) return;
        // The status denied gives granted false and requestable true; granted gives the reverse;
        // limited gives false for both.
        const found = { granted: status === 'granted', requestable: status === 'denied' };
        requestable.current = found.requestable;
        setPermission(found);
      },
      (error: unknown) =>
        onboardingLog.warn('Could not read the notification permission:', reasonOf(error)),
    );
    return () => {
      mounted = false;
      closeCards(requestable.current);
    };
  }, []);

  // False on the first drawing, so the last card starts with the text about the settings and gains
  // the toggle once the status allows it.
  const showToggle = permission.granted || permission.requestable;
  const cards = [
    <FeatureCard
      key="sound"
      illustration="qz-soundproducts"
      titleBadge={<Badge variant="new" size="medium" />}
      title="Napit korviin"
      text="Pellavon uutisia lukee nyt uusi, miellyttävä ääni. Bongaa kuulokkeet etusivulla, artikkelissa ja navigaatiossa."
      roomyTitle
    />,
    <FeatureCard
      key="collections"
      illustration="qz-collections"
      title="Käsinpoimitut kokoelmat"
      text="Nyt löydät Kuuntele-osiosta myös toimituksemme koostamat kokoelmat podcastien ja uutisten lisäksi. Kokoelmat ovat helppo tapa kuunnella tärkeimmät palat laajasta sisällöstämme."
      roomyTitle
    />,
    <FeatureCard
      key="play"
      illustration="qz-play"
      title="Aloita kuuntelu"
      text={showToggle ? COMMUTER_TEXT : `${COMMUTER_TEXT} Aktivoi ilmoitukset asetuksista.`}
      roomyTitle
    >
      {showToggle ? (
        <Toggle
          label={commuter.title}
          caption={commuter.description}
          initialValue={useNotificationsStore.getState().settings.commuter}
          onValueChange={on => void changeCommuter(on, permission.granted)}
        />
      ) : null}
    </FeatureCard>,
  ];

  return (
    <CardPager
      cards={cards}
      onClose={onClose}
      bottomAreaHeight={BOTTOM_AREA_HEIGHT}
      lastCardButtons={
        <View style={s.buttons}>
          <PrimaryButton containerStyle={s.button} onPress={onPressListenButton}>
            Kuuntelemaan
          </PrimaryButton>
          <TertiaryButton containerStyle={s.button} onPress={onClose}>
            Ehkä myöhemmin
          </TertiaryButton>
        </View>
      }
    />
  );
}
