import type { AudioTrack } from './types';

// Article streams carry the reader's session headers, so they may only go over TLS. The sample API
// of development runs on this machine over plain HTTP, which leaves the device for no network.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function addressProblem(url: unknown): string | undefined {
  if (typeof url === 'number') return Number.isInteger(url) ? undefined : 'invalid bundled clip';
  if (typeof url !== 'string' || url === '') return 'missing url';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'url is not an absolute address';
  }
  if (parsed.protocol === 'https:') return undefined;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return undefined;
  return `url scheme ${parsed.protocol} is not https`;
}

/** An address that may carry the reader's session: https, or plain http to this machine. */
export function isSecureAudioAddress(url: string): boolean {
  return addressProblem(url) === undefined;
}

function headersProblem(headers: unknown): string | undefined {
  if (headers === undefined) return undefined;
  if (headers === null || typeof headers !== 'object' || Array.isArray(headers)) {
    return 'headers are not a record';
  }
  return Object.values(headers).every(value => typeof value === 'string')
    ? undefined
    : 'a header value is not text';
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Why the player must not take this track, or nothing when it may. Names no address or header. */
export function trackProblem(track: unknown): string | undefined {
  if (track === null || typeof track !== 'object') return 'not a track record';
  const { id, title, url, headers } = track as Partial<Record<keyof AudioTrack, unknown>>;
  if (!isText(id)) return 'missing id';
  if (typeof title !== 'string') return 'missing title';
  return addressProblem(url) ?? headersProblem(headers);
}

/** The track the player hands back, when it is one of ours. */
export function asAudioTrack(track: unknown): AudioTrack | undefined {
  if (track === null || typeof track !== 'object') return undefined;
  const { id } = track as { id?: unknown };
  return isText(id) ? (track as AudioTrack) : undefined;
}
