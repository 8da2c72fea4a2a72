/*
 * Tests the real module twice, with and without the SDK's view managers. Each test names the views
 * that React Native should report as known, gets a fresh copy of the module from loadReal, and
 * looks at which components it chose.
 */
import type * as ReactNative from 'react-native';

import type * as NativeAdViews from './nativeAdViews';

// The shared stand-in (jest/mocks/adViews.ts) replaces this module everywhere else; here the
// real one is loaded, against React Native's test doubles.
function loadReal(knownViews: string[]) {
  let loaded: { views: typeof NativeAdViews; rn: typeof ReactNative } | undefined;
  // The module picks its views while it loads, so each case needs its own registry and the mock
  // must answer before requireActual runs. React Native is required in here too, so both share one
  // UIManager.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof ReactNative;
    jest
      .mocked(rn.UIManager.hasViewManagerConfig)
      .mockImplementation(name => knownViews.includes(name));
    jest.mocked(rn.UIManager.dispatchViewManagerCommand).mockClear();
    loaded = { views: jest.requireActual<typeof NativeAdViews>('./nativeAdViews'), rn };
  });
  // The callback runs synchronously, so this mainly narrows the type.
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const nameOf = (component: unknown) => {
  const { displayName, name } = component as { displayName?: string; name?: string };
  return displayName ?? name;
};

describe('native ad views', () => {
  it('a build without the ad SDK draws plain views and sends no commands', () => {
    const { views, rn } = loadReal([]);
    expect(nameOf(views.TyBannerView)).toBe('View');
    expect(nameOf(views.TyInterstitialView)).toBe('View');

    // The null reference is never reached: without the native view the command returns first.
    views.loadInterstitial({ current: null });
    views.showInterstitial({ current: null });
    expect(rn.UIManager.dispatchViewManagerCommand).not.toHaveBeenCalled();
  });

  it('with the SDK the views are the native ones', () => {
    const { views } = loadReal(['TyBanner', 'TyInterstitial']);
    expect(nameOf(views.TyBannerView)).toBe('TyBanner');
    expect(nameOf(views.TyInterstitialView)).toBe('TyInterstitial');
  });
});
