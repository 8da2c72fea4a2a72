import { action, makeObservable, observable } from 'mobx';

import '../stores/configureStores';

export class NerioEmbedStoreClass {
  isActive = false;

  constructor() {
    makeObservable(this, { isActive: observable, setIsActive: action });
  }

  setIsActive(isActive: boolean): void {
    this.isActive = isActive;
  }
}

export const NerioEmbedStore = new NerioEmbedStoreClass();
