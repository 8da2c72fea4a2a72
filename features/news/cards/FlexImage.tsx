import { memo } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  useWindowDimensions,
  View,
} from 'react-native';

import { type Theme, useStyles, useTheme } from '@common/component-library';

export interface FlexImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** The image's address at a width in device pixels. */
  imageUrl: (pixelWidth: number) => string | undefined;
  /** Width over height. */
  aspectRatio: number;
  /** The share of the window the image takes; absent, the grid's usual share for the width. */
  widthPercentage?: number;
  style?: StyleProp<ImageStyle>;
}

/** How wide the image is likely laid out: the grids put one to four cards across. */
function estimatedWidth(theme: Theme, windowWidth: number, widthPercentage?: number): number {
  if (widthPercentage !== undefined) return windowWidth * widthPercentage;
  const { medium, large, xLarge } = theme.sorvu.mediaquery.min;
  if (windowWidth < medium) return windowWidth;
  if (windowWidth < large) return windowWidth / 2;
  if (windowWidth < xLarge) return windowWidth / 3;
  return windowWidth / 4;
}

/**
 * The pixel width to ask the image service for: the estimate in device pixels, but never more
 * than twice the estimate, so that dense screens do not fetch oversized pictures.
 */
export function flexImagePixelWidth(
  theme: Theme,
  windowWidth: number,
  pixelRatio: number,
  widthPercentage?: number,
): number {
  const estimate = estimatedWidth(theme, windowWidth, widthPercentage);
  return Math.min(Math.round(estimate * pixelRatio), 2 * estimate);
}

const flexImageStyles = (_theme: Theme, aspectRatio: number) => ({
  frame: { width: '100%' as const, aspectRatio },
});

/** A full-width image fetched at a size fitted to the window. */
export const FlexImage = memo(function FlexImage({
  imageUrl,
  aspectRatio,
  widthPercentage,
  style,
  ...imageProps
}: FlexImageProps) {
  const theme = useTheme();
  const { width, scale } = useWindowDimensions();
  const { frame } = useStyles(flexImageStyles, [aspectRatio]);
  const uri = imageUrl(flexImagePixelWidth(theme, width, scale, widthPercentage));
  if (uri === undefined) return <View style={[frame, style]} />;
  return (
    <Image
      // A new image for a new window width, so the address is asked again.
      key={width}
      resizeMode="cover"
      {...imageProps}
      source={{ uri }}
      style={[frame, style]}
    />
  );
});
