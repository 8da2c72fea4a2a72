// Local notifications have no browser side in this build: channels and notifications are
// accepted and shown nowhere, and no press ever comes back. The enums are the package's own.
import type { ModuleWithStatics } from '@notifee/react-native/dist/types/Module';
import type { Notification } from '@notifee/react-native';

export * from '@notifee/react-native/dist/types/Library';
export * from '@notifee/react-native/dist/types/Notification';
export * from '@notifee/react-native/dist/types/Trigger';
export * from '@notifee/react-native/dist/types/NotificationIOS';
export * from '@notifee/react-native/dist/types/NotificationAndroid';

type Api = ModuleWithStatics;

let shown = 0;

const notifee = {
  SDK_VERSION: '9.1.8',
  createChannel: async channel => channel.id,
  createChannels: async () => {},
  deleteChannel: async () => {},
  getChannels: async () => [],
  isChannelCreated: async () => false,
  isChannelBlocked: async () => false,
  displayNotification: async (notification: Notification) => notification.id ?? `web-${++shown}`,
  cancelNotification: async () => {},
  cancelAllNotifications: async () => {},
  getDisplayedNotifications: async () => [],
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
  openNotificationSettings: async () => {},
} satisfies Partial<Api>;

export default notifee as unknown as Api;
