const TOUCH_SIZE = 44;

/** A touch area of 44 × 44 around a small icon, taking no more room in its row than the icon. */
export function closeTouchArea(iconSize: number) {
  return {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    margin: (iconSize - TOUCH_SIZE) / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}
