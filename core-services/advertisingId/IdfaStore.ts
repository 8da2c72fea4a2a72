import { action, computed, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import '../stores/configureStores';
import { ConfigStore } from '../config/ConfigStore';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined';

/** The advertising id and the tracking-permission status. */
export interface AdvertisingIdAnswer {
  id: string;
  status: TrackingStatus;
}

export interface PermissionAnswer {
  status: TrackingStatus;
}

/** Both mean that the platform gave no usable advertising id. */
export const EMPTY_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export class IdfaStoreClass {
  advertisingIdStatus: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      advertisingIdStatus: observable,
      idfaAuthorized: computed,
      isVisible: computed,
      setAdvertisingIdStatus: action,
    });
  }

  get idfaAuthorized(): boolean {
    return this.advertisingIdStatus === 'authorized';
  }

  get isVisible(): boolean {
    return (
      ConfigStore.versionUpdateDone &&
      Platform.OS === 'ios' &&
      this.advertisingIdStatus === 'notDetermined'
    );
  }

  setAdvertisingIdStatus(status: string | undefined): void {
    this.advertisingIdStatus = status;
  }
}

export const IdfaStore = new IdfaStoreClass();
