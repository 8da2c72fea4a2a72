import { action, makeObservable, observable, observableShallow } from 'mobx';

import '../stores/configureStores';

/** One reported event: which part of the library, what, and how bad ("error" or anything else). */
export interface DebuggerRow {
  component: string;
  data: string;
  level: string;
}

/** Rows for the diagnostic panel; kept only while switched on, never persisted. */
export class DebuggerStore {
  isActive = false;
  debuggerData: DebuggerRow[] = [];

  constructor() {
    makeObservable(this, {
      isActive: observable,
      debuggerData: observableShallow,
      setIsActive: action,
      storeData: action,
      clearData: action,
    });
  }

  setIsActive(isActive: boolean): void {
    this.isActive = isActive;
  }

  storeData(row: DebuggerRow): void {
    if (this.isActive) this.debuggerData.push(row);
  }

  getStoreLength(): number {
    return this.debuggerData.length;
  }

  clearData(): void {
    this.debuggerData.splice(0);
  }
}

export const debuggerStore = new DebuggerStore();
