import { useLayoutEffect, useState } from 'react';

/**
 * False in the pass that mounts the component, true in a second pass right after it, before
 * anything is painted. What waits for it is added to a frame that has already been laid out, so
 * a parent that measures itself as it mounts does not lay out the whole page first.
 */
export function useAfterMountLayout(): boolean {
  const [laidOut, setLaidOut] = useState(false);
  // The second pass is the point: it runs before the paint, unlike an effect after it.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setLaidOut(true), []);
  return laidOut;
}
