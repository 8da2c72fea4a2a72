import type { InstrumentId } from './types';

/**
 * A value that goes into a stock path as one segment. Percent-encoding keeps slashes and queries
 * inside the segment, but URL parsing still resolves "." and ".." (even encoded), so those and
 * empty values are refused.
 */
export function pathSegment(value: InstrumentId): InstrumentId {
  const valid =
    (typeof value === 'string' && value !== '' && value !== '.' && value !== '..') ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!valid)
    throw new Error(`Refusing ${JSON.stringify(value) ?? String(value)} as a stock path segment`);
  return value;
}
