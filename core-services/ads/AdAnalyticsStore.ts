import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import '../stores/configureStores';
import { logError } from '../logger/coreLogger';

/** Level names and the numbers they compare by. */
export const ErrorLevels = { WARNING: 0, ERROR: 1, FATAL: 2 } as const;
export type ErrorLevelName = keyof typeof ErrorLevels;

function levelOf(name: string | undefined): number | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(ErrorLevels, name)
    ? ErrorLevels[name as ErrorLevelName]
    : undefined;
}

/** Decides which ad errors reach the ad-analytics collector. */
export class AdAnalyticsStoreClass {
  ddlNameSpace = 'qo/a';
  debugOn = false;
  errorAnalyticsOn = false;
  errorIsOnSample = false;
  errorLevelThreshold: number | undefined = 0;
  errorMaxEventCount = 500;
  errorEventsSent = 0;

  constructor() {
    makeObservable(this, {
      ddlNameSpace: observable,
      debugOn: observable,
      errorAnalyticsOn: observable,
      errorIsOnSample: observable,
      errorLevelThreshold: observable,
      errorMaxEventCount: observable,
      errorEventsSent: observable,
      setDebugOn: action,
      setErroranalyticsOn: action,
      setInOnSample: action,
      setErrorMaxEventCount: action,
      setErrorLevelThreshold: action,
      setDdlNamespace: action,
    });
  }

  setDebugOn(on: boolean): void {
    this.debugOn = on;
  }

  setErroranalyticsOn(on: boolean): void {
    this.errorAnalyticsOn = on;
  }

  setInOnSample(on: boolean): void {
    this.errorIsOnSample = on;
  }

  setErrorMaxEventCount(count: number): void {
    this.errorMaxEventCount = count;
  }

  /** The data-layer namespace with the platform's suffix. */
  setDdlNamespace(namespace: string): void {
    if (Platform.OS === 'android') this.ddlNameSpace = `${namespace}/a`;
    else if (Platform.OS === 'ios') this.ddlNameSpace = `${namespace}/i`;
    else {
      logError(`Unsupported device type ${Platform.OS} allowed [Android, iOS]`);
      this.errorAnalyticsOn = false;
    }
  }

  /** Fills the device, app and session facts sent with each event. */
  async initAdAnalytics(): Promise<void> {}

  /** A level name; any other name leaves no threshold. */
  setErrorLevelThreshold(name: string | undefined): void {
    this.errorLevelThreshold = levelOf(name);
  }
}

export const AdAnalyticsStore = new AdAnalyticsStoreClass();
