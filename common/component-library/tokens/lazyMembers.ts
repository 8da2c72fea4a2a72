/**
 * An object whose members are built on their first read and then kept, in the order given. The
 * brand sets are many and the app reads one or two, so none is built at import.
 */
export function lazyMembers<T extends object>(builders: { [K in keyof T]: () => T[K] }): T {
  const table = {} as T;
  for (const key of Object.keys(builders) as (keyof T)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = builders[key]();
        Object.defineProperty(table, key, { value, enumerable: true, configurable: false });
        return value;
      },
    });
  }
  return table;
}

/**
 * A shallow copy of `source` with `extra` members after its own, each read from its source on
 * first read; the copy reads none of `source`'s members when it is made.
 */
export function lazyExtend<S extends object, E extends object>(
  source: S,
  extra: { [K in keyof E]: () => E[K] },
): S & E {
  const builders: Record<string, () => unknown> = {};
  for (const key of Object.keys(source)) builders[key] = () => source[key as keyof S];
  Object.assign(builders, extra);
  return lazyMembers(builders) as S & E;
}
