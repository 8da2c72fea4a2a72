export { log } from './log';
export {
  NOTIFICATION_CATEGORIES,
  NotificationStorageKeys,
  defaultSettings,
  disableAllNotificationSettings,
  disabledSettings,
  getSelectedNotificationCategories,
  isCommuterNotificationOn,
  loadNotificationSettingsFromDeviceStorage,
  notificationSettings,
  updateNotificationSetting,
  useNotificationsStore,
} from './settings';
export type {
  NotificationCategory,
  NotificationSettingText,
  NotificationSettings,
  NotificationsState,
} from './settings';
export {
  checkNotificationPermission,
  notificationsEnabled,
  requestNotificationPermission,
} from './permission';
export type { NotificationPermissionStatus } from './permission';
export { initializeFirebaseNotifications, subscribeToNotificationCategories } from './registration';
export type { DeviceRegistration } from './registration';
export {
  NOTIFICATION_CHANNEL_ID,
  createAndroidNotificationChannel,
  handleOpenedNotification,
  installPushReceiveHandlers,
  setupNotificationHandlers,
} from './handlers';
export { notificationStartupDependencies } from './startupDependencies';
