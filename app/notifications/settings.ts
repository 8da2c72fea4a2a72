/*
 * Keeps the reader's push notification choices in a zustand store and mirrors them to device
 * storage. Loading reads the stored record, sifts it against the defaults and replaces the state;
 * the update functions write both the store and storage. Loading has to come before the first
 * update, because an update spreads the current state and writes the whole record back. The
 * category list drives the key type, the sifting and the order in which the selected keys come
 * out.
 */
import { create } from 'zustand';

import { DeviceStorage } from '@app/storage';

import { log } from './log';

export const NOTIFICATION_CATEGORIES = [
  'breakingNews',
  'dailyTopic',
  'stockReview',
  'podcasts',
  'commuter',
] as const;

export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

/** One switch per news category the reader can get push notifications for. */
export type NotificationSettings = Record<NotificationCategory, boolean>;

/**
 * Frozen because it is shared: code that needs a record to change or to put in the store spreads a
 * copy first.
 */
export const defaultSettings: Readonly<NotificationSettings> = Object.freeze({
  breakingNews: true,
  dailyTopic: false,
  stockReview: false,
  podcasts: false,
  commuter: false,
});

export const disabledSettings: Readonly<NotificationSettings> = Object.freeze({
  breakingNews: false,
  dailyTopic: false,
  stockReview: false,
  podcasts: false,
  commuter: false,
});

export interface NotificationSettingText {
  key: NotificationCategory;
  title: string;
  description: string;
}

/** What the settings and onboarding screens show of each category, in record order. */
export const notificationSettings: readonly NotificationSettingText[] = [
  { key: 'breakingNews', title: 'Päivän tärkeimmät uutiset', description: '' },
  {
    key: 'dailyTopic',
    title: 'Päivän puheenaiheet',
    description:
      'Kiinnostavimmat kolumnit, kommentit ja pääkirjoitukset. Noin 3 ilmoitusta päivässä.',
  },
  {
    key: 'stockReview',
    title: 'Päivän pörssikatsaukset',
    description: 'Helsingin pörssin tilanne. Saat 3 ilmoitusta arkipäivässä.',
  },
  {
    key: 'podcasts',
    title: 'Podcastit',
    description: 'Saat ilmoituksen aina, kun Pellavo julkaisee uuden podcast-jakson.',
  },
  {
    key: 'commuter',
    title: 'Aamu- ja iltapäiväkatsaus',
    description:
      'Kuuntele pääuutiset ennen työpäivää ja sen päätteeksi. 2 ilmoitusta arkipäivisin.',
  },
];

/**
 * Changing one of these strings makes the app stop finding what devices have already stored under
 * it.
 */
export const NotificationStorageKeys = {
  settings: 'notificationSettings',
  fcmToken: 'fcmToken',
  notificationOnboardingDone: 'notificationOnboardingDone',
} as const;

export interface NotificationsState {
  settings: NotificationSettings;
}

export const useNotificationsStore = create<NotificationsState>()(() => ({
  settings: { ...defaultSettings },
}));

/**
 * The stored record as settings. A category that is missing or not a switch keeps its default,
 * so a record written by an older version keeps the reader's other choices.
 */
function toSettings(stored: unknown): NotificationSettings | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const settings = { ...defaultSettings };
  // Tells a partly valid record from one with no switches at all. With { podcasts: true, commuter:
  // 'yes' } podcasts is taken, commuter stays false and breakingNews stays true; {} gives
  // undefined.
  let usable = false;
  for (const key of NOTIFICATION_CATEGORIES) {
    const value = record[key];
    if (typeof value === 'boolean') {
      settings[key] = value;
      usable = true;
    }
  }
  return usable ? settings : undefined;
}

export async function loadNotificationSettingsFromDeviceStorage(): Promise<void> {
  const stored = await DeviceStorage.get(NotificationStorageKeys.settings);
  const settings = toSettings(stored);
  // An undefined answer gives the defaults silently, while any other value that toSettings turns
  // down, null included, is logged.
  if (stored !== undefined && settings === undefined) {
    log.warn('Stored notification settings are not a settings record, using the defaults');
  }
  useNotificationsStore.setState({ settings: settings ?? { ...defaultSettings } });
}

export async function updateNotificationSetting(
  key: NotificationCategory,
  value: boolean,
): Promise<NotificationSettings> {
  log.info('Updating settings, updated:', key, value);
  const settings = { ...useNotificationsStore.getState().settings, [key]: value };
  // The store changes before the write is awaited, so a second quick update spreads a state that
  // already holds the first. If the write rejects, the store keeps the new value.
  useNotificationsStore.setState({ settings });
  await DeviceStorage.set(NotificationStorageKeys.settings, settings);
  return settings;
}

export async function disableAllNotificationSettings(): Promise<void> {
  log.info('Disabling all notification settings');
  // Storage comes first here, unlike in a single update: a write that rejects leaves the store
  // with its earlier choices.
  await DeviceStorage.set(NotificationStorageKeys.settings, disabledSettings);
  useNotificationsStore.setState({ settings: { ...disabledSettings } });
}

/** The keys of the categories that are on, in record order. */
export function selectedCategories(settings: NotificationSettings): NotificationCategory[] {
  return NOTIFICATION_CATEGORIES.filter(key => settings[key]);
}

export function getSelectedNotificationCategories(): NotificationCategory[] {
  return selectedCategories(useNotificationsStore.getState().settings);
}

export function isCommuterNotificationOn(): boolean {
  // Reads the state at the moment of the call and subscribes to nothing, so a component using it
  // is not redrawn on a change.
  return useNotificationsStore.getState().settings.commuter;
}
