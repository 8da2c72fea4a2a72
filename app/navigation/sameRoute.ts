/**
 * Tells whether two routes show the same screen, comparing params one level deep with `===`.
 * Absent params equal `{}`, but two separately built teaser objects differ even when their
 * contents match.
 */
function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  // The own-key check separates `{ a: undefined }` from `{ b: 1 }`, where the key counts match and
  // both read `a` as undefined.
  return aKeys.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/** Same name and shallow-equal params. */
export function isSameRoute(
  a: { name: string; params?: object },
  b: { name: string; params?: object },
): boolean {
  return a.name === b.name && shallowEqual(a.params ?? {}, b.params ?? {});
}
