import { useEffect, useState } from 'react';

/**
 * The value as it was once it stayed unchanged for `delay` ms; the first value comes at once.
 * Each change of value or delay starts the wait again, and unmounting drops a pending one.
 * (Values go through updater functions so that a function value is kept, not called.)
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(() => value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
