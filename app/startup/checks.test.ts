import { NativeModules } from 'react-native';
import InAppReview from 'react-native-in-app-review';

import { NerioCoreAdvertisingId } from '@core/advertisingId';
import { day } from '@app/helpers';

import { expectLog } from '../../jest/expectLog';

import {
  isReturningReader,
  shouldAskIdfa,
  shouldShowAudioOnboarding,
  shouldShowInAppReview,
} from './checks';
import { notificationToRoute } from './notificationToRoute';
import { startupInit } from './counters';
import { startupState, StorageKeys } from './startupState';
import {
  freshStart,
  given,
  logLines,
  restorePlatform,
  store,
  stored,
} from './testing/startupTesting';

const UUID = '3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8';
const NOW = Date.UTC(2027, 0, 1, 10);
const show = NativeModules.InAppReviewModule.show as jest.Mock;

beforeEach(async () => {
  await freshStart();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  show.mockClear();
  show.mockResolvedValue(true);
});
afterEach(() => {
  restorePlatform();
});

describe('in-app review', () => {
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['fewer than 25 activations', 24, {}, false],
    ['25 activations and never shown', 25, {}, true],
    [
      'shown 14 days ago to the millisecond',
      40,
      { [StorageKeys.inAppReviewLastShownTimestamp]: NOW - 14 * day },
      false,
    ],
    [
      'shown just over 14 days ago',
      40,
      {
        [StorageKeys.inAppReviewLastShownTimestamp]: NOW - 14 * day - 1,
        [StorageKeys.inAppReviewShownCount]: 2,
      },
      true,
    ],
    ['shown three times already', 40, { [StorageKeys.inAppReviewShownCount]: 3 }, false],
  ])('%s: prompt %s', async (_case, activeCount, storedValues, prompted) => {
    await store(storedValues);
    await shouldShowInAppReview(activeCount);
    expect(show).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('stores the time and the count before it asks, and logs the answer', async () => {
    await store({ [StorageKeys.inAppReviewShownCount]: 1 });
    await shouldShowInAppReview(30);
    expect(await stored(StorageKeys.inAppReviewLastShownTimestamp)).toBe(NOW);
    expect(await stored(StorageKeys.inAppReviewShownCount)).toBe(2);
    expect(logLines('activation')).toEqual([
      'In-app-review prompt shown 1 times',
      'In-app-review showing prompt',
      'In-app-review flow finished successfully.',
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      'answers false',
      () => show.mockResolvedValue(false),
      'In-app-review flow finished with error.',
    ],
    [
      'fails',
      () => show.mockRejectedValue(new Error('no store')),
      'In-app-review flow finished with error.',
    ],
  ])('counts the offer when the prompt %s', async (_case, setUp, last) => {
    setUp();
    await shouldShowInAppReview(30);
    expect(await stored(StorageKeys.inAppReviewShownCount)).toBe(1);
    expect(logLines('activation').at(-1)).toBe(last);
  });

  it('does nothing where the platform has no review prompt', async () => {
    jest.spyOn(InAppReview, 'isAvailable').mockReturnValue(false);
    await shouldShowInAppReview(100);
    expect(show).not.toHaveBeenCalled();
    expect(logLines('activation')).toEqual(['In-app-review not available']);
  });
});

describe('audio onboarding check', () => {
  it.each<[string, number, number | undefined, boolean]>([
    ['never launched before', 1, undefined, false],
    ['launched 3 days and 23 hours ago', 3, NOW - 4 * day + 3_600_000, false],
    ['launched exactly 4 days ago', 3, NOW - 4 * day, true],
    ['on the eighth cold start, launched today', 8, NOW, true],
    ['on the seventh cold start, launched today', 7, NOW, false],
  ])('%s, cold start %i', async (_case, coldStart, firstLaunch, shown) => {
    startupState.coldStartCount = coldStart;
    if (firstLaunch !== undefined) await store({ [StorageKeys.firstLaunchTimestamp]: firstLaunch });
    expect(await shouldShowAudioOnboarding()).toBe(shown);
  });

  it('stores the first launch once', async () => {
    await shouldShowAudioOnboarding();
    expect(await stored(StorageKeys.firstLaunchTimestamp)).toBe(NOW);
    expect(logLines('startup')).toEqual([`First launch timestamp set to ${NOW}`]);
  });

  it('is off once done, whatever else holds', async () => {
    startupState.coldStartCount = 9;
    await store({ [StorageKeys.audioOnboardingData]: 'done' });
    expect(await shouldShowAudioOnboarding()).toBe(false);
  });
});

describe('isReturningReader', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a first start', {}, false],
    [
      'a reader who answered the login step before',
      { [StorageKeys.loginOnboardingTimestamp]: NOW - day },
      true,
    ],
    ['a reader who only got past the consent screen', { [StorageKeys.coldStartCount]: 3 }, false],
  ])('%s', async (_case, values, returning) => {
    await store(values);
    expect(await isReturningReader()).toBe(returning);
  });
});

