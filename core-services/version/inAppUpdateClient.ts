import SpInAppUpdates from 'sp-react-native-in-app-updates';

export const FLEXIBLE_UPDATE = 0;
export const IMMEDIATE_UPDATE = 1;
export type UpdateType = typeof FLEXIBLE_UPDATE | typeof IMMEDIATE_UPDATE;

/** What the library asks of the store's in-app update service. */
export interface InAppUpdateClient {
  /** Completes an update that has finished downloading. */
  installUpdate(): unknown;
  startUpdate(options: { updateType: UpdateType }): Promise<void>;
}

export function createInAppUpdateClient(): InAppUpdateClient {
  return new SpInAppUpdates(false);
}
