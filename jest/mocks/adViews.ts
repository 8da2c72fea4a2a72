import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import type * as NativeAdViews from '@core/ads/nativeAdViews';
import type {
  AdEventPayload,
  InterstitialRef,
  NativeBannerProps,
  NativeInterstitialProps,
} from '@core/ads/nativeAdViews';

// The ad SDK's native views, "TyBanner" and "TyInterstitial", exist only in the phone app. The
// stand-ins draw plain views (test ids "TyBanner" and "TyInterstitial") and record the props of
// the mounted views and the interstitial commands, so tests can read what an ad request would
// carry and fire the SDK's events.

type ViewName = 'TyBanner' | 'TyInterstitial';

interface Holder<P> {
  props: P;
}

interface Mounted {
  TyBanner: Set<Holder<NativeBannerProps>>;
  TyInterstitial: Set<Holder<NativeInterstitialProps>>;
}

export interface InterstitialCommand {
  command: 'loadInterstitial' | 'showInterstitial';
  /** The placement of the view the reference pointed at, when it pointed at one. */
  placementId: string | undefined;
}

interface AdViewsRecorder {
  mounted: Mounted;
  commands: InterstitialCommand[];
}

interface StandInHandle {
  placementId: string;
}

jest.mock('@core/ads/nativeAdViews', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNativeModule;
  const recorder: AdViewsRecorder = {
    mounted: { TyBanner: new Set(), TyInterstitial: new Set() },
    commands: [],
  };

  // One holder per mounted view, with the props of its latest drawing.
  function useMounted<P>(views: Set<Holder<P>>, props: P): void {
    const [holder] = React.useState<Holder<P>>(() => ({ props }));
    React.useLayoutEffect(() => {
      holder.props = props;
    });
    React.useLayoutEffect(() => {
      views.add(holder);
      return () => {
        views.delete(holder);
      };
    }, [views, holder]);
  }

  function TyBannerView(props: NativeBannerProps) {
    useMounted(recorder.mounted.TyBanner, props);
    return React.createElement(View, { testID: 'TyBanner', style: props.style });
  }

  function TyInterstitialView(props: NativeInterstitialProps & { ref?: React.Ref<StandInHandle> }) {
    useMounted(recorder.mounted.TyInterstitial, props);
    React.useImperativeHandle(props.ref, () => ({ placementId: props.placementId }), [
      props.placementId,
    ]);
    return React.createElement(View, { testID: 'TyInterstitial', style: props.style });
  }

  const command =
    (name: InterstitialCommand['command']) =>
    (ref: InterstitialRef): void => {
      const target = ref.current as unknown as StandInHandle | null;
      recorder.commands.push({ command: name, placementId: target?.placementId });
    };

  return {
    TyBannerView,
    TyInterstitialView,
    loadInterstitial: command('loadInterstitial'),
    showInterstitial: command('showInterstitial'),
    __recorder: recorder,
  };
});

function recorder(): AdViewsRecorder {
  return (
    require('@core/ads/nativeAdViews') as typeof NativeAdViews & { __recorder: AdViewsRecorder }
  ).__recorder;
}

type Handlers<P> = { [K in keyof P as K extends `on${string}` ? K : never]-?: P[K] };

/** What the stand-ins saw, with helpers that fire the mounted view's native events. */
export function adViewsMock() {
  const seen = recorder();
  function only(name: ViewName): unknown {
    const views = [...seen.mounted[name]];
    if (views.length !== 1) throw new Error(`Expected one mounted ${name}, found ${views.length}`);
    return views[0]?.props;
  }
  function fire(name: ViewName, handler: string, payload: AdEventPayload = {}): void {
    const callback = (only(name) as Record<string, unknown>)[handler];
    if (typeof callback !== 'function') throw new Error(`The mounted ${name} has no ${handler}`);
    (callback as (event: unknown) => void)({ nativeEvent: payload });
  }
  return {
    /** The props of the one mounted banner view. */
    banner: () => only('TyBanner') as NativeBannerProps,
    /** The props of every mounted banner view, in the order they were mounted. */
    banners: () => [...seen.mounted.TyBanner].map(view => view.props),
    /** The props of the one mounted interstitial view. */
    interstitial: () => only('TyInterstitial') as NativeInterstitialProps,
    mounted: (name: ViewName) => seen.mounted[name].size,
    commands: seen.commands,
    fireBanner: (handler: keyof Handlers<NativeBannerProps>, payload?: AdEventPayload) =>
      fire('TyBanner', handler, payload),
    fireInterstitial: (
      handler: keyof Handlers<NativeInterstitialProps>,
      payload?: AdEventPayload,
    ) => fire('TyInterstitial', handler, payload),
    reset(): void {
      seen.commands.length = 0;
    },
  };
}
