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
// notifying anyone. The store holds one revision number per key: a change re-renders the readers
// of that key alone, even when the new value equals what the store saw before (a default that was
// never published, then written away with undefined).
const entries = new Map<string, Entry>();
const unread = new Set<string>();
const useRevisions = create<Record<string, number>>(() => ({}));

function publish(key: string): void {
  useRevisions.setState(state => ({ [key]: (state[key] ?? 0) + 1 }));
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
    // A write since the read started wins; after a cache reset the entry is no longer ours.
    if (entry.writes !== writesAtStart || entries.get(key) !== entry) return;
    if ((stored !== undefined && stored !== null) || !entry.hadDefault) {
      entry.value = stored;
      publish(key);
    }
  });
}

function write(key: string, value: unknown): Promise<void> {
  const entry = ensureEntry(key, undefined);
  unread.delete(key);
  entry.writes += 1;
  entry.value = value;
  publish(key);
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
  useRevisions(state => state[key]);
  const value = entry.value as T | undefined;

  useEffect(() => startRead(key), [key]);

  const set = useCallback((next: T | undefined) => write(key, next), [key]);
  return useMemo(() => ({ value, set }), [value, set]);
}

/** Forgets every cached entry, as a new start of the app would. For tests only. */
export function resetDeviceStorageCache(): void {
  entries.clear();
  unread.clear();
  useRevisions.setState(() => ({}), true);
}
