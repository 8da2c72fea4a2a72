// `react-native` in the browser: react-native-web, plus what the app and its libraries expect of
// React Native that react-native-web does not have.
import type { TurboModule, TurboModuleRegistry as NativeTurboModuleRegistry } from 'react-native';
import { NativeModules as webNativeModules } from 'react-native-web';

import { nativeModuleStandIns } from './nativeModules';

export * from 'react-native-web';
export { InteractionManager } from './InteractionManager';

export const NativeModules: typeof webNativeModules = Object.assign(
  webNativeModules,
  nativeModuleStandIns,
);

function get<T extends TurboModule>(name: string): T | null {
  return ((NativeModules as Record<string, unknown>)[name] as T | undefined) ?? null;
}

function getEnforcing<T extends TurboModule>(name: string): T {
  const module = get<T>(name);
  if (!module) {
    throw new Error(
      `Native module '${name}' does not exist in the browser build; add a stand-in to web/shims/nativeModules.ts`,
    );
  }
  return module;
}

export const TurboModuleRegistry: typeof NativeTurboModuleRegistry = { get, getEnforcing };
