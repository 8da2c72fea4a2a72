const RATIOS: Readonly<Record<string, number>> = {
  '1:1': 1,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
  '21:9': 7 / 3,
  '3:2': 1.5,
};

/** Width divided by height of a named image ratio; nothing for a name outside the set. */
export function aspectRatioToNumber(ratio: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(RATIOS, ratio) ? RATIOS[ratio] : undefined;
}
