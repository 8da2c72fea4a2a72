/*
 * Draws an ad banner in steps driven by layout events. The first render holds an empty container;
 * its layout event stores a width, and the next render mounts the banner with it. A separate event
 * stores the slot's height, which sizes the box left while another screen covers the page. Checks
 * run in a fixed order: a failed load hides everything, then lost focus swaps in the box, then a
 * missing width holds back the banner.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import { type AdEventPayload, type NativeAdEvent, NerioCoreAds } from '@core/ads';
import { NerioCoreCmp } from '@core/cmp';
import type { AdKeywords } from '@app/adTech';
import { appConfig } from '@app/config';
import type { AdLocation } from '@app/location';
import { Logger } from '@app/logging';
import type { AdSizeList } from '@app/remoteConfig';
import {
  BasicText,
  type Theme,
  useIsScreenFocused,
  useStyles,
  useTheme,
} from '@common/component-library';

const log = new Logger('ad');

/** Wider creatives than this do not fit the capped column of wide layouts. */
export const MAX_AD_WIDTH = 640;
const LAZYLOAD_DISTANCE = 200;
const DEFAULT_INITIAL_HEIGHT = 431;
const DEFAULT_INITIAL_WIDTH = 320;

export const IN_ARTICLE_LABEL = 'mainos, juttu jatkuu alla';

export interface AdMargins {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface AdWrapperProps {
  placementId: string;
  sizes: AdSizeList;
  allowNative?: boolean;
  allowVideo?: boolean;
  resizeSizes?: AdSizeList;
  keywords?: AdKeywords;
  location?: AdLocation;
  /** Load only when the slot nears the visible area. */
  lazyload?: boolean;
  /** The slot sits between paragraphs of an article and carries the ad label. */
  inMiddleOfArticle?: boolean;
  /** Ties the ads of one page into one group request. */
  multiAdRequestID?: string;
  multiAdRequestLength?: number;
  margins?: AdMargins;
  /**
   * Serves twice: it is handed to the banner, and it is the placeholder's height when the slot was
   * never measured.
   */
  initialHeight?: number;
  initialWidth?: number;
}

/**
 * Takes the margins as four numbers, not as an object, so that wrappers with equal margins can
 * share one style even when each render builds a new object.
 */
const adStyles = (theme: Theme, top: number, right: number, bottom: number, left: number) => {
  const fontSize = theme.core.font['scale-px'][-1];
  // The theme's value is a factor of the font size. Half the product becomes the label's negative
  // top margin, which lifts it over the slot's upper edge: a line height of 18 would give -9.
  const lineHeight = fontSize * theme.core['line-height'].medium;
  return {
    // The label and the container are measured together, so a covered page keeps the slot's size.
    slot: { alignSelf: 'stretch' as const, alignItems: 'center' as const },
    label: {
      fontSize,
      lineHeight,
      backgroundColor: theme.theme1.color.base[1],
      color: theme.core.color.primary[4],
      marginTop: -lineHeight / 2,
      paddingHorizontal: theme.core.spacing['medium-px'],
    },
    container: {
      width: '100%' as const,
      maxWidth: MAX_AD_WIDTH,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      zIndex: 666,
      overflow: 'hidden' as const,
    },
    banner: {
      alignSelf: 'center' as const,
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    },
  };
};

/**
 * Strict on both sides: 300x600 stays, while 640x360 and 300x640 are dropped.
 */
const fitsWideLayout = ([width, height]: readonly [number, number]) =>
  width < MAX_AD_WIDTH && height < MAX_AD_WIDTH;

/**
 * One banner slot of a page. The banner exists only while the page is focused and its container
 * has been measured; a covered page keeps an empty box of the slot's last size in its place.
 */
function AdWrapper({
  placementId,
  sizes,
  allowNative,
  allowVideo,
  resizeSizes,
  keywords,
  location,
  lazyload,
  inMiddleOfArticle,
  multiAdRequestID,
  multiAdRequestLength,
  margins,
  initialHeight = DEFAULT_INITIAL_HEIGHT,
  initialWidth = DEFAULT_INITIAL_WIDTH,
}: AdWrapperProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const isFocused = useIsScreenFocused();
  const { top = 0, right = 0, bottom = 0, left = 0 } = margins ?? {};
  // The order must match the parameters of `adStyles` after the theme.
  const styles = useStyles(adStyles, [top, right, bottom, left]);
  // Turns false on a failed load and is not set back; a new mount starts over.
  const [visible, setVisible] = useState(true);
  // 0 stands for not measured yet.
  const [maxNativeWidth, setMaxNativeWidth] = useState(0);
  // Undefined until the first layout event, so that the `??` below falls back for an unmeasured
  // slot but keeps a measured 0.
  const [slotHeight, setSlotHeight] = useState<number | undefined>(undefined);

  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    setMaxNativeWidth(event.nativeEvent.layout.width);
  }, []);
  const onSlotLayout = useCallback((event: LayoutChangeEvent) => {
    setSlotHeight(event.nativeEvent.layout.height);
  }, []);
  const onAdLoadFail = useCallback(
    (error: AdEventPayload) => {
      log.error('Ad load failed', placementId, error);
      setVisible(false);
    },
    [placementId],
  );
  const onAdAnalyticsError = useCallback((event: NativeAdEvent) => {
    log.error('Ad analytics error', event.nativeEvent);
  }, []);

  // Placed after the hooks, which must run on every render, and before the focus check, so a
  // failed slot leaves no placeholder.
  if (!visible) return null;

  // The component itself stays mounted, so the stored width and height are there on return. The
  // placeholder asks for the window's width, but the container style caps it: a 1280 window gives
  // 640.
  if (!isFocused) {
    return (
      <View
        testID="ad-slot-placeholder"
        style={[styles.container, { width: windowWidth, height: slotHeight ?? initialHeight }]}
      />
    );
  }

  const wide = windowWidth > theme.sorvu.mediaquery.min.medium;
  const { cmpStore } = NerioCoreCmp;
  // Both values are put after the caller's keywords and so replace any of the same name.
  const { buildType, appVersion } = appConfig();
  const measured = maxNativeWidth > 0;

  return (
    <View testID="ad-slot" style={styles.slot} onLayout={onSlotLayout}>
      {inMiddleOfArticle && measured ? (
        <BasicText style={styles.label}>{IN_ARTICLE_LABEL}</BasicText>
      ) : null}
      <View testID="ad-container" style={styles.container} onLayout={onContainerLayout}>
        {measured ? (
          <NerioCoreAds.Banner
            placementId={placementId}
            keywords={{ ...keywords, appBuild: buildType, appVersion }}
            location={location}
            lazyload={lazyload}
            lazyloadDistance={LAZYLOAD_DISTANCE}
            sizes={wide ? sizes.filter(fitsWideLayout) : sizes}
            resizeSizes={wide ? undefined : resizeSizes}
            allowNative={allowNative}
            allowVideo={allowVideo}
            adStyleProp={styles.banner}
            onAdLoadFail={onAdLoadFail}
            onAdAnalyticsError={onAdAnalyticsError}
            multiAdRequestID={multiAdRequestID}
            multiAdRequestLength={multiAdRequestLength}
            initialHeight={initialHeight}
            initialWidth={initialWidth}
            tcString={cmpStore.tcString}
            purposeConsents={cmpStore.purposeConsents}
            maxNativeWidth={maxNativeWidth}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The consent strings are read from the store during render, which is what `observer` tracks;
 * without it a banner already shown would keep the old ones until something else re-rendered it.
 */
export default observer(AdWrapper);
