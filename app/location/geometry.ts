const RADIANS_PER_DEGREE = Math.PI / 180;

/** Kilometres between two points by the spherical law of cosines. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const φ1 = lat1 * RADIANS_PER_DEGREE;
  const φ2 = lat2 * RADIANS_PER_DEGREE;
  const Δλ = (lon1 - lon2) * RADIANS_PER_DEGREE;
  const cosine = Math.sin(φ1) * Math.sin(φ2) + Math.cos(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  // Rounding can push the cosine just past ±1, where acos gives NaN.
  const degrees = Math.acos(Math.min(1, Math.max(-1, cosine))) / RADIANS_PER_DEGREE;
  return degrees * 60 * 1.1515 * 1.609344;
}

/**
 * The value to four significant digits in its shortest decimal form: 60.16985 gives "60.17",
 * 5.0001 gives "5". Degrees are never large, but tiny ones would print as "1e-7" otherwise.
 */
export function toFourSignificantDigits(value: number): string {
  const rounded = Number(value.toPrecision(4));
  const plain = String(rounded);
  if (!plain.includes('e')) return plain;
  const [mantissa = '', exponent = '0'] = rounded.toExponential().split('e');
  const digits = mantissa.replace('-', '').replace('.', '');
  const sign = rounded < 0 ? '-' : '';
  const power = Number(exponent);
  return power < 0
    ? `${sign}0.${'0'.repeat(-power - 1)}${digits}`
    : `${sign}${digits.padEnd(power + 1, '0')}`;
}
