const CARD_WIDTH = 250;
const CARD_GAP = 16;
const TRACKED_ITEMS = [5, 10, 14] as const;

/** The right edge at which card `n` (from 1) is wholly in view. */
export const getItemPosition = (n: number): number => n * CARD_WIDTH + (n - 1) * CARD_GAP;

export interface StripScrollTracker {
  /** Sends at most one event for this right edge. */
  track: (rightEdge: number) => void;
}

/** How far the strip has been scrolled: items 5, 10 and 14, each once and in order. */
export function createStripScrollTracker(send: (item: number) => void): StripScrollTracker {
  let next = 0;
  return {
    track(rightEdge) {
      const item = TRACKED_ITEMS[next];
      if (item === undefined || rightEdge < getItemPosition(item)) return;
      next += 1;
      send(item);
    },
  };
}
