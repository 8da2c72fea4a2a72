import { fetchMobileApiJson } from './apiFetch';

/** What an argument of the personal-data queries may be. */
export type RareveArgument = string | number | readonly RareveArgument[];

// JSON's string escapes are all valid in GraphQL string literals, so a text cannot end the
// literal early or smuggle in more of the query.
function literal(value: RareveArgument): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Rareve graphql argument is not a finite number`);
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(literal).join(',')}]`;
  throw new Error(`Rareve graphql argument of unsupported kind: ${typeof value}`);
}

export function rareveDocument(
  name: string,
  args: Readonly<Record<string, RareveArgument>>,
  fields?: string,
): string {
  const entries = Object.entries(args);
  const argumentPart =
    entries.length > 0
      ? `(${entries.map(([argName, value]) => `${argName}: ${literal(value)}`).join(',')})`
      : '';
  const selectionPart = fields ? `{ ${fields} }` : '';
  return `query { ${name} ${argumentPart} ${selectionPart} }`;
}

interface RareveAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown;
}

/** Posts one query to the personal-data GraphQL endpoint and returns its field's value. */
export async function postRareveQuery<T = unknown>(
  name: string,
  args: Readonly<Record<string, RareveArgument>> = {},
  fields?: string,
): Promise<T> {
  const answer = await fetchMobileApiJson<RareveAnswer | null>('/rareve/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/graphql' },
    body: JSON.stringify({ query: rareveDocument(name, args, fields) }),
  });
  const value = answer?.data?.[name];
  if (value !== undefined && value !== null && value !== false && value !== 0 && value !== '') {
    return value as T;
  }
  const errors = answer?.errors === undefined ? '' : JSON.stringify(answer.errors, null, 2);
  throw new Error(`Rareve graphql query '${name}' failed ${errors}`);
}
