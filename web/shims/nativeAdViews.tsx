// The ad SDK's native views for the browser. There is no ad server here, so each slot draws a
// visible box of its size with its placement, and the views answer as an ad that loaded: an ad
// slot is never silently empty, and the flows after a load run as on the phone.
import { useEffect, useEffectEvent, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type * as Native from '@core/ads/nativeAdViews';
import type {
  AdEventPayload,
  InterstitialRef,
  NativeAdEvent,
  NativeAdHandler,
  NativeBannerProps,
  NativeInterstitialProps,
} from '@core/ads/nativeAdViews';

function nativeEvent(payload: AdEventPayload): NativeAdEvent {
  return { nativeEvent: payload } as NativeAdEvent;
}

function fire(handler: NativeAdHandler | undefined, payload: AdEventPayload = {}): void {
  handler?.(nativeEvent(payload));
}

function BannerBox(props: NativeBannerProps) {
  const { placementId, initialWidth, initialHeight, lazyload, style } = props;
  const loaded = useEffectEvent(() => {
    const size = { width: initialWidth, height: initialHeight };
    fire(lazyload ? props.onAdLazyLoadSuccess : props.onAdLoadSuccess, size);
  });
  useEffect(() => loaded(), []);

  return (
    <View style={[style, styles.banner]}>
      <Text style={styles.label}>Mainos</Text>
      <Text style={styles.detail}>{placementId}</Text>
      <Text style={styles.detail}>{`${initialWidth ?? '?'} × ${initialHeight ?? '?'}`}</Text>
    </View>
  );
}

interface InterstitialHandle {
  load(): void;
  show(): void;
}

// Drawn as a small badge over the corner of its host, so it covers nothing a reader taps.
function InterstitialBadge(props: NativeInterstitialProps & { ref?: Ref<unknown> }) {
  const { placementId, manualShowRef, ref } = props;
  useImperativeHandle(ref as Ref<InterstitialHandle>, (): InterstitialHandle => ({
    load: () => {
      fire(props.onAdLoaded, { placementId });
      if (manualShowRef) fire(props.onShowInterstitial, { placementId });
    },
    show: () => fire(props.onShowInterstitial, { placementId }),
  }));

  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.detail}>{`Välisivumainos ${placementId}`}</Text>
    </View>
  );
}

function handleOf(ref: InterstitialRef): InterstitialHandle | undefined {
  return (ref.current as unknown as InterstitialHandle | null) ?? undefined;
}

export const TyBannerView = BannerBox as unknown as typeof Native.TyBannerView;
export const TyInterstitialView = InterstitialBadge as unknown as typeof Native.TyInterstitialView;

export const loadInterstitial: typeof Native.loadInterstitial = ref => handleOf(ref)?.load();
export const showInterstitial: typeof Native.showInterstitial = ref => handleOf(ref)?.show();

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8a8a8a',
    backgroundColor: '#eeeeee',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8a8a8a',
    backgroundColor: '#eeeeee',
  },
  label: { fontSize: 14, fontWeight: '600', color: '#444444' },
  detail: { fontSize: 11, color: '#444444' },
});
