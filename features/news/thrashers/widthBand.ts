import { useWindowDimensions } from 'react-native';

import { type Theme, useTheme } from '@common/component-library';

/** The five width bands of the theme's breakpoints. */
export type WidthBand = 'XS' | 'S' | 'M' | 'L' | 'XL';

export function widthBandOf(theme: Theme, windowWidth: number): WidthBand {
  const { small, medium, large, xLarge } = theme.sorvu.mediaquery.min;
  if (windowWidth < small) return 'XS';
  if (windowWidth < medium) return 'S';
  if (windowWidth < large) return 'M';
  if (windowWidth < xLarge) return 'L';
  return 'XL';
}

/** The window width and its band, followed as the window changes. */
export function useWidthBand(): { width: number; band: WidthBand } {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return { width, band: widthBandOf(theme, width) };
}

export const isBelowM = (band: WidthBand) => band === 'XS' || band === 'S';
export const isFromL = (band: WidthBand) => band === 'L' || band === 'XL';
