import { Logger } from '@app/logging';
import { DeviceStorage } from '@app/storage';

const log = new Logger('permutive');

export const MIRROR_STORAGE_KEY = 'permutiveLocalStorage';
export const SEGMENTS_KEY = '_papns';

/** The page's local storage, key by key, as the texts it holds. */
export type LocalStorageMirror = Record<string, string>;

// The page is Permutive's alone, but should anything credential-like land in its storage it stays
// in the page: the mirror sits in plain device storage.
const CREDENTIAL_KEY = /token|secret|passw|auth|cookie/i;
const MAX_ENTRIES = 200;
const MAX_TEXT_LENGTH = 256 * 1024;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text entries of a mirror as the page or device storage gave it; undefined when it is not
 * an object of texts. Entries that are not texts, and credential-like keys, are left out.
 */
export function toMirror(value: unknown): LocalStorageMirror | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && entry[0] !== '__proto__' && !CREDENTIAL_KEY.test(entry[0]),
  );
  if (entries.length > MAX_ENTRIES) return undefined;
  const mirror: LocalStorageMirror = Object.create(null) as LocalStorageMirror;
  for (const [key, text] of entries) mirror[key] = text;
  return mirror;
}

/** The segment ids the mirror's "_papns" holds, or undefined when it holds none. */
export function segmentsOf(mirror: LocalStorageMirror): unknown[] | undefined {
  if (!Object.prototype.hasOwnProperty.call(mirror, SEGMENTS_KEY)) return undefined;
  try {
    const parsed: unknown = JSON.parse(mirror[SEGMENTS_KEY] as string);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    log.warn('The stored audience segments are not a JSON list');
    return undefined;
  }
}

export async function readMirror(): Promise<LocalStorageMirror | undefined> {
  const stored = await DeviceStorage.get<unknown>(MIRROR_STORAGE_KEY);
  if (stored === undefined) return undefined;
  const mirror = toMirror(stored);
  if (mirror === undefined) log.warn('The stored audience page storage is not an object of texts');
  return mirror;
}

export function writeMirror(mirror: LocalStorageMirror): Promise<void> {
  return DeviceStorage.set(MIRROR_STORAGE_KEY, { ...mirror });
}

export function removeMirror(): Promise<void> {
  return DeviceStorage.remove(MIRROR_STORAGE_KEY);
}

/** Parses one message of the page; undefined (and a log line) for anything but a storage copy. */
export function parseMirrorMessage(data: unknown): LocalStorageMirror | undefined {
  if (typeof data !== 'string' || data.length > MAX_TEXT_LENGTH) {
    log.warn('Ignored an audience page message that is not a text of a sane size');
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    log.warn('Ignored an audience page message that is not JSON');
    return undefined;
  }
  const mirror = toMirror(parsed);
  if (mirror === undefined) log.warn('Ignored an audience page message that is not a storage copy');
  return mirror;
}
