import { useWindowDimensions } from 'react-native';

import { type Theme, useTheme } from '@common/component-library';

/** How the lists lay themselves out: below medium, below large, from large. */
export type WidthClass = 'narrow' | 'medium' | 'wide';

export function widthClassOf(theme: Theme, windowWidth: number): WidthClass {
  const { medium, large } = theme.sorvu.mediaquery.min;
  if (windowWidth < medium) return 'narrow';
  if (windowWidth < large) return 'medium';
  return 'wide';
}

/** The window width and its class, followed as the window changes. */
export function useWidthClass(): { width: number; widthClass: WidthClass } {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return { width, widthClass: widthClassOf(theme, width) };
}
