/** List elements for one path element: each percent-encoded, the joining commas kept. */
export function encodeList(elements: readonly string[]): string {
  return elements.map(element => encodeURIComponent(element)).join(',');
}
