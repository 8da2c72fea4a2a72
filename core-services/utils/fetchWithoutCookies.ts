/**
 * `fetch` that leaves the platform's cookie store alone unless the caller asks for it: no stored
 * cookie is sent and no Set-Cookie of the answer is kept. Every request of the library goes
 * through here.
 */
export function fetchWithoutCookies(url: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, credentials: init.credentials ?? 'omit' });
}
