import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import { setRouteParams } from '@app/navigation';

import { newsFlowLog } from './useQZNytSettings';

export const SCROLL_TO_TEASER_DELAY_MS = 300;

// The content view is what rows measure against; the toolkit's types leave its getter out.
type ScrollViewWithContent = ScrollView & { getInnerViewRef?: () => View | null };

/**
 * The layout callback for the row the tab was asked to show: it clears the request at once, so
 * later layouts start nothing, and scrolls to the row once the page has settled.
 */
export function useScrollToTeaser(scrollRef: RefObject<ScrollView | null>) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A page that goes away takes its pending scroll with it.
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (row: View) => {
      setRouteParams({ scrollToTeaser: undefined });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const scrollView = scrollRef.current as ScrollViewWithContent | null;
        const content = scrollView?.getInnerViewRef?.();
        if (!scrollView || !content) return;
        row.measureLayout(
          content,
          (_x, y) => scrollView.scrollTo({ y, animated: true }),
          () => newsFlowLog.warn('Could not measure the news-flow row to scroll to'),
        );
      }, SCROLL_TO_TEASER_DELAY_MS);
    },
    [scrollRef],
  );
}
