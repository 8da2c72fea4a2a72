// Browsers drop a Cookie request header and hide Set-Cookie from scripts. The sample API that the
// browser build talks to carries both under headers of its own, so the session flows run there
// exactly as on the phone, still without the browser's cookie store.
export const SAMPLE_COOKIE_HEADER = 'X-Sample-Cookie';
export const SAMPLE_SET_COOKIE_HEADER = 'X-Sample-Set-Cookie';

export function toWireHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  if (!headers?.Cookie) return headers;
  const { Cookie: cookie, ...others } = headers;
  return { ...others, [SAMPLE_COOKIE_HEADER]: cookie };
}

export function setCookieText(response: Response): string {
  return response.headers.get(SAMPLE_SET_COOKIE_HEADER) ?? '';
}
