// `react-native` in the browser: react-native-web, plus what the app and its libraries expect of
// React Native that react-native-web does not have.
import { createElement, type ComponentProps } from 'react';
import type {
  HostComponent,
  TurboModule,
  TurboModuleRegistry as NativeTurboModuleRegistry,
  UIManager as NativeUIManager,
  requireNativeComponent as nativeRequireNativeComponent,
} from 'react-native';
import {
  Animated as webAnimated,
  NativeModules as webNativeModules,
  UIManager as webUIManager,
  View,
} from 'react-native-web';

import { nativeModuleStandIns } from './nativeModules';

export * from 'react-native-web';
export { BackHandler } from './BackHandler';
export { InteractionManager } from './InteractionManager';
export { Linking } from './Linking';
export { Share } from './Share';

// A browser has no native animation driver: animations asked of it run on the page's own driver,
// as react-native-web would after telling the console so once per page.
const onPageDriver = <C extends { useNativeDriver?: boolean }>(config: C): C => ({
  ...config,
  useNativeDriver: false,
});

export const Animated: typeof webAnimated = {
  ...webAnimated,
  timing: (value, config) => webAnimated.timing(value, onPageDriver(config)),
  spring: (value, config) => webAnimated.spring(value, onPageDriver(config)),
  decay: (value, config) => webAnimated.decay(value, onPageDriver(config)),
  event: (mapping, config) => webAnimated.event(mapping, config && onPageDriver(config)),
};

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

// The browser has no native views: code that asks whether one exists hears that it does not,
// and a native view that is used anyway renders as a plain view.
export const UIManager: typeof NativeUIManager = Object.assign(
  Object.create(webUIManager) as typeof NativeUIManager,
  {
    hasViewManagerConfig: () => false,
    getViewManagerConfig: () => null,
  },
);

export const requireNativeComponent: typeof nativeRequireNativeComponent = <T>(name: string) => {
  const Stand = (props: ComponentProps<typeof View>) => createElement(View, props);
  Stand.displayName = `${name}(browser)`;
  return Stand as unknown as HostComponent<T>;
};
