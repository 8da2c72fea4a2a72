import { action, computed, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import '../stores/configureStores';
import { ConfigStore } from '../config/ConfigStore';
import { logError } from '../logger/coreLogger';

import { NerioCoreAdvertisingId } from './NerioCoreAdvertisingId';

/** The tracking-permission status, asked of the platform once when the library loads. */
export class IdfaStoreClass {
  advertisingIdStatus: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      advertisingIdStatus: observable,
      idfaAuthorized: computed,
      isVisible: computed,
      setAdvertisingIdStatus: action,
    });
    NerioCoreAdvertisingId.getId()
      .then(answer => this.setAdvertisingIdStatus(answer.status))
      .catch((error: unknown) => logError('Reading the advertising-id status failed:', error));
  }

  get idfaAuthorized(): boolean {
    return this.advertisingIdStatus === 'authorized';
  }

  /** The pre-prompt waits for the update check and is an iOS sheet only. */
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
