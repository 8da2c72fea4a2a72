import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '@common/component-library';

/** Asks a failed query again when its screen is shown again (coming back from another one). */
export function useRefetchOnRefocus(failed: boolean, refetch: () => unknown): void {
  const focused = useIsScreenFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && failed) void refetch();
    wasFocused.current = focused;
  }, [focused, failed, refetch]);
}
