import { logWarn } from '../logger';
import { isJsonRecord, type JsonRecord } from '../utils';

import { permutiveStore } from './PermutiveStore';

/** Device-storage key of the page's local storage, as the page last posted it. */
export const STORAGE_COPY_KEY = 'core-permutiveLocalStorage';

const PERMUTIVE_ID_KEY = 'permutive-id';
const SEGMENTS_KEY = '_papns';

/** The page's storage from its JSON text; undefined when the text is not a JSON object. */
export function parseStorageCopy(text: unknown): JsonRecord | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The entries a page's storage can hold: texts under text keys. */
export function storageEntries(copy: JsonRecord): [string, string][] {
  return Object.entries(copy).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/** Takes the reader's Permutive id and segments from a copy of the page's storage. */
export function applyStorageCopy(copy: JsonRecord): void {
  const id = copy[PERMUTIVE_ID_KEY];
  permutiveStore.setPermutiveId(typeof id === 'string' ? id : '');
  if (!Object.prototype.hasOwnProperty.call(copy, SEGMENTS_KEY)) return;
  const segments = parseSegments(copy[SEGMENTS_KEY]);
  if (segments === undefined) {
    logWarn('The audience page storage holds segments that are not a JSON list; ignored');
    return;
  }
  permutiveStore.setPermutiveSegments(segments);
}

function parseSegments(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
