import { startTransition, useEffect, useState } from 'react';

/**
 * False while the first frame after mounting is painted, true from then on. The switch is a
 * transition, so what it brings is drawn in the background while the page keeps answering.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}
