// Test helpers: a fresh start-up record, readable logs and storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { clearLogs, getLogs } from '@app/logging';
import { DeviceStorage } from '@app/storage';

import { startupDependencies, type StartupDependencies } from '../dependencies';
import { startupState } from '../startupState';

// Every activation refetches both downloaded configurations; the walk reaches no server, so they
// answer at once unless a test scripts them.
const realDependencies = {
  ...startupDependencies,
  fetchAndUpdateAdTechConfig: () => Promise.resolve(),
  loadRemoteConfig: () => Promise.resolve(),
};
const realPlatform = { OS: Platform.OS, Version: Platform.Version };

/** Every test starts as a new process on an Android phone with an empty device storage. */
export async function freshStart(os: 'android' | 'ios' = 'android', version: string | number = 34) {
  Object.assign(startupState, {
    type: 'cmp',
    targetRoute: undefined,
    coldStartCount: 1,
    activeCount: 1,
    eventQueue: [],
  });
  Object.assign(startupDependencies, realDependencies);
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  await AsyncStorage.clear();
  clearLogs();
}

export function restorePlatform(): void {
  Object.defineProperty(Platform, 'OS', { value: realPlatform.OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: realPlatform.Version, configurable: true });
}

export function given(dependencies: Partial<StartupDependencies>): void {
  Object.assign(startupDependencies, dependencies);
}

export async function store(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await DeviceStorage.set(key, value);
}

export function stored(key: string): Promise<unknown> {
  return DeviceStorage.get(key);
}

/** Log lines of one scope, without the scope mark. */
export function logLines(scope: string, level?: string): string[] {
  const mark = `[${scope}] `;
  return getLogs()
    .filter(entry => entry.msg.startsWith(mark) && (level === undefined || entry.level === level))
    .map(entry => entry.msg.slice(mark.length));
}
