import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollState } from './ScrollState';
import { useResetHeaderOnBlur } from './useResetHeaderOnBlur';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The hide-on-scroll state of one scrolling page: every scroll event moves the header, then
 * reaches the page's own handler; the end of a navigation transition shows the header again.
 */
export function useHidingHeader(onScroll?: ScrollHandler): {
  scrollState: ScrollState;
  handleScroll: ScrollHandler;
} {
  const [scrollState] = useState(() => new ScrollState());
  useResetHeaderOnBlur(scrollState);
  const handleScroll = useCallback<ScrollHandler>(
    event => {
      scrollState.processEvent(event);
      onScroll?.(event);
    },
    [scrollState, onScroll],
  );
  return { scrollState, handleScroll };
}
