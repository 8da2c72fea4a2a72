// In-app updates come from the Play Store, which a browser does not have: there is never an
// update to offer, and starting one is refused the way the library refuses on a phone without
// the store.
import type SpInAppUpdates from 'sp-react-native-in-app-updates';
import {
  AndroidAvailabilityStatus,
  type AndroidNeedsUpdateResponse,
  type CheckOptions,
} from 'sp-react-native-in-app-updates/src/types';

export * from 'sp-react-native-in-app-updates/src/types';
export {
  AndroidUpdateType as IAUUpdateKind,
  AndroidAvailabilityStatus as IAUAvailabilityStatus,
  AndroidInstallStatus as IAUInstallStatus,
  AndroidOther as IAUOther,
} from 'sp-react-native-in-app-updates/src/types';

type InAppUpdatesApi = InstanceType<typeof SpInAppUpdates>;

class BrowserInAppUpdates implements InAppUpdatesApi {
  constructor(_isDebug: boolean) {}

  async checkNeedsUpdate(checkOptions?: CheckOptions): Promise<AndroidNeedsUpdateResponse> {
    return {
      shouldUpdate: false,
      storeVersion: checkOptions?.curVersion,
      reason: 'The browser build has no app store',
      other: {
        updateAvailability: AndroidAvailabilityStatus.UNAVAILABLE,
        versionCode: 0,
        isFlexibleUpdateAllowed: false,
        isImmediateUpdateAllowed: false,
        updatePriority: 0,
      },
    };
  }

  async startUpdate(): Promise<void> {
    throw new Error('The browser build has no app store to update from');
  }

  installUpdate(): void {}
  addStatusUpdateListener(): void {}
  removeStatusUpdateListener(): void {}
  addIntentSelectionListener(): void {}
  removeIntentSelectionListener(): void {}
}

export default BrowserInAppUpdates as typeof SpInAppUpdates;
