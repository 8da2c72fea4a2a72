/** The full results of one search text, a category at a time. */
export function SearchPage() {
  return null;
}
