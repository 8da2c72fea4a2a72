import { action, makeObservable, observableRef } from 'mobx';

import '../stores/configureStores';

/** The ad configuration document. */
export type AdConfiguration = Record<string, unknown>;

export class AdStoreClass {
  adSizes: unknown = undefined;
  adConfig: unknown = undefined;
  adLazyLoad: unknown = undefined;
  interstitialConfig: unknown = undefined;
  resizeSizes: unknown = undefined;

  constructor() {
    makeObservable(this, {
      adSizes: observableRef,
      adConfig: observableRef,
      adLazyLoad: observableRef,
      interstitialConfig: observableRef,
      resizeSizes: observableRef,
      setAdConfigurations: action,
    });
  }

  setAdConfigurations(configuration: AdConfiguration | undefined): void {
    this.adSizes = configuration?.adSizes;
    this.adConfig = configuration?.adConfig;
    this.adLazyLoad = configuration?.adLazyLoad;
    this.interstitialConfig = configuration?.interstitial;
    this.resizeSizes = configuration?.resizeSizes;
  }

  async fetchAndSetAdconfig(_url: string): Promise<void> {}
}

export const AdStore = new AdStoreClass();
