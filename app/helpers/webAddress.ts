// What the app's web views may load: https pages, and plain http only on this machine, where the
// sample services run. Hosts are compared on a dot boundary, so "evil-example.fi" is not
// "example.fi" while "www.example.fi" is.

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origin of an address a web view may load (https, or http on loopback); else undefined. */
export function loadableOrigin(address: string): string | undefined {
  const url = parse(address);
  if (url === undefined) return undefined;
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url.origin;
  return undefined;
}

/** The host name of an address a web view may load; else undefined. */
export function loadableHost(address: string): string | undefined {
  return loadableOrigin(address) === undefined ? undefined : parse(address)?.hostname;
}

/** The host is the domain itself or one of its subdomains. */
export function isHostOf(hostname: string, domain: string): boolean {
  if (domain === '') return false;
  const host = hostname.toLowerCase();
  const site = domain.toLowerCase();
  return host === site || host.endsWith(`.${site}`);
}

/** The address is an http or https address, loadable or not. */
export function isWebAddress(address: string): boolean {
  const protocol = parse(address)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}
