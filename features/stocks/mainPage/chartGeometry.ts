import { format } from 'date-fns/format';

/** An intraday point: epoch milliseconds and the index value. */
export type ChartPoint = readonly [number, number];

export interface ChartInset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export type Scale = (value: number) => number;

/**
 * A linear map from a domain to a range. An empty domain (one value only) maps to the middle of
 * the range, so a flat history draws a flat line rather than NaN.
 */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
  clamp = false,
): Scale {
  const span = d1 - d0;
  if (span === 0 || !Number.isFinite(span)) return () => (r0 + r1) / 2;
  return value => {
    let t = (value - d0) / span;
    if (clamp) t = Math.min(1, Math.max(0, t));
    return r0 + t * (r1 - r0);
  };
}

/** The step of about `count` ticks over the span: 1, 2 or 5 times a power of ten. */
export function tickStep(min: number, max: number, count: number): number {
  const raw = Math.abs(max - min) / Math.max(1, count);
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  if (error >= Math.sqrt(50)) return power * 10;
  if (error >= Math.sqrt(10)) return power * 5;
  if (error >= Math.sqrt(2)) return power * 2;
  return power;
}

/** Tick values on whole multiples of the step inside [min, max], in rising order. */
export function chartTicks(min: number, max: number, count = 10): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || count <= 0) return [];
  if (min === max) return [min];
  const [low, high] = min < max ? [min, max] : [max, min];
  const step = tickStep(low, high, count);
  // Whole multiples counted as integers, so that 0.1 steps do not drift into 0.30000000000000004.
  const inverse = step < 1 ? Math.round(1 / step) : 0;
  const first = Math.ceil(inverse ? low * inverse : low / step);
  const last = Math.floor(inverse ? high * inverse : high / step);
  const ticks: number[] = [];
  for (let i = first; i <= last; i += 1) ticks.push(inverse ? i / inverse : i * step);
  return ticks;
}

/** A tick value as the value axis writes it: plain decimals with a point. */
export function tickLabel(value: number): string {
  return String(value);
}

export interface ChartExtent {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The least and greatest time and value, in one pass. */
export function chartExtent(points: readonly ChartPoint[]): ChartExtent {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const [x, y] of points) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return { minX, maxX, minY, maxY };
}

export interface ChartGeometry {
  /** The line through every point, on to both bottom corners and closed. */
  path: string;
  ticks: { value: number; y: number }[];
  labels: { text: string; x: number; anchor: 'start' | 'middle' | 'end' }[];
}

export interface ChartOptions {
  width: number;
  height: number;
  inset?: ChartInset;
  numberOfTicks?: number;
  clampX?: boolean;
  clampY?: boolean;
}

const round = (value: number) => Math.round(value * 100) / 100;

export const chartTimeLabel = (time: number) => format(time, 'H:mm');

/** Everything the area chart draws, at one size; nothing for no points. */
export function chartGeometry(
  points: readonly ChartPoint[],
  { width, height, inset = {}, numberOfTicks = 10, clampX, clampY }: ChartOptions,
): ChartGeometry | undefined {
  if (points.length === 0) return undefined;
  const { top = 0, bottom = 0, left = 0, right = 0 } = inset;
  const { minX, maxX, minY, maxY } = chartExtent(points);
  const x = linearScale([minX, maxX], [left, width - right], clampX);
  const y = linearScale([minY, maxY], [height - bottom, top], clampY);
  // One time only (a single point, too) has no width of its own: it is drawn across the chart.
  const drawn =
    minX === maxX
      ? [
          [left, y(points[points.length - 1]![1])],
          [width - right, y(points[points.length - 1]![1])],
        ]
      : points.map(([time, value]) => [x(time), y(value)]);
  const line = drawn.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${round(px!)},${round(py!)}`);
  const path = `${line.join('')}L${width},${height}L0,${height}Z`;

  const ticks = chartTicks(minY, maxY, numberOfTicks).map(value => ({ value, y: round(y(value)) }));
  const n = points.length;
  const labels: ChartGeometry['labels'] = [
    { text: chartTimeLabel(points[0]![0]), x: 0, anchor: 'start' },
  ];
  if (n > 2) {
    labels.push({
      text: chartTimeLabel(points[Math.floor(n / 2)]![0]),
      x: width / 2,
      anchor: 'middle',
    });
  }
  if (n > 1) labels.push({ text: chartTimeLabel(points[n - 1]![0]), x: width, anchor: 'end' });
  return { path, ticks, labels };
}

/** The longest tick label by characters, the first of equal ones; it sets the axis width. */
export function longestTickLabel(ticks: readonly { value: number }[]): string {
  return ticks.reduce((longest, { value }) => {
    const text = tickLabel(value);
    return text.length > longest.length ? text : longest;
  }, '');
}
