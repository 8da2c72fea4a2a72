export { listDevices, listNotifications, sendTestNotification } from './notificationAdmin';
export { TEST_NOTIFICATION_TYPES, testNotificationRequest } from './testNotifications';
export type { TestNotificationRequest, TestNotificationType } from './testNotifications';
