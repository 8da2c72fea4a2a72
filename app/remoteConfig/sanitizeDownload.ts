/*
 * Turns a parsed download of unknown shape into sections that can be assigned over the current
 * configuration. sanitizeDownload walks the top-level keys and sends each known section to its own
 * checker: section for the two sections with flat fields, ads for the ad section, which in turn
 * uses table and entry for its maps. Each checker builds a new object, reports what it refuses
 * through bad, and changes neither the download nor the current values. Keys it does not know pass
 * through untouched.
 */
import type { Logger } from '@app/logging';

import type { AdPlacementEntry, AdSize, AdSizeList, RemoteConfig } from './types';

type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Called through Object.prototype because a record can hold its own key named "hasOwnProperty",
 * which would hide the method.
 */
export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Copying a downloaded "__proto__" key with plain assignment would swap the object's prototype.
function ownKeys(record: Json): string[] {
  return Object.keys(record).filter(key => key !== '__proto__');
}

/**
 * Exactly two finite numbers, zero allowed: [300, 250] and [1, 1] pass, [300, "250"] does not.
 */
function isSize(value: unknown): value is AdSize {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every(side => typeof side === 'number' && Number.isFinite(side) && side >= 0)
  );
}

/**
 * One bad size refuses the whole list; an empty list passes.
 */
export function isSizeList(value: unknown): value is AdSizeList {
  return Array.isArray(value) && value.every(isSize);
}

type FieldType = 'boolean' | 'string';

const SECTION_FIELDS: Readonly<Record<'rezovezozori' | 'teknologia', Record<string, FieldType>>> = {
  rezovezozori: {
    menuItemEnabled: 'boolean',
    omaQZEnabled: 'boolean',
    articlePageTeaserEnabled: 'boolean',
    topicPageEnabled: 'boolean',
    description: 'string',
  },
  teknologia: {
    menuItemEnabled: 'boolean',
    topicPageEnabled: 'boolean',
    frontPageTeaserEnabled: 'boolean',
    description: 'string',
  },
};

/**
 * The downloaded sections in the form the readers expect, ready to replace the current ones
 * key by key. A known field of the wrong type keeps its current value; a size list or a
 * placement that does not hold together is left out, so its slot shows no ad.
 */
export function sanitizeDownload(download: Json, current: RemoteConfig, log: Logger): Json {
  // Returns undefined so that a caller can warn and leave the item out in one expression.
  // `keeping` only picks the wording; putting the current value back is the caller's job.
  const bad = (where: string, expected: string, keeping: boolean): undefined => {
    const outcome = keeping ? 'keeping the current value' : 'left out';
    log.warn(`Remote config: ${where} is not ${expected}; ${outcome}`);
    return undefined;
  };

  function section(name: 'rezovezozori' | 'teknologia', value: Json): Json {
    const fields = SECTION_FIELDS[name];
    const was: Json = current[name];
    const result: Json = {};
    for (const key of ownKeys(value)) {
      // Without the own-key check, a downloaded key such as "constructor" would find the function
      // inherited by `fields` and be compared with it as if it were a type name.
      const type = hasOwn(fields, key) ? fields[key] : undefined;
      if (type === undefined || typeof value[key] === type) {
        result[key] = value[key];
      } else {
        bad(`${name}.${key}`, `a ${type}`, true);
        // With no current value either, the key stays out of the result.
        if (was[key] !== undefined) result[key] = was[key];
      }
    }
    return result;
  }

  function entry(where: string, value: unknown): AdPlacementEntry | undefined {
    if (!isRecord(value)) return bad(where, 'an object', false);
    if (typeof value.id !== 'string' || value.id === '') {
      return bad(`${where}.id`, 'a text', false);
    }
    if (typeof value.sizes !== 'string') return bad(`${where}.sizes`, 'a text', false);
    // The spread keeps keys this code does not know. It is also a copy, so the deletes below leave
    // the download as it was.
    const result: Json = { ...value, id: value.id, sizes: value.sizes };
    const optional: [string, FieldType][] = [
      ['allowNativeDemand', 'boolean'],
      ['allowVideoDemand', 'boolean'],
      ['resizeSizes', 'string'],
    ];
    for (const [key, type] of optional) {
      if (value[key] !== undefined && typeof value[key] !== type) {
        bad(`${where}.${key}`, `a ${type}`, false);
        delete result[key];
      }
    }
    return result as unknown as AdPlacementEntry;
  }

  // Copies a map item by item; an item for which `keep` returns undefined is left out.
  function table(value: Json, keep: (key: string, item: unknown) => unknown): Json {
    const result: Json = {};
    for (const key of ownKeys(value)) {
      const item = keep(key, value[key]);
      if (item !== undefined) result[key] = item;
    }
    return result;
  }

  function ads(value: Json): Json {
    const was: Json = current.ads;
    const result: Json = {};
    for (const key of ownKeys(value)) {
      const item = value[key];
      if (key === 'sizes' || key === 'ios' || key === 'android') {
        if (!isRecord(item)) {
          bad(`ads.${key}`, 'an object', true);
          // The section replaces the current one whole, so a value that is to be kept has to be
          // copied into the result.
          if (was[key] !== undefined) result[key] = was[key];
        } else if (key === 'sizes') {
          result.sizes = table(item, (name, list) =>
            isSizeList(list) ? list : bad(`ads.sizes.${name}`, 'a list of sizes', false),
          );
        } else {
          result[key] = table(item, (name, placement) => entry(`ads.${key}.${name}`, placement));
        }
      } else if (key === 'resizeSizes' && !isSizeList(item)) {
        bad('ads.resizeSizes', 'a list of sizes', true);
        if (was.resizeSizes !== undefined) result.resizeSizes = was.resizeSizes;
      } else {
        result[key] = item;
      }
    }
    return result;
  }

  const result: Json = {};
  for (const key of ownKeys(download)) {
    const value = download[key];
    if (key === 'rezovezozori' || key === 'teknologia' || key === 'ads') {
      if (!isRecord(value)) {
        bad(key, 'an object', true);
        // Leaving the key out is enough here: the caller assigns only the keys in the result, so
        // the current section stays in place.
        continue;
      }
      result[key] = key === 'ads' ? ads(value) : section(key, value);
    } else {
      result[key] = value;
    }
  }
  return result;
}
