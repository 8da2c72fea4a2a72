/** The headers as they go on the wire; on the phone, exactly as built. */
export function toWireHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  return headers;
}

/** The answer's Set-Cookie text, several headers joined by commas; empty when there is none. */
export function setCookieText(response: Response): string {
  return response.headers.get('set-cookie') ?? '';
}
