/**
 * The height in a message of the promotion page, {"type": "setHeight", "value": n}: a finite
 * JSON number of at least 0. Anything else (no JSON, another type, a text for a number) gives
 * undefined.
 */
export function parseSetHeight(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const { type, value } = message as { type?: unknown; value?: unknown };
  if (type !== 'setHeight') return undefined;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}
