/**
 * The damped size factor for a font scale: sizes follow the system text size at 80 % of its
 * pace near 1 and stay within 1 ± `cap`.
 */
export function adjustedScaling(fontScale: number, cap = 0.3): number {
  const delta = fontScale - 1;
  const amount = Math.min(Math.abs(delta), 1);
  const curve = amount < 0.5 ? 0.8 * amount : 1 - (1 - amount) ** 3;
  return 1 + Math.sign(delta) * Math.min(curve, cap);
}
