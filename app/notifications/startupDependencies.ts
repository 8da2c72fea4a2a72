import type { StartupDependencies } from '@app/startup';

import { checkNotificationPermission, requestNotificationPermission } from './permission';
import { initializeFirebaseNotifications } from './registration';
import { disableAllNotificationSettings, isCommuterNotificationOn } from './settings';

/**
 * What the start-up walk needs of the push set-up, for `setStartupDependencies`. The start-up
 * module cannot import these itself: this module imports the start-up face for its events.
 */
export const notificationStartupDependencies = {
  checkNotificationPermission,
  requestNotificationPermission,
  initializeFirebaseNotifications,
  disableAllNotificationSettings,
  isCommuterNotificationOn,
} satisfies Partial<StartupDependencies>;
