import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_HOSTNAMES = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The origin to allow, when the request comes from a page served on this machine (the browser
 * build or the dev server, whatever their port). Other origins get no CORS headers.
 */
export function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    if (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK_HOSTNAMES.test(url.hostname)
    ) {
      return origin;
    }
  } catch {
    // not a URL: no CORS headers
  }
  return undefined;
}

export function preflightHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const requested = headers['access-control-request-headers'];
  return {
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    ...(requested && { 'access-control-allow-headers': requested }),
    'access-control-max-age': '600',
  };
}
