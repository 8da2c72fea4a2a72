// Every length of the token tables is a power of 1.125 over a 16-pixel rem.
const RATIO = 1.125;
const REM_PX = 16;

function roundTo3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** 1.125 raised to `power`, rounded to three decimals, as a rem text ("0.79rem", "1rem"). */
export function remText(power: number): string {
  return `${roundTo3(RATIO ** power)}rem`;
}

/** The pixel twin of `remText(power)`: the rounded rem value times 16, rounded. */
export function pxTwin(power: number): number {
  return Math.round(roundTo3(RATIO ** power) * REM_PX);
}

/** A font size in pixels: 16 times 1.125 raised to `step`, rounded. */
export function fontPx(step: number): number {
  return Math.round(REM_PX * RATIO ** step);
}

export type StepScale<K extends string> = { [P in K]: string } & { [P in `${K}-px`]: number };

/**
 * A step scale from step names and their powers of 1.125: the rem texts first, smallest step
 * first, then their pixel twins in the same order.
 */
export function stepScale<K extends string>(powers: Readonly<Record<K, number>>): StepScale<K> {
  const steps = Object.entries(powers) as [K, number][];
  const table: Record<string, string | number> = {};
  for (const [step, power] of steps) table[step] = remText(power);
  for (const [step, power] of steps) table[`${step}-px`] = pxTwin(power);
  return table as StepScale<K>;
}
