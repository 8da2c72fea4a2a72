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
