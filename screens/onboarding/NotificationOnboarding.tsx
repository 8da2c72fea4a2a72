/*
 * Lists the notification categories as switches and ends with two buttons that accept or decline
 * notifications. The store gives the starting values once; after that data flows one way, from a
 * switch through `changeSetting` to the store and the saved record. Each change is stored at once,
 * so the buttons carry no settings: they only send an event, and declining does not undo what was
 * switched before.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  type NotificationCategory,
  notificationSettings,
  updateNotificationSetting,
  useNotificationsStore,
} from '@app/notifications';
import { sendEvent } from '@app/startup';
import {
  Icon,
  MainScrollView,
  PrimaryButton,
  TertiaryButton,
  type Theme,
  Toggle,
  useStyles,
  useTheme,
} from '@common/component-library';

import { onboardingLog, reasonOf } from './onboardingLog';

const BUTTON_COLUMN_WIDTH = 254;

const styles = (theme: Theme) => {
  const { core, media, sorvu } = theme;
  // The two sizes are steps of the theme's font scale. React Native takes `lineHeight` as an
  // absolute length, so the theme's ratios are multiplied by the size below.
  const titleSize = core.font['scale-px'][3];
  const textSize = core.font['scale-px'][0];
  return {
    column: {
      width: '100%' as const,
      maxWidth: sorvu.singleMainColumnMaxWidth,
      alignSelf: 'center' as const,
      alignItems: 'center' as const,
      paddingHorizontal: core.spacing['medium-px'],
      paddingVertical: core.spacing['large-px'],
    },
    title: {
      color: core.color.primary.foreground,
      fontFamily: media.type.headline.medium,
      fontSize: titleSize,
      lineHeight: titleSize * core['line-height'].small,
      textAlign: 'center' as const,
      marginTop: core.spacing['large-px'],
    },
    text: {
      color: core.color.primary.foreground,
      fontFamily: media.type.ui.normal,
      fontSize: textSize,
      lineHeight: textSize * core['line-height'].medium,
      textAlign: 'center' as const,
      marginTop: core.spacing['small-px'],
      marginBottom: core.spacing['medium-px'],
    },
    toggles: { alignSelf: 'stretch' as const },
    toggle: { borderBottomWidth: 1, borderBottomColor: core.color.border[1] },
    buttons: {
      width: BUTTON_COLUMN_WIDTH,
      gap: core.spacing['medium-px'],
      marginTop: core.spacing['x-large-px'],
    },
  };
};

/**
 * Starts the write without waiting, so the switch responds at once. The catch keeps a failed write
 * from becoming an unhandled rejection; the log names the category, and the switch is not turned
 * back.
 */
function changeSetting(key: NotificationCategory, on: boolean): void {
  updateNotificationSetting(key, on).catch((error: unknown) =>
    onboardingLog.warn(`Could not store the notification setting ${key}:`, reasonOf(error)),
  );
}

/** The choice of news notifications, before the app asks for the permission. */
export function NotificationOnboarding() {
  const { core } = useTheme();
  const s = useStyles(styles);
  // Read once: the toggles hold their own values from here on.
  const [initial] = useState(() => useNotificationsStore.getState().settings);
  // The rows come from `notificationSettings`, so a category added there appears here without
  // further work, provided the store's settings hold a value under its key. A category without a
  // description passes an undefined caption and shows its title alone.
  return (
    <MainScrollView showHeader={false} bounces={false}>
      <View style={s.column}>
        <Icon name="qz-notifications" size={core.size.icon['xx-large-px']} color="" />
        <Text style={s.title} accessibilityRole="header">
          Hallinnoi ilmoituksia
        </Text>
        <Text style={s.text}>
          Voit muokata sovelluksen ilmoitusvalintoja Asetukset-sivun kautta.
        </Text>
        <View style={s.toggles}>
          {notificationSettings.map(({ key, title, description }) => (
            <Toggle
              key={key}
              label={title}
              caption={description}
              initialValue={initial[key]}
              onValueChange={on => changeSetting(key, on)}
              style={s.toggle}
            />
          ))}
        </View>
        <View style={s.buttons}>
          <PrimaryButton onPress={() => void sendEvent({ type: 'notificationsAccepted' })}>
            Hyväksy ilmoitukset
          </PrimaryButton>
          <TertiaryButton onPress={() => void sendEvent({ type: 'notificationsDeclined' })}>
            Jatka ilman ilmoituksia
          </TertiaryButton>
        </View>
      </View>
    </MainScrollView>
  );
}
