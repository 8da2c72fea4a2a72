import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Theme } from '../theme';
import { availablePageWidth, getContentMaxWidth } from './getContentMaxWidth';

/**
 * Side padding that keeps the content column clear of a notch or rounded corner. Only a column
 * that reaches the page's edges needs it: a column held to its maximum width is centred with
 * room to spare. In landscape the side navigation bar covers the left edge, so only the right
 * inset applies.
 */
export function useMiddleSafeAreaStyle(
  theme: Theme,
  width: number,
  height: number,
): ViewStyle | undefined {
  const { left, right } = useSafeAreaInsets();
  const reachesEdges =
    getContentMaxWidth(theme, width, height) >= availablePageWidth(theme, width, height);
  const portrait = width < height;
  return useMemo(() => {
    if ((left === 0 && right === 0) || !reachesEdges) return undefined;
    return portrait ? { paddingLeft: left, paddingRight: right } : { paddingRight: right };
  }, [left, right, reachesEdges, portrait]);
}
