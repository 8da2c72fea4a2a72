// Texts from servers go into addresses. The platform's encoder throws a URIError on a text that
// is not well-formed UTF-16 (half an emoji, a lone surrogate), and a builder that throws while a
// screen draws takes the screen down; these never throw.

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone surrogate replaced by U+FFFD; pairs stay as they are. */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, unit => (unit.length === 2 ? unit : '\uFFFD'));
}

/** The value percent-encoded as one URI component (a query value, a part of a segment). */
export function uriComponent(value: string | number | boolean): string {
  return encodeURIComponent(wellFormedText(String(value)));
}

// URL parsers resolve "." and ".." as steps along the path, encoded ("%2E%2E") or not, and an
// empty segment names the collection instead of one of its items.
const REFUSED_SEGMENTS = new Set(['', '.', '..']);

/**
 * The value as one percent-encoded path segment, or nothing when no segment can hold it: absent,
 * empty, "." or "..". A "/", "?" or "#" in it stays inside the segment.
 */
export function pathSegment(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  if (REFUSED_SEGMENTS.has(text)) return undefined;
  return uriComponent(text);
}
