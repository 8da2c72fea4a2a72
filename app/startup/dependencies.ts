// What the start-up walk needs of the session, the push set-up, the location store and the
// downloaded configurations. The push set-up's members are handed in by the root at start
// (`setStartupDependencies`); before that they answer as a fresh installation would.
import { fetchAndUpdateAdTechConfig } from '@app/adTech';
import { LocationStore } from '@app/location';
import { loadRemoteConfig } from '@app/remoteConfig';
import { openLoginPrompt, openSignupPrompt, useAuthStore } from '@app/session';

/** The notification permission in the words of the permission library. */
export type NotificationPermissionStatus =
  'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface StartupDependencies {
  /** The session store holds a user. */
  isLoggedIn(): boolean;
  openLoginPrompt(options: { source: string }): Promise<void>;
  openSignupPrompt(options: { source: string }): Promise<void>;
  checkNotificationPermission(): Promise<NotificationPermissionStatus>;
  /** Asks for alert and sound. */
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
  initializeFirebaseNotifications(): Promise<void>;
  disableAllNotificationSettings(): Promise<void>;
  isCommuterNotificationOn(): boolean;
  startLocationStore(): void;
  fetchAndUpdateAdTechConfig(): Promise<void>;
  loadRemoteConfig(): Promise<void>;
}

export const startupDependencies: StartupDependencies = {
  isLoggedIn: () => useAuthStore.getState().user !== undefined,
  openLoginPrompt: async options => {
    await openLoginPrompt(options);
  },
  openSignupPrompt: async options => {
    await openSignupPrompt(options);
  },
  checkNotificationPermission: () => Promise.resolve('denied'),
  requestNotificationPermission: () => Promise.resolve('denied'),
  initializeFirebaseNotifications: () => Promise.resolve(),
  disableAllNotificationSettings: () => Promise.resolve(),
  isCommuterNotificationOn: () => false,
  // Not awaited: the store settles on its own and logs its own failures.
  startLocationStore: () => {
    void LocationStore.init();
  },
  fetchAndUpdateAdTechConfig,
  loadRemoteConfig: async () => {
    await loadRemoteConfig();
  },
};

/** Puts the push set-up's own answers in place of the fresh installation's. */
export function setStartupDependencies(dependencies: Partial<StartupDependencies>): void {
  Object.assign(startupDependencies, dependencies);
}
