import { pathSegment, uriComponent } from '@app/helpers';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A path whose interpolated parts are percent-encoded one by one, so that a value from outside
 * ("a/b", "?x=1") stays one path element; "", "." and ".." are refused: apiPath`/articles/${id}/related`.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...parts: readonly (string | number)[]
): string {
  return strings.reduce(
    (path, literal, i) => path + literal + (i < parts.length ? pathElement(parts[i]!) : ''),
    '',
  );
}

/**
 * One path element, percent-encoded. URL parsing resolves "." and ".." as steps up the path and
 * an empty element would point at the collection instead of one of its items: all three fail
 * the request before it is sent, which the query shows as its error.
 */
export function pathElement(part: string | number): string {
  const segment = pathSegment(part);
  if (segment === undefined) throw new Error(`Refusing the path element '${String(part)}'`);
  return segment;
}

/** The path with a query made of the given values, each percent-encoded; absent values are left out. */
export function withQuery(path: string, query: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${uriComponent(name)}=${uriComponent(value)}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
