import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';

/** The in-app message definition of the core configuration. */
export type InAppConfig = Record<string, unknown>;

/** The one in-app message the library can show at a time. */
export class InAppMessageStoreClass {
  inAppConfig: InAppConfig | undefined = undefined;
  isVisible = false;

  constructor() {
    makeObservable(this, {
      inAppConfig: observableRef,
      isVisible: observable,
      createInAppMessage: action,
      closeInApp: action,
    });
  }

  createInAppMessage(config: InAppConfig): void {
    this.inAppConfig = config;
  }

  setInAppConditions(_conditions: unknown): void {}

  setInAppMainLayout(_mainLayout: unknown): void {}

  setNativeInApp(_native: unknown): void {}

  setWebViewInApp(_webview: unknown): void {}

  inAppShouldBeShown(_route: string, _isLoggedIn: boolean, _isPaidCustomer: boolean): boolean {
    return false;
  }

  showCurrentInApp(): void {}

  closeInApp(): void {
    this.isVisible = false;
  }
}

export const InAppMessageStore = new InAppMessageStoreClass();
