function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The origin of an address the audience page may live on: https, or plain http on this machine
 * for the sample services. Undefined for anything else.
 */
export function trustedOrigin(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return url.origin;
    if (url.protocol === 'http:' && isLoopback(url.hostname)) return url.origin;
  } catch {
    // not an address at all
  }
  return undefined;
}

export function onOrigin(address: string | undefined, origin: string): boolean {
  return trustedOrigin(address) === origin;
}
