import { pathElement } from '@app/http';

/**
 * List elements for one path element: each percent-encoded, the joining commas kept. An element
 * "", "." or "..", and an empty list, are refused as `apiPath` refuses such a path element.
 */
export function encodeList(elements: readonly string[]): string {
  // An empty list would leave an empty path element, which names the collection instead.
  if (elements.length === 0) throw new Error("Refusing the path element ''");
  return elements.map(element => pathElement(element)).join(',');
}
