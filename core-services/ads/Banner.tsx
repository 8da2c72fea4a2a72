import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  TyBannerView,
  type AdEventPayload,
  type NativeAdEvent,
  type NativeBannerProps,
} from './nativeAdViews';

type PayloadCallback = (payload: AdEventPayload) => void;

export interface BannerProps extends Omit<
  NativeBannerProps,
  | 'style'
  | 'onAdLoadSuccess'
  | 'onAdLazyLoadSuccess'
  | 'onAdLoadFail'
  | 'onAdAnalyticsError'
  | 'onEventChange'
  | 'onAdLoadData'
> {
  /** Style of the ad view: its margins and placement. */
  adStyleProp?: StyleProp<ViewStyle>;
  onAdLoadSuccess?: PayloadCallback;
  onAdLazyLoadSuccess?: PayloadCallback;
  /** No ad can be shown; the SDK's description of why. */
  onAdLoadFail?: PayloadCallback;
  /** The native event, whose payload is an ad error for the ad-analytics collector. */
  onAdAnalyticsError?: (event: NativeAdEvent) => void;
  onEventChange?: PayloadCallback;
  onAdLoadData?: PayloadCallback;
}

interface CreativeSize {
  width: number;
  height: number;
}

function creativeSizeOf(payload: AdEventPayload): CreativeSize | undefined {
  const { width, height } = payload;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The SDK's banner: the native view at its first size until a creative arrives, then at the
 * creative's. Its callbacks get the native payloads; the analytics error keeps its event.
 */
export function Banner({
  adStyleProp,
  initialWidth = 300,
  initialHeight = 250,
  onAdLoadSuccess,
  onAdLazyLoadSuccess,
  onAdLoadFail,
  onAdAnalyticsError,
  onEventChange,
  onAdLoadData,
  ...rest
}: BannerProps) {
  const [creative, setCreative] = useState<CreativeSize | undefined>(undefined);
  const loaded = (callback?: PayloadCallback) => (event: NativeAdEvent) => {
    const size = creativeSizeOf(event.nativeEvent);
    if (size) setCreative(size);
    callback?.(event.nativeEvent);
  };
  const payload = (callback?: PayloadCallback) =>
    callback && ((event: NativeAdEvent) => callback(event.nativeEvent));

  return (
    <TyBannerView
      {...rest}
      initialWidth={initialWidth}
      initialHeight={initialHeight}
      style={[
        { width: creative?.width ?? initialWidth, height: creative?.height ?? initialHeight },
        adStyleProp,
      ]}
      onAdLoadSuccess={loaded(onAdLoadSuccess)}
      onAdLazyLoadSuccess={loaded(onAdLazyLoadSuccess)}
      onAdLoadFail={payload(onAdLoadFail)}
      onAdAnalyticsError={onAdAnalyticsError}
      onEventChange={payload(onEventChange)}
      onAdLoadData={payload(onAdLoadData)}
    />
  );
}
