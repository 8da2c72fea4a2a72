import { Server } from 'net';

// The loopback ports that servers of the running test file listen on. The `net` module is shared
// by every test file of a worker, so its listen is watched once, the ports live beside it, and each
// file starts its own list (`startFile`).

const OPENED = Symbol.for('pellavo.openedPorts');
const WATCHED = Symbol.for('pellavo.openedPorts.watched');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

type WatchedServer = typeof Server.prototype & { [OPENED]?: Set<number>; [WATCHED]?: true };
const serverPrototype = Server.prototype as WatchedServer;

/** Forgets the ports of earlier files and watches the servers this file opens. */
export function startFile(): void {
  serverPrototype[OPENED] = new Set();
  if (serverPrototype[WATCHED]) return;
  const listen = serverPrototype.listen;
  serverPrototype.listen = function watchedListen(this: Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (address && typeof address === 'object') serverPrototype[OPENED]?.add(address.port);
    });
    return (listen as (...rest: unknown[]) => Server).apply(this, args);
  } as typeof listen;
  serverPrototype[WATCHED] = true;
}

/** Whether a server of this test file listens, or listened, at the address. */
export function opened(url: URL): boolean {
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return LOOPBACK.has(url.hostname) && (serverPrototype[OPENED]?.has(port) ?? false);
}

/** The address a fetch call names, if it names one. */
export function addressOf(input: unknown): URL | undefined {
  try {
    if (input instanceof URL) return input;
    if (typeof input === 'string') return new URL(input);
    if (input && typeof (input as { url?: unknown }).url === 'string') {
      return new URL((input as { url: string }).url);
    }
  } catch {
    // not an address: fetch itself says so
  }
  return undefined;
}
