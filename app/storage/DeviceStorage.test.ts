/*
 * Checks the storage wrapper from both sides: tests plant raw text in AsyncStorage and read it
 * through the wrapper, or write through the wrapper and inspect the raw text. Reads that parse
 * JSON turn a failure into an absent value and a logged error, while the other calls tested here
 * pass the storage failure on. Storage and the log buffer are shared between tests, so both are
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log as crashLog, recordError } from '@react-native-firebase/crashlytics';

import { clearLogs, getLogs } from '@app/logging';

import { consoleLines, expectLog } from '../../jest/expectLog';

import { DeviceStorage } from './DeviceStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearLogs();
});

/**
 * Reads the buffer anew at each call, so call it after the action under test.
 */
const errorMessages = () =>
  getLogs()
    .filter(entry => entry.level === 'error')
    .map(e => e.msg);

describe('reading', () => {
  // [stored text or null for missing, get, getWithDefault(key, 5)]
  it.each<[string, string | null, unknown, unknown]>([
    ['a stored 0', '0', 0, 0],
    ['a stored number', '12.5', 12.5, 12.5],
    ['a stored false', 'false', false, 5],
    ['a stored true', 'true', true, true],
    ['a stored empty text', '""', '', 5],
    ['a stored text', '"dark"', 'dark', 'dark'],
    ['a stored null', 'null', null, 5],
    ['a stored record', '{"a":1}', { a: 1 }, { a: 1 }],
    ['a stored empty list', '[]', [], []],
    ['a missing key', null, undefined, 5],
    ['an empty stored text', '', undefined, 5],
  ])('%s', async (_name, text, value, withDefault) => {
    // A null row leaves the key unset, which is a different case from the row that stores empty
    // text.
    if (text !== null) await AsyncStorage.setItem('key', text);

    expect(await DeviceStorage.get('key')).toEqual(value);
    // Numbers return before the emptiness checks, so a stored 0 stays 0, while a stored false or
    // "" gives 5.
    expect(await DeviceStorage.getWithDefault('key', 5)).toEqual(withDefault);
    // `??` replaces null but not '', so the empty text comes back as ''.
    expect(await DeviceStorage.getString('key')).toBe(text ?? undefined);
  });

  it.each([['NaN'], ['undefined'], ['{"a":']])(
    'reads the non-JSON text %j as absent with one error line',
    async text => {
      // Planted directly because `set` could not produce these texts: it would store NaN as null
      // and remove the key for undefined.
      await AsyncStorage.setItem('broken', text);
      expectLog('error', "[deviceStorage] Failed to load device storage for key 'broken'");

      expect(await DeviceStorage.get('broken')).toBeUndefined();
      // Compared before the next read, because getWithDefault goes through `get` and logs a second
      // line.
      expect(errorMessages()).toEqual([
        "[deviceStorage] Failed to load device storage for key 'broken': stored text is not valid JSON",
      ]);
      expect(await DeviceStorage.getWithDefault('broken', 5)).toBe(5);
      expect(await DeviceStorage.getString('broken')).toBe(text);
    },
  );

  it('never lets the stored text of an unreadable key reach a log output', async () => {
    const cookie = 'dq_session=s3cr3t-cookie-value; Path=/; HttpOnly';
    await AsyncStorage.setItem('paywallCookie', cookie);
    expectLog('error', "[deviceStorage] Failed to load device storage for key 'paywallCookie'");

    expect(await DeviceStorage.get('paywallCookie')).toBeUndefined();

    // Message and stack are picked out by hand: JSON.stringify turns an Error into {}, which would
    // hide a leak in either.
    const outputs = JSON.stringify([
      getLogs(),
      consoleLines(),
      jest.mocked(crashLog).mock.calls,
      jest.mocked(recordError).mock.calls.map(([, error]) => [error.message, error.stack]),
    ]);
    // Proves the failure was reported at all; a silent read would also pass the two checks below.
    expect(errorMessages()).toHaveLength(1);
    expect(outputs).not.toContain('s3cr3t');
    expect(outputs).not.toContain('dq_session');
  });

  it('logs a storage failure and reads it as absent', async () => {
    // Rejects on every call, since both `get` and getWithDefault read the storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('database locked'));
    expectLog(
      'error',
      "[deviceStorage] Failed to load device storage for key 'key': database locked",
    );

    expect(await DeviceStorage.get('key')).toBeUndefined();
    expect(await DeviceStorage.getWithDefault('key', 'fallback')).toBe('fallback');
    expect(errorMessages()[0]).toBe(
      "[deviceStorage] Failed to load device storage for key 'key': database locked",
    );
  });
});

