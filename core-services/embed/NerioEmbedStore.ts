import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import '../stores/configureStores';
import { logInfo, logWarn } from '../logger';
import { isJsonRecord } from '../utils/fetchJson';

export const embedHeightsStorageKey = 'core-embedHeights';

/** A height worth showing: a finite number of points above zero. */
export function isUsableHeight(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export class NerioEmbedStoreClass {
  isActive = false;
  /** The first measured content height of each page, by its address, kept across starts. */
  readonly embedHeights: ObservableMap<string, number> = observable.map<string, number>();
  private storedRead: Promise<void> | undefined = undefined;

  constructor() {
    makeObservable<NerioEmbedStoreClass, 'takeStored'>(this, {
      isActive: observable,
      setIsActive: action,
      setEmbedHeight: action,
      takeStored: action,
    });
  }

  /** Reads the remembered heights once; loading the library touches no storage. */
  loadStoredHeights(): Promise<void> {
    this.storedRead ??= this.loadStored();
    return this.storedRead;
  }

  setIsActive(isActive: boolean): void {
    this.isActive = isActive;
  }

  /** Remembers `height` for `url` and writes the whole map, without waiting for the write. */
  setEmbedHeight(url: string, height: number): void {
    if (!isUsableHeight(height)) return;
    this.embedHeights.set(url, height);
    const text = JSON.stringify(Object.fromEntries(this.embedHeights));
    AsyncStorage.setItem(embedHeightsStorageKey, text).catch((error: unknown) =>
      logWarn('Storing embedHeights failed:', error),
    );
  }

  private async loadStored(): Promise<void> {
    let stored: unknown;
    try {
      const text = await AsyncStorage.getItem(embedHeightsStorageKey);
      if (text === null) return;
      stored = JSON.parse(text);
      if (!isJsonRecord(stored)) throw new Error('the stored value is not a JSON object');
    } catch (error) {
      logInfo('Error getting embedHeights from async storage', error);
      return;
    }
    this.takeStored(stored);
  }

  // A height measured before the read finished is newer than the stored one and stays.
  private takeStored(stored: Record<string, unknown>): void {
    for (const [url, height] of Object.entries(stored)) {
      if (isUsableHeight(height) && !this.embedHeights.has(url)) this.embedHeights.set(url, height);
    }
  }
}

export const NerioEmbedStore = new NerioEmbedStoreClass();

/** Turns embeds on and reads back their remembered heights; kept beside the store, apart from the view. */
export function init(): void {
  NerioEmbedStore.setIsActive(true);
  void NerioEmbedStore.loadStoredHeights();
}
