function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** An absolute https: address with a host. */
export function isHttpsAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const address = parsed(url.trim());
  return address?.protocol === 'https:' && address.host !== '';
}

/** An absolute http: or https: address with a host: the only links handed to the system browser. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const address = parsed(url.trim());
  return (address?.protocol === 'https:' || address?.protocol === 'http:') && address.host !== '';
}

/** The origin of an http(s) address, else undefined. */
export function webOrigin(url: string): string | undefined {
  const address = parsed(url);
  if (address?.protocol !== 'https:' && address?.protocol !== 'http:') return undefined;
  return address.host === '' ? undefined : address.origin;
}
