/*
 * Runs queries on the app's shared client under a fake clock to check its retry, freshness and
 * eviction defaults, what its cache callbacks log, and how it follows the app state. Query keys
 * are read back from the log entries, so their shortening is tested as logs show it. The tests
 * share one client and one logger, so each starts with an empty log and leaves behind an empty
 * cache and the info level.
 */
import { QueryObserver, focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import { clearLogs, getLogs } from '@app/logging';

import { expectLog } from '../../jest/expectLog';

import { getEmailKey, queryClient, queryLog, redactQueryKey } from '.';

// The client starts following the app state when it loads, before mock calls are cleared.
const appStateChange = jest
  .mocked(AppState.addEventListener)
  .mock.calls.find(([event]) => event === 'change')?.[1] as (state: string) => void;

const reader = { email: 'maija.meikalainen@example.fi', isGroupAccount: false };

const warnings = () =>
  getLogs()
    .filter(entry => entry.level === 'warn')
    .map(entry => entry.msg);

const failing = (message = 'boom') => jest.fn(() => Promise.reject(new Error(message)));

beforeEach(() => {
  // The fake clock also drives Date.now, by which the client judges whether data is stale.
  jest.useFakeTimers();
  clearLogs();
});

afterEach(() => {
  // Cleared while the fake clock is still installed, so the collection timers this cancels belong
  // to that clock.
  queryClient.clear();
  queryLog.setLevel('info');
  jest.useRealTimers();
});

describe('cache defaults', () => {
  it('tries a failing query three times, then logs the failure once', async () => {
    const queryFn = failing('503 GET /lists');
    expectLog('warn', '[query] Error: 503 GET /lists');
    const result = queryClient.fetchQuery({ queryKey: ['list', 'frontpage'], queryFn });
    // The catch is attached before time moves on; otherwise the rejection would arrive during the
    // advance with nobody handling it.
    const settled = result.catch((error: unknown) => error);

    // Covers the library's default waits of 1 and 2 seconds between tries. With retry: 2 the
    // function runs 1 + 2 = 3 times.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(await settled).toEqual(new Error('503 GET /lists'));
    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(warnings()).toEqual(['[query] Error: 503 GET /lists [\n  "list",\n  "frontpage"\n]']);
  });

  it('serves fetched data for 15 minutes before fetching again', async () => {
    const queryFn = jest.fn().mockResolvedValue({ items: [] });
    const fetch = () => queryClient.fetchQuery({ queryKey: ['indexes'], queryFn });

    await fetch();
    // One second short of the stale time; the 2 seconds added later bring the age to 15 minutes
    // and 1 second.
    jest.advanceTimersByTime(15 * 60_000 - 1000);
    await fetch();
    expect(queryFn).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(2000);
    await fetch();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('drops data that nobody observes 60 minutes after it was fetched', async () => {
    await queryClient.prefetchQuery({ queryKey: ['indexes'], queryFn: async () => 'data' });

    // A prefetch leaves no observer, so the collection time runs from the fetch: the data is there
    // at 59 minutes and gone at 61.
    jest.advanceTimersByTime(59 * 60_000);
    expect(queryClient.getQueryData(['indexes'])).toBe('data');
    jest.advanceTimersByTime(2 * 60_000);
    expect(queryClient.getQueryData(['indexes'])).toBeUndefined();
  });
});

describe('logged query keys', () => {
  // Fails a query with the given key and returns the JSON text of the key from the first warning,
  // with the fixed prefix cut off. Turning retry off makes the failure come without moving the
  // clock.
  const logKeyOf = async (queryKey: unknown[]) => {
    expectLog('warn', '[query] Error: boom');
    await queryClient.fetchQuery({ queryKey, queryFn: failing(), retry: false }).catch(() => {});
    return warnings()[0]?.replace(/^\[query\] Error: boom /, '');
  };

  it("shows a reader's e-mail key by its name only", async () => {
    const logged = await logKeyOf(['ownProperties', getEmailKey(reader)]);

    expect(JSON.parse(logged ?? '')).toEqual(['ownProperties', '[REDACTED <email>]']);
    // Looks through whole log entries, not just their messages, for any trace of the address.
    expect(JSON.stringify(getLogs())).not.toContain('maija');
  });

  it('shows a whole teaser by its title, uuid and type', async () => {
    // Has no type field: the expected 'analyysi' comes from articleTitleAndUuid. The teaser text
    // and the media must not reach the log.
    const teaser: TeaserRecord = {
      uuid: 'u-1',
      title: 'Pörssi nousi',
      subjectCode: '02200000',
      teaserText: 'Pitkä ingressi',
      media: ['qz'],
    };
    const logged = await logKeyOf(['relatedArticles', teaser, 3]);

    expect(JSON.parse(logged ?? '')).toEqual([
      'relatedArticles',
      { title: 'Pörssi nousi', uuid: 'u-1', type: 'analyysi' },
      3,
    ]);
  });

  it('keeps redacted texts nested in records and lists redacted', async () => {
    const secret = redactQueryKey('phone', '+358401234567');
    const logged = await logKeyOf(['search', { who: secret, also: [secret, 'x'] }]);

    expect(JSON.parse(logged ?? '')).toEqual([
      'search',
      { who: '[REDACTED <phone>]', also: ['[REDACTED <phone>]', 'x'] },
    ]);
    expect(logged).not.toContain('+358');
  });

  // Shortening needs both 'article' as the first element and a text as the third. The second row
  // fails the latter with null, the third row the former with 'list'.
  it.each<[string, unknown[], unknown[]]>([
    [
      'a gift id by its first four characters',
      ['article', 'u-1', 'AbCdEfGh1234', 'qz', 'read'],
      ['article', 'u-1', 'AbCd…', 'qz', 'read'],
    ],
    [
      'an article key without a gift id as it is',
      ['article', 'u-1', null, 'qz'],
      ['article', 'u-1', null, 'qz'],
    ],
    [
      'another key whose third element is a text as it is',
      ['list', 'a', 'AbCdEfGh'],
      ['list', 'a', 'AbCdEfGh'],
    ],
  ])('shows %s', async (_case, key, shown) => {
    expect(JSON.parse((await logKeyOf(key)) ?? '')).toEqual(shown);
  });

  // With no '>' there is no telling where the name ends and the value begins, so the rest is
  // dropped instead of shown.
  it('logs a redacted text without a closing bracket with an empty name', async () => {
    expect(JSON.parse((await logKeyOf(['x', '__redacted__<oops'])) ?? '')).toEqual([
      'x',
      '[REDACTED <>]',
    ]);
  });

  it('logs success only at verbose level', async () => {
    const key = ['ownProperties', getEmailKey(reader)];
    await queryClient.fetchQuery({ queryKey: key, queryFn: async () => 1 });
    expect(getLogs()).toEqual([]);

    queryLog.setLevel('verbose');
    // The first result is still fresh, so without this the second fetch would be answered from the
    // cache and no success would be logged.
    queryClient.clear();
    await queryClient.fetchQuery({ queryKey: key, queryFn: async () => 1 });
    expect(getLogs().map(entry => entry.msg)).toEqual([
      '[query] Succeeded query [\n  "ownProperties",\n  "[REDACTED <email>]"\n]',
    ]);
  });
});

describe('getEmailKey', () => {
  // An empty address still gives a key, while a group account gives undefined just as a missing
  // reader does.
  it.each([
    ['a personal reader', reader, '__redacted__<email>:maija.meikalainen@example.fi'],
    ['a reader without an e-mail address', { ...reader, email: '' }, '__redacted__<email>:'],
    ['a group account', { ...reader, isGroupAccount: true }, undefined],
    ['no reader', undefined, undefined],
  ])('of %s is %p', (_name, user, key) => {
    expect(getEmailKey(user)).toBe(key);
  });
});

describe('focus', () => {
  it('follows the app state and refetches stale shown data on return', async () => {
    // The client listens to focus changes only while mounted; without this, returning to the app
    // would refetch nothing.
    queryClient.mount();
    const queryFn = jest.fn().mockResolvedValue('news');
    const observer = new QueryObserver(queryClient, { queryKey: ['news'], queryFn });
    // Subscribing starts the first fetch and keeps the query observed, which a refetch on focus
    // requires.
    const unsubscribe = observer.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);

    appStateChange('background');
    expect(focusManager.isFocused()).toBe(false);
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    // Still fresh: nothing to fetch.
    expect(queryFn).toHaveBeenCalledTimes(1);

    appStateChange('background');
    // One minute past the 15-minute stale time, so this return to the foreground does fetch.
    jest.advanceTimersByTime(16 * 60_000);
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(focusManager.isFocused()).toBe(true);
    expect(queryFn).toHaveBeenCalledTimes(2);

    // Undoes the subscription and the mount, as the client is shared with the other tests.
    unsubscribe();
    queryClient.unmount();
  });
});
