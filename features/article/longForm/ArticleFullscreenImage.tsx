/*
 * Draws an article's opening picture at the size of the visible screen and, once the picture has
 * loaded, a pulsing hint over it. The layout size is worked out first from window, theme and
 * insets; the same size then styles the image and, multiplied by the pixel ratio, goes into the
 * requested URL. The opacity comes from the caller, which fades the picture as the page scrolls.
 * An article without a usable picture id draws nothing.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, PixelRatio, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { croppedImageUrl } from '@app/articles';
import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import {
  getContentMaxWidth,
  getNavBarHeight,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { arrowOpen } from '@common/illustrations';

import type { ArticleRecord } from '@features/news/records';

export interface ArticleFullscreenImageProps {
  article: ArticleRecord;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * One way of the pulse takes 300 ms, so a full swing from 0.95 up to 1.15 and back lasts 600 ms.
 */
const PULSE_MS = 300;
const PULSE_FROM = 0.95;
const PULSE_TO = 1.15;

/** The image service's rendition of the picture at a layout size, in whole device pixels. */
export function fullscreenImageUrl(
  uuid: string,
  width: number,
  height: number,
  pixelRatio: number,
): string | undefined {
  const segment = pathSegment(uuid);
  // An id that cannot stand as a path segment gives no URL, and the component then draws nothing.
  if (segment === undefined) return undefined;
  const { assetsUrl } = appConfig().images;
  // Rounded because the ratio is often fractional: a width of 411 at 2.625 is 1078.875 and is
  // asked for as 1079.
  const size = `${Math.round(width * pixelRatio)}x${Math.round(height * pixelRatio)}`;
  return croppedImageUrl(`${assetsUrl}/image/${segment}`, size);
}

/** The picture's layout size: the screen below the insets, and above the bottom bar upright. */
export function fullscreenImageSize(
  theme: Theme,
  window: { width: number; height: number; fontScale: number },
  insets: { top: number; bottom: number },
) {
  // A square window counts as on its side, so no bar height is taken off.
  const upright = window.height > window.width;
  const navBar = upright ? getNavBarHeight(theme, window) : 0;
  return {
    width: getContentMaxWidth(theme, window.width, window.height),
    height: window.height - insets.top - insets.bottom - navBar,
  };
}

const imageStyles = (_theme: Theme) => ({
  box: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  hint: {
    position: 'absolute' as const,
    bottom: 50,
    alignSelf: 'center' as const,
    width: 40,
    height: 40,
    padding: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    pointerEvents: 'none' as const,
  },
});

function usePulse() {
  // Created once and kept across renders, so a redraw does not restart the pulse.
  const [scale] = useState(() => new Animated.Value(PULSE_FROM));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS, useNativeDriver: true });
    // The sequence ends on the value it began with, so each new round of the loop joins without a
    // jump.
    const pulse = Animated.loop(Animated.sequence([step(PULSE_TO), step(PULSE_FROM)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return scale;
}

/** The long read's opening picture over the whole screen, with a pulsing hint to scroll on. */
export const ArticleFullscreenImage = memo(function ArticleFullscreenImage({
  article,
  opacity,
}: ArticleFullscreenImageProps) {
  const theme = useTheme();
  const styles = useStyles(imageStyles);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [loaded, setLoaded] = useState(false);
  const scale = usePulse();
  const uuid = article.fullscreenImage?.attributes?.uuid;
  // Stays below the hooks, which must run in the same order on every render.
  if (typeof uuid !== 'string') return null;
  const size = fullscreenImageSize(theme, window, insets);
  const uri = fullscreenImageUrl(uuid, size.width, size.height, PixelRatio.get());
  if (uri === undefined) return null;
  return (
    <Animated.View testID="fullscreen-image" style={[styles.box, { opacity }]}>
      <Image
        source={{ uri }}
        style={size}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
      />
      {loaded ? (
        <Animated.View testID="scroll-hint" style={[styles.hint, { transform: [{ scale }] }]}>
          <SvgXml xml={arrowOpen} width={20} height={14} />
          <SvgXml xml={arrowOpen} width={20} height={12} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});
