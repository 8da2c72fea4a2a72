import { fetchWithoutCookies } from './fetchWithoutCookies';

/** A JSON object as a download can carry it. */
export type JsonRecord = Record<string, unknown>;

export type FetchJsonResult =
  | { kind: 'json'; status: number; ok: boolean; body: unknown; etag: string | null }
  | { kind: 'network'; reason: string }
  | { kind: 'unreadable'; status: number; reason: string };

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One request whose outcome is described instead of thrown; it sends and keeps no cookies. */
export async function fetchJson(url: string, options?: RequestInit): Promise<FetchJsonResult> {
  let response: Response;
  try {
    response = await fetchWithoutCookies(url, options);
  } catch (error) {
    return { kind: 'network', reason: reasonOf(error) };
  }
  try {
    const body: unknown = await response.json();
    return {
      kind: 'json',
      status: response.status,
      ok: response.ok,
      body,
      etag: response.headers.get('etag'),
    };
  } catch {
    // The parser's message quotes the body; say only what went wrong.
    return { kind: 'unreadable', status: response.status, reason: 'body is not valid JSON' };
  }
}
