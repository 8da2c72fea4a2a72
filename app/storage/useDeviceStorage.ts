import { useCallback, useEffect, useMemo } from 'react';
import { create } from 'zustand';

import { DeviceStorage } from './DeviceStorage';

interface Entry {
  value: unknown;
  hadDefault: boolean;
  /** Counts accessor writes, so a read that started before one can tell it lost. */
  writes: number;
}

// The entries are kept outside the store so that one can be created during a render without
// notifying anyone; the store only carries values, so a write re-renders the readers of that
// key alone.
const entries = new Map<string, Entry>();
const unread = new Set<string>();
const useValues = create<Record<string, unknown>>(() => ({}));

function publish(key: string, value: unknown): void {
  useValues.setState({ [key]: value });
}

function ensureEntry(key: string, defaultValue: unknown): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = { value: defaultValue, hadDefault: defaultValue !== undefined, writes: 0 };
    entries.set(key, entry);
    unread.add(key);
  }
  return entry;
}

function startRead(key: string): void {
  const entry = entries.get(key);
  if (!entry || !unread.delete(key)) return;
  const writesAtStart = entry.writes;
  void DeviceStorage.get(key).then(stored => {
    if (entry.writes !== writesAtStart) return;
    if ((stored !== undefined && stored !== null) || !entry.hadDefault) {
      entry.value = stored;
      publish(key, stored);
    }
  });
}

function write(key: string, value: unknown): Promise<void> {
  const entry = ensureEntry(key, undefined);
  unread.delete(key);
  entry.writes += 1;
  entry.value = value;
  publish(key, value);
  return DeviceStorage.set(key, value);
}

export interface DeviceStorageValue<T> {
  value: T;
  /** Updates every reader of the key at once, then storage; undefined removes the key. */
  set: (value: T) => Promise<void>;
}

/**
 * One stored value shared by every component that reads `key`. The key is read from storage once
 * per run of the app; later changes come only through `set` here. Writes made with
 * `DeviceStorage` directly are seen at the next start.
 */
export function useDeviceStorage<T>(key: string, defaultValue: T): DeviceStorageValue<T>;
export function useDeviceStorage<T>(key: string): DeviceStorageValue<T | undefined>;
export function useDeviceStorage<T>(
  key: string,
  defaultValue?: T,
): DeviceStorageValue<T | undefined> {
  const entry = ensureEntry(key, defaultValue);
  // Subscribes to this key only; the entry holds the current value.
  useValues(state => state[key]);
  const value = entry.value as T | undefined;

  useEffect(() => startRead(key), [key]);

  const set = useCallback((next: T | undefined) => write(key, next), [key]);
  return useMemo(() => ({ value, set }), [value, set]);
}

/** Forgets every cached entry, as a new start of the app would. For tests only. */
export function resetDeviceStorageCache(): void {
  entries.clear();
  unread.clear();
  useValues.setState(() => ({}), true);
}
