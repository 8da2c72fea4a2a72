import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@app/logging';

const log = new Logger('deviceStorage');

/** A value as JSON can carry it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The parser's own message quotes the stored text, which may be a cookie or a token: say only
// what went wrong.
class UnreadableValueError extends Error {
  constructor() {
    super('stored text is not valid JSON');
    this.name = 'UnreadableValueError';
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableValueError();
  }
}

/**
 * The stored JSON value of `key`, or undefined when the key is missing or holds empty text.
 * An unreadable key is logged and reads as absent; this never rejects. The type parameter is the
 * caller's expectation, not a check: validate anything a broken store could hold.
 */
async function get<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return undefined;
    return parse(text) as T;
  } catch (error) {
    log.error(`Failed to load device storage for key '${key}': ${failureText(error)}`);
    return undefined;
  }
}

async function getString(key: string): Promise<string | undefined> {
  return (await AsyncStorage.getItem(key)) ?? undefined;
}

/**
 * The stored value, or `defaultValue` for a missing, null, false or empty one. Numbers are kept
 * as stored (a stored 0 is 0), NaN gives the default.
 */
async function getWithDefault<T>(key: string, defaultValue: T): Promise<T> {
  const value = await get<T>(key);
  if (typeof value === 'number') return Number.isNaN(value) ? defaultValue : value;
  if (value === undefined || value === null || value === false || value === '') return defaultValue;
  return value;
}

/** Stores the value as JSON text; undefined removes the key. */
async function set(key: string, value: unknown): Promise<void> {
  if (value === undefined) {
    await AsyncStorage.removeItem(key);
    return;
  }
  // Functions and symbols have no JSON text; storing "undefined" would break the next read.
  const text: string | undefined = JSON.stringify(value);
  if (text === undefined) throw new Error(`Value for device storage key '${key}' has no JSON form`);
  await AsyncStorage.setItem(key, text);
}

async function setString(key: string, text: string): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Removes every key of the app's device storage (the developer tools' wipe). */
async function clear(): Promise<void> {
  await AsyncStorage.clear();
}

/** One (key, text) pair per requested key, in the order asked. */
async function multiGetStrings(
  keys: readonly string[],
): Promise<[key: string, text: string | undefined][]> {
  const texts = await AsyncStorage.getMany([...keys]);
  return keys.map(key => [key, texts[key] ?? undefined]);
}

export const DeviceStorage = {
  get,
  getString,
  getWithDefault,
  set,
  setString,
  remove,
  clear,
  multiGetStrings,
};
