// The zoom page's arithmetic, apart from the gestures that drive it.

export const MAX_ZOOM = 10;
/** Twenty presses of a button cover the whole bar. */
export const BUTTON_STEPS = 20;

export interface Offset {
  x: number;
  y: number;
}

/** Holds a slider position on a bar of length `barWidth`. */
export const clampPosition = (position: number, barWidth: number) =>
  Math.min(Math.max(position, 0), Math.max(barWidth, 0));

/** 1 at the bar's start, 10 at its end. */
export function zoomFactor(position: number, barWidth: number): number {
  if (!(barWidth > 0)) return 1;
  const zoom = 1 + ((MAX_ZOOM - 1) * position) / barWidth;
  return Math.min(Math.max(zoom, 1), MAX_ZOOM);
}

export const stepDown = (position: number, barWidth: number) =>
  Math.max(0, position - barWidth / BUTTON_STEPS);

export const stepUp = (position: number, barWidth: number) =>
  Math.min(barWidth, position + barWidth / BUTTON_STEPS);

/** The thumb's place during a drag: where it was at touch-down plus the finger's travel. */
export const draggedPosition = (start: number, travel: number, barWidth: number) =>
  clampPosition(start + travel, barWidth);

/** The picture's shift during a drag, in screen units whatever the zoom. */
export const pannedOffset = (start: Offset, dx: number, dy: number): Offset => ({
  x: start.x + dx,
  y: start.y + dy,
});

/** Shift first, then scale about the centre, so the shift is not multiplied by the zoom. */
export const imageTransform = (offset: Offset, zoom: number) => [
  { translateX: offset.x },
  { translateY: offset.y },
  { scale: zoom },
];
