import { useCallback, useRef } from 'react';

import { sendFrontPageScrollDepthPercentageEvent } from '@app/analytics';

const STEP = 10;

/**
 * Reports how far the reader has scrolled, in steps of ten per cent, at most one step per
 * report; the threshold lives as long as the page.
 */
export function useScrollDepth(): (viewportBottom: number, contentHeight: number) => void {
  const threshold = useRef(STEP);
  return useCallback((viewportBottom: number, contentHeight: number) => {
    if (viewportBottom < (threshold.current / 100) * contentHeight) return;
    sendFrontPageScrollDepthPercentageEvent(threshold.current);
    threshold.current += STEP;
  }, []);
}