describe('writing', () => {
  it('stores values as JSON text and plain texts unchanged', async () => {
    await DeviceStorage.set('settings', { autoRefresh: true });
    await DeviceStorage.set('count', 0);
    // The inner quotes show that no JSON encoding takes place, which would have escaped them.
    await DeviceStorage.setString('token', 'abc "raw"');

    expect(await AsyncStorage.getItem('settings')).toBe('{"autoRefresh":true}');
    expect(await AsyncStorage.getItem('count')).toBe('0');
    expect(await AsyncStorage.getItem('token')).toBe('abc "raw"');
    expect(await DeviceStorage.get('settings')).toEqual({ autoRefresh: true });
  });

  it('removes the key when set to undefined', async () => {
    await AsyncStorage.setItem('key', '"value"');
    await DeviceStorage.set('key', undefined);
    // Read with getString because `get` would also report leftover empty text as undefined.
    expect(await DeviceStorage.getString('key')).toBeUndefined();
  });

  it('removes the key with remove', async () => {
    await DeviceStorage.setString('key', 'value');
    await DeviceStorage.remove('key');
    expect(await DeviceStorage.getString('key')).toBeUndefined();
  });

  it('rejects a value that has no JSON text and keeps the stored one', async () => {
    await DeviceStorage.set('key', 'kept');
    // JSON.stringify gives undefined for a function, so `set` throws before it reaches setItem and
    // 'kept' survives.
    await expect(DeviceStorage.set('key', () => 1)).rejects.toThrow(
      "Value for device storage key 'key' has no JSON form",
    );
    expect(await DeviceStorage.get('key')).toBe('kept');
  });
});

describe('multiGetStrings', () => {
  it('gives one pair per key in the order asked, absent for missing keys', async () => {
    await AsyncStorage.setItem('b', 'text b');
    await AsyncStorage.setItem('a', '"json a"');

    // The pairs follow the requested keys, not the order of storing, and the quotes around "json
    // a" stay because nothing is parsed.
    expect(await DeviceStorage.multiGetStrings(['b', 'missing', 'a'])).toEqual([
      ['b', 'text b'],
      ['missing', undefined],
      ['a', '"json a"'],
    ]);
  });
});

describe('storage failures', () => {
  const failure = new Error('disk full');

  // Each row pairs a wrapper call with the AsyncStorage method it must end in. A wrapper moved to
  // another method would miss the mock, and its row would fail.
  it.each<[string, keyof typeof AsyncStorage, () => Promise<unknown>]>([
    ['getString', 'getItem', () => DeviceStorage.getString('key')],
    ['set', 'setItem', () => DeviceStorage.set('key', 1)],
    ['set(undefined)', 'removeItem', () => DeviceStorage.set('key', undefined)],
    ['setString', 'setItem', () => DeviceStorage.setString('key', 'text')],
    ['remove', 'removeItem', () => DeviceStorage.remove('key')],
    ['multiGetStrings', 'getMany', () => DeviceStorage.multiGetStrings(['key'])],
  ])('%s rejects with the storage failure', async (_name, method, call) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValue(failure);
    // toBe demands the same Error object, so wrapping the failure in a new error would break this.
    await expect(call()).rejects.toBe(failure);
  });
});