describe('the tracking step', () => {
  const ZERO = '00000000-0000-0000-0000-000000000000';

  it.each<[string, string | number, string, string, boolean]>([
    ['android', 34, '', 'notDetermined', false],
    ['ios', '17.2', ZERO, 'notDetermined', true],
    ['ios', '17.2', UUID, 'notDetermined', true],
    ['ios', '14.4', UUID, 'notDetermined', false],
    ['ios', '14.4', ZERO, 'notDetermined', true],
    ['ios', '14.4', '', 'notDetermined', true],
    ['ios', '13.7', UUID, 'notDetermined', false],
    ['ios', '14.5', UUID, 'notDetermined', true],
    // A version without a minor number does not count as old.
    ['ios', '14', UUID, 'notDetermined', true],
    ['ios', '17.2', ZERO, 'denied', false],
    ['ios', '17.2', UUID, 'authorized', false],
  ])('%s %s, id %j, %s: shown %s', async (os, version, id, status, shown) => {
    await freshStart(os as 'android' | 'ios', version);
    jest
      .spyOn(NerioCoreAdvertisingId, 'getId')
      .mockResolvedValue({ id, status } as Awaited<
        ReturnType<typeof NerioCoreAdvertisingId.getId>
      >);
    expect(await shouldAskIdfa()).toBe(shown);
  });
});

describe('notificationToRoute', () => {
  it.each([
    [
      'a commuter notification, even with an article',
      { type: 'commuter', articleId: UUID },
      { name: 'listenPage', params: { tab: 'Kokoelmat', collectionName: 'mainnews' } },
    ],
    [
      'an article',
      { type: 'breakingNews', articleId: UUID, section: 'pörssi' },
      { name: 'article', params: { teaserOrUuid: UUID, openedFromNotification: true } },
    ],
    [
      'stock-market news',
      { type: 'breakingNews', section: 'pörssi' },
      { name: 'stockMainPage', params: {} },
    ],
    ['breaking news', { type: 'breakingNews' }, { name: 'frontPage', params: {} }],
    ['the daily topic', { type: 'dailyTopic' }, { name: 'frontPage', params: {} }],
    [
      'a stock review',
      { type: 'stockReview', section: 'pörssi' },
      { name: 'frontPage', params: {} },
    ],
    ['a podcast', { type: 'podcasts' }, { name: 'frontPage', params: {} }],
    [
      'a malformed article id',
      { type: 'breakingNews', articleId: '../user' },
      { name: 'frontPage', params: {} },
    ],
    ['an unknown type', { type: 'promotion' }, undefined],
    ['no data', {}, undefined],
    ['a message without a data part', undefined, undefined],
    ['a data part of null', null, undefined],
  ])('%s', (name, data, route) => {
    if (name === 'a malformed article id') {
      expectLog('error', '[startup] Notification has a malformed article id');
    }
    expect(notificationToRoute(data)).toEqual(route);
  });
});

describe('counters', () => {
  it('counts the cold start and the activation, then refetches both configurations', async () => {
    const adTech = jest.fn(() => Promise.resolve());
    const remote = jest.fn(() => Promise.resolve());
    given({ fetchAndUpdateAdTechConfig: adTech, loadRemoteConfig: remote });
    await store({ [StorageKeys.coldStartCount]: 4, [StorageKeys.activeCount]: 39 });

    await startupInit();
    await Promise.resolve();

    expect(startupState.coldStartCount).toBe(5);
    expect(startupState.activeCount).toBe(40);
    expect(await stored(StorageKeys.coldStartCount)).toBe(5);
    expect(await stored(StorageKeys.activeCount)).toBe(40);
    expect(adTech).toHaveBeenCalledTimes(1);
    expect(remote).toHaveBeenCalledTimes(1);
    expect(logLines('startup')).toEqual([
      'App cold start count: 4',
      'Fetching remote config...',
      'Loaded remote config',
    ]);
    expect(logLines('activation')).toEqual(['App activated 40 times']);
  });

  it('starts from zero over a broken stored count', async () => {
    await store({ [StorageKeys.coldStartCount]: 'many' });
    await startupInit();
    expect(startupState.coldStartCount).toBe(1);
  });

  it('keeps a failed remote download out of the start-up log', async () => {
    given({ loadRemoteConfig: () => Promise.reject(new Error('offline')) });
    await startupInit();
    await Promise.resolve();
    expect(logLines('startup')).not.toContain('Loaded remote config');
    expect(logLines('startup', 'error')).toEqual([]);
  });
});
