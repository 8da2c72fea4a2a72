import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';

export interface PermutiveParams {
  analyticsWebviewBaseUrl?: string;
  additionalScripts?: string;
  enableWebviewDebugging?: boolean;
  baseUrl?: string;
  permutiveUrl?: string;
  permutiveContextualApiUrl?: string;
  isGroupUser?: boolean;
}

export class PermutiveStoreClass {
  isActive = false;
  isGroupUser = false;
  permutiveSegments: number[] = [];
  permutiveContextualCohorts: string[] = [];

  constructor() {
    makeObservable(this, {
      isActive: observable,
      isGroupUser: observable,
      permutiveSegments: observableRef,
      permutiveContextualCohorts: observableRef,
      setIsActive: action,
    });
  }

  setIsActive(isActive: boolean, isGroupUser = false): void {
    this.isActive = isActive;
    this.isGroupUser = isGroupUser;
  }
}

export const permutiveStore = new PermutiveStoreClass();
