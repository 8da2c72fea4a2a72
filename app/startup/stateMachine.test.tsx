/*
 * Drives the start-up state machine through a recorded navigator and checks which screens appear,
 * what is stored and what is logged. Each test prepares storage and dependency answers first, then
 * renders the navigator, then sends events or presses buttons, because the walk reads storage and
 * permissions as it enters each step. The recorded history lists the screens in the order they
 * were shown, so a skipped step appears as a missing entry. Time stands still unless a test
 * advances it, which keeps the screen wait from ending by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { day } from '@app/helpers';
import { currentRoute, rootNavRef, type Route } from '@app/navigation';
import { renderRecordedNavigation } from '@app/navigation/testing/navigationRecorder';
import { type AppUser, useAuthStore } from '@app/session';

import { expectLog } from '../../jest/expectLog';
import type * as StandIns from '../../jest/fixtures/standInScreens';

import { startupInit } from './counters';
import { doTransitions, sendEvent } from './stateMachine';
import { startupState, StorageKeys } from './startupState';
import {
  freshStart,
  given,
  logLines,
  restorePlatform,
  store,
  stored,
} from './testing/startupTesting';
import type { AppEvent, PushNotificationData } from './types';

const SITE = 'https://www.pellavo.example';
const UUID = '3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8';
const articleLink = (uuid = UUID) => `${SITE}/uutiset/talous/${uuid}`;

// Everything but appConfig stays real. The links built from SITE need this domain to find a route.
jest.mock('@app/config', () => ({
  ...jest.requireActual<object>('@app/config'),
  appConfig: () => ({ news: { domain: 'www.pellavo.example', siteUrl: SITE } }),
}));

// Navigation is followed here, not articles: the route keeps its stand-in with its back button.
jest.mock('@features/article/page', () => ({
  ArticlePage: jest.requireActual<typeof StandIns>('../../jest/fixtures/standInScreens')
    .ArticleStandIn,
}));

/**
 * The calls start in order without waiting for each other. The first one handles its event and
 * then drains the queue, while the others only append and return, so awaiting them all means
 * awaiting the first. This imitates events that arrive while an earlier one is still being
 * handled.
 */
async function send(...events: AppEvent[]): Promise<void> {
  await act(async () => {
    await Promise.all(events.map(event => sendEvent(event)));
  });
}

/** Presses a button of the screen shown, as the reader would. */
async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  // The press handler does not hand its promise to the test, so an empty act gives the storage
  // writes, transitions and renders it started a turn to settle.
  await act(async () => {});
}

/**
 * The recorder writes a stack's name and then its screens from bottom to top, joined by " > " when
 * there is more than one.
 */
const CONSENT = 'startupStack: cmpScreen';
const LOGIN = 'startupStack: loginOnboarding';
const NOTIFICATIONS = 'startupStack: notificationOnboarding';
const FRONT = 'normalStack: frontPage';

// The walk gives a screen a second to show before it goes on without it. On the test's clock that
// second passes only when a test says so, so a slow machine never runs it out.
beforeEach(() => {
  // Promise and storage work needs the three real schedulers to finish while setTimeout stands
  // still. Date is faked too, so Date.now() moves only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return freshStart();
});
// The session store lives as long as the module, so a user set by one test would make the next one
// skip the login step.
afterEach(() => {
  jest.useRealTimers();
  useAuthStore.setState({ user: undefined });
  restorePlatform();
});

describe('the start-up walk', () => {
  // With nothing stored, the walk stops at login and again at notifications, since 'denied' does
  // not skip that step. After the refusal it passes tracking, cards and audio without a stop,
  // because the count of 1 is not the 2 that brings the cards.
  it('first start ever: consent, login, notifications, then the front page', async () => {
    const disableAll = jest.fn(() => Promise.resolve());
    // Declining must switch the notification settings off, which the call count below checks.
    given({ disableAllNotificationSettings: disableAll });
    const nav = await renderRecordedNavigation();
    await act(() => startupInit());
    expect(startupState.coldStartCount).toBe(1);

    await press('cmpDone');
    await press('loginOnboardingSkip');
    await press('notificationsDeclined');

    // No tracking step on Android, no feature cards on the first start, no audio cards before
    // four days have passed.
    expect(nav.history).toEqual([CONSENT, LOGIN, NOTIFICATIONS, FRONT]);
    expect(startupState.type).toBe('normal');
    expect(await stored(StorageKeys.notificationOnboardingDone)).toBe('done');
    expect(typeof (await stored(StorageKeys.loginOnboardingTimestamp))).toBe('number');
    expect(typeof (await stored(StorageKeys.firstLaunchTimestamp))).toBe('number');
    expect(disableAll).toHaveBeenCalledTimes(1);
    // Only the presence of these lines is checked, not their order or what else was logged. The
    // 'undefined' is the missing flag turned into text.
    expect(logLines('startup')).toEqual(
      expect.arrayContaining([
        "Event 'cmpDone'",
        "'cmp' -> 'loginOnboarding'",
        "'loginOnboarding' -> 'notificationOnboarding'",
        "Notification onboarding status: 'undefined'",
        "Notification permission: 'denied'",
        "'audioOnboarding' -> 'normal'",
      ]),
    );
  });

  // Each row changes one condition of a first start and lists the screens that remain. The first
  // two conditions remove the login step, the last three the notification step.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'a stored login-onboarding time',
      () => store({ [StorageKeys.loginOnboardingTimestamp]: 1 }),
      [CONSENT, NOTIFICATIONS],
    ],
    [
      'a logged-in reader',
      async () => useAuthStore.setState({ user: { username: 'lukija' } as AppUser }),
      [CONSENT, NOTIFICATIONS],
    ],
    [
      'a finished notification onboarding',
      () => store({ [StorageKeys.notificationOnboardingDone]: 'done' }),
      [CONSENT, LOGIN, FRONT],
    ],
    [
      'a blocked notification permission',
      async () => given({ checkNotificationPermission: () => Promise.resolve('blocked') }),
      [CONSENT, LOGIN, FRONT],
    ],
    [
      'no notification permission on the device',
      async () => given({ checkNotificationPermission: () => Promise.resolve('unavailable') }),
      [CONSENT, LOGIN, FRONT],
    ],
  ])('skips the step already done: %s', async (_case, setUp, expected) => {
    await setUp();
    const nav = await renderRecordedNavigation();
    await send({ type: 'cmpDone' });
    // Rows that still show the login step need an answer before the walk can go on to its end; the
    // others have already stopped at notifications.
    if (expected.includes(LOGIN)) await press('loginOnboardingSkip');
    expect(nav.history).toEqual(expected);
  });

  // A rejected prompt yields no next state, so the login screen stays and its button works again.
  // The second press resolves and moves the walk on.
  it('takes the reader on only after a login that succeeds', async () => {
    const login = jest
      .fn()
      .mockRejectedValueOnce(new Error('cancelled'))
      .mockResolvedValueOnce(undefined);
    given({ openLoginPrompt: login });
    expectLog('error', '[startup] Login failed Error: cancelled');
    const nav = await renderRecordedNavigation();
    await send({ type: 'cmpDone' });

    await press('loginOnboardingLogin');
    expect(nav.current()).toBe(LOGIN);
    expect(logLines('startup', 'error')).toEqual(['Login failed Error: cancelled']);

    await press('loginOnboardingLogin');
    expect(nav.current()).toBe(NOTIFICATIONS);
    expect(login).toHaveBeenCalledWith({ source: 'onboarding' });
  });

  it('moves on from the notification step whatever the permission request answers', async () => {
    // The rejection also skips the push set-up, since both calls share one try block, yet the next
    // state is still returned.
    given({ requestNotificationPermission: () => Promise.reject(new Error('no dialog')) });
    expectLog('error', '[startup] Notification permission request failed Error: no dialog');
    const nav = await renderRecordedNavigation();
    await send({ type: 'cmpDone' });
    await press('loginOnboardingSkip');
    await press('notificationsAccepted');
    expect(nav.current()).toBe(FRONT);
  });

  it('writes the notification flag before the push set-up that reads it starts', async () => {
    // The flag is read inside the set-up callback, at the moment that matters. Checking storage
    // after the walk would pass even if the write came too late.
    let flagSeenBySetUp: unknown;
    given({
      requestNotificationPermission: () => Promise.resolve('granted'),
      initializeFirebaseNotifications: async () => {
        flagSeenBySetUp = await stored(StorageKeys.notificationOnboardingDone);
      },
    });
    await renderRecordedNavigation();
    await send(
      { type: 'cmpDone' },
      { type: 'loginOnboardingSkip' },
      { type: 'notificationsAccepted' },
    );
    expect(flagSeenBySetUp).toBe('done');
  });

  it('shows the tracking step on iOS before 14.5 only without a usable id', async () => {
    await freshStart('ios', '17.2');
    await store({ [StorageKeys.loginOnboardingTimestamp]: 1 });
    await store({ [StorageKeys.notificationOnboardingDone]: 'done' });
    const nav = await renderRecordedNavigation();
    await send({ type: 'cmpDone' });
    expect(nav.current()).toBe('startupStack: trackingOnboarding');
    // From tracking the walk goes on through the cards and audio steps, neither of which has a
    // reason to show here, and ends on the front page.
    await press('trackingOnboardingDone');
    expect(nav.history).toEqual([CONSENT, 'startupStack: trackingOnboarding', FRONT]);
  });

  describe('feature cards', () => {
    // With login and notifications settled in advance, consent leads straight on to the later
    // steps.
    beforeEach(() =>
      store({
        [StorageKeys.loginOnboardingTimestamp]: 1,
        [StorageKeys.notificationOnboardingDone]: 'done',
      }),
    );

    it('show in full on the second cold start, whatever was answered before', async () => {
      // startupInit raises the stored 1 to 2, the one count that shows the cards without a version
      // change. No version is stored, so showOnlyNewCards is false and the full set appears.
      await store({ [StorageKeys.coldStartCount]: 1 });
      await renderRecordedNavigation();
      await act(() => startupInit());
      await send({ type: 'cmpDone' });
      expect(currentRoute()).toEqual({ name: 'onboarding', params: { showOnlyNewCards: false } });
      await press('onboardingDone');
      expect(currentRoute()).toEqual({ name: 'frontPage', params: {} });
    });

    it('show only the new cards over a stored older version, which is then brought up to date', async () => {
      // The count becomes 7, so only the version decides: the stored 1 differs from the current 2.
      await store({ [StorageKeys.coldStartCount]: 6, [StorageKeys.onboardingVersion]: 1 });
      await renderRecordedNavigation();
      await act(() => startupInit());
      await send({ type: 'cmpDone' });
      expect(currentRoute()).toEqual({ name: 'onboarding', params: { showOnlyNewCards: true } });
      // Read before any button is pressed: the new version is stored when the step is entered, not
      // when the reader finishes the cards.
      expect(await stored(StorageKeys.onboardingVersion)).toBe(2);
      expect(logLines('startup')).toContain('New onboarding version old: 1 2');
    });

    it('do not show on a later start with no version stored', async () => {
      // The count becomes 3 and a missing version is not treated as an older one, so neither
      // reason for the cards applies.
      await store({ [StorageKeys.coldStartCount]: 2 });
      const nav = await renderRecordedNavigation();
      await act(() => startupInit());
      await send({ type: 'cmpDone' });
      expect(nav.history).toEqual([CONSENT, FRONT]);
    });
  });

  describe('audio onboarding', () => {
    const AUDIO = 'startupStack: audioOnboarding';

    // The first launch lies one second more than four days back, so the audio step is due by age
    // alone unless a test overrides the time.
    beforeEach(() =>
      store({
        [StorageKeys.loginOnboardingTimestamp]: 1,
        [StorageKeys.notificationOnboardingDone]: 'done',
        [StorageKeys.firstLaunchTimestamp]: Date.now() - 4 * day - 1000,
      }),
    );

    it('replaces a held link by the listening page when the reader chooses to listen', async () => {
      const nav = await renderRecordedNavigation();
      // The link arrives in the consent state and is held. Choosing to listen then overwrites the
      // same single slot, so the article is not opened afterwards.
      await send({ type: 'deeplink', url: articleLink() }, { type: 'cmpDone' });
      expect(nav.current()).toBe(AUDIO);
      await press('audioOnboardingEngage');
      expect(nav.current()).toBe('normalStack: frontPage > listenPage');
      expect(currentRoute()).toEqual({ name: 'listenPage', params: { tab: 'Etusivu' } });
      expect(await stored(StorageKeys.audioOnboardingData)).toBe('done');
    });

    it('is marked done by any event that arrives while it shows', async () => {
      await renderRecordedNavigation();
      // The link reaches the queue behind cmpDone, so it is handled once the audio screen shows.
      // That state writes its flag before looking at the event's type; the link itself is held and
      // opens after the skip.
      await send({ type: 'cmpDone' }, { type: 'deeplink', url: articleLink() });
      expect(await stored(StorageKeys.audioOnboardingData)).toBe('done');
      await press('audioOnboardingSkip');
      expect(currentRoute()).toEqual({ name: 'article', params: { teaserOrUuid: UUID } });
    });

    it('waits no longer for the four days from the eighth cold start on', async () => {
      // A first launch of right now rules out the age condition, and the stored 7 becomes 8, which
      // meets the cold start threshold exactly.
      await store({
        [StorageKeys.firstLaunchTimestamp]: Date.now(),
        [StorageKeys.coldStartCount]: 7,
      });
      const nav = await renderRecordedNavigation();
      await act(() => startupInit());
      await send({ type: 'cmpDone' });
      expect(nav.current()).toBe(AUDIO);
    });

    it('is not offered to a reader who already gets the commuter notifications', async () => {
      // The age condition set up above is met, so it is these two answers together that keep the
      // audio step away.
      given({
        checkNotificationPermission: () => Promise.resolve('granted'),
        isCommuterNotificationOn: () => true,
      });
      const nav = await renderRecordedNavigation();
      await send({ type: 'cmpDone' });
      expect(nav.history).toEqual([CONSENT, FRONT]);
    });
  });
});

describe('links and notifications', () => {
  // These two stored answers let cmpDone run through to the front page, so the tests can
  // concentrate on where a link ends up.
  beforeEach(() =>
    store({
      [StorageKeys.loginOnboardingTimestamp]: 1,
      [StorageKeys.notificationOnboardingDone]: 'done',
    }),
  );

  it('holds a link that arrives during start-up and opens it above the front page', async () => {
    const nav = await renderRecordedNavigation();
    await send({ type: 'deeplink', url: articleLink() });
    // The consent state has no screen to open the article on yet, so the route waits in the state
    // while consent stays visible.
    expect(startupState.targetRoute).toEqual({ name: 'article', params: { teaserOrUuid: UUID } });
    expect(nav.current()).toBe(CONSENT);

    await press('cmpDone');
    expect(nav.history).toEqual([CONSENT, 'normalStack: frontPage > article']);
    // The slot is emptied when the route is used; otherwise a later entry to the normal state
    // would open the article again.
    expect(startupState.targetRoute).toBeUndefined();
    // Going back shows that the front page really lies under the article and was not merely
    // replaced by it.
    await press('Takaisin');
    expect(nav.current()).toBe(FRONT);
  });

  it('opens a held link to the front page as the front page alone', async () => {
    const nav = await renderRecordedNavigation();
    // A route to the front page must not be stacked on the front page, or the back button would
    // lead to the same screen again.
    await send({ type: 'notification', data: { type: 'dailyTopic' } }, { type: 'cmpDone' });
    expect(nav.history).toEqual([CONSENT, FRONT]);
  });

  it('opens only the later of two links received during start-up', async () => {
    await renderRecordedNavigation();
    // There is one slot for a held route, so the second link overwrites the first before consent
    // is given. No stack of both pages is built.
    await send(
      { type: 'deeplink', url: articleLink() },
      { type: 'deeplink', url: `${SITE}/kolumnit` },
      { type: 'cmpDone' },
    );
    expect(currentRoute()).toEqual({
      name: 'subjectTypePage',
      params: { name: 'Kolumni', subjectcode: '10000006' },
    });
  });

  it('pushes a link or a tap at once in the normal state', async () => {
    const nav = await renderRecordedNavigation();
    await send({ type: 'cmpDone' });
    // The message carries both a type and an article id. The commuter type is checked first, so
    // the listening page opens and the id is ignored.
    await send({ type: 'notification', data: { type: 'commuter', articleId: UUID } });
    expect(currentRoute()).toEqual({
      name: 'listenPage',
      params: { tab: 'Kokoelmat', collectionName: 'mainnews' },
    });
    await send({ type: 'deeplink', url: articleLink() });
    // In the normal state each route is pushed on what is already open, without rebuilding the
    // stack.
    expect(nav.current()).toBe('normalStack: frontPage > listenPage > article');
  });

  it('logs a link or a tap without a route and changes nothing', async () => {
    // Only the notification is expected as an error: a link without a route is logged as
    // information.
    expectLog('error', '[startup] No route found for notification');
    const nav = await renderRecordedNavigation();
    await send(
      { type: 'deeplink', url: 'https://www.example.com/uutiset/talous/x' },
      { type: 'notification', data: { type: 'unknown' } },
    );
    expect(startupState.targetRoute).toBeUndefined();
    expect(nav.history).toEqual([CONSENT]);
    expect(logLines('startup')).toContain('No route found for deeplink.');
    expect(logLines('startup', 'error')).toContain('No route found for notification');
  });

  it('keeps the consent screen for a tap on a message without data', async () => {
    expectLog('error', '[startup] No route found for notification');
    const nav = await renderRecordedNavigation();
    // The cast gets past a type that requires data. The missing data is read as an empty object,
    // which matches no route, so the state and the screen are left alone.
    await send({ type: 'notification', data: undefined as unknown as PushNotificationData });
    expect(nav.history).toEqual([CONSENT]);
    expect(startupState.type).toBe('cmp');
    expect(logLines('startup', 'error')).toEqual(['No route found for notification']);
  });

  it('logs a link by its address alone, without the gift or other query values', async () => {
    await renderRecordedNavigation();
    await send({ type: 'deeplink', url: `${articleLink()}?gift=AbCdEfGh&utm_source=mail#top` });
    expect(logLines('startup')).toContain(`Deeplink ${articleLink()}`);
    // All lines are searched together, so a query value that slipped into another message, such as
    // the one about the target route, would also be caught.
    expect(JSON.stringify(logLines('startup'))).not.toMatch(/AbCd|utm_source|#top/);
  });

  it('holds a graphic link whole but logs it without its query', async () => {
    await renderRecordedNavigation();
    await send({ type: 'deeplink', url: `${SITE}/grafiikat/kartta?token=AbCdEfGh` });
    // The page needs its full address to load, so the query is dropped only from the copy made for
    // the log.
    expect(startupState.targetRoute).toEqual({
      name: 'qzWebViewPage',
      params: { url: 'https://www.pellavo.example/grafiikat/kartta?token=AbCdEfGh' },
    });
    expect(logLines('startup')).toContain(
      `Setting target route ${JSON.stringify(
        {
          name: 'qzWebViewPage',
          params: { url: 'https://www.pellavo.example/grafiikat/kartta' },
        },
        null,
        2,
      )}`,
    );
    expect(JSON.stringify(logLines('startup'))).not.toContain('AbCd');
  });

  it('holds no target, not a broken request, for a link with a malformed id', async () => {
    expectLog('error', '[deepLinks] Link has a malformed article id, no route');
    const nav = await renderRecordedNavigation();
    await send({ type: 'cmpDone' }, { type: 'deeplink', url: articleLink('not-a-uuid') });
    expect(nav.history).toEqual([CONSENT, FRONT]);
    // The error comes from the link parser's own logger, and a single entry shows that the link
    // was parsed once. Start-up then treats it like any other link without a route.
    expect(logLines('deepLinks', 'error')).toHaveLength(1);
    expect(logLines('startup')).toContain('No route found for deeplink.');
  });
});

describe('the screen wait', () => {
  // With no current route reported, neither the first check nor a navigation event can end the
  // wait, so only the timeout of 1000 ms is left.
  it('goes on after a second without a screen that does not show, and says so', async () => {
    const nav = await renderRecordedNavigation();
    // The navigator takes the new stack but never reports its screen as shown.
    jest.spyOn(rootNavRef, 'getCurrentRoute').mockReturnValue(undefined);
    expectLog('warn', "[startup] Screen 'loginOnboarding' did not show in time");
    let handled = false;
    await act(async () => {
      // Not awaited here: the promise settles only after the clock has moved, and the clock moves
      // on the next line.
      void sendEvent({ type: 'cmpDone' }).then(() => (handled = true));
      await jest.advanceTimersByTimeAsync(999);
    });
    // At 999 ms the wait is still on. The event stays at the head of the queue for as long as its
    // transition runs, which is what makes later events line up behind it.
    expect(handled).toBe(false);
    expect(startupState.eventQueue.map(event => event.type)).toEqual(['cmpDone']);

    // The last millisecond completes the 1000.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(handled).toBe(true);
    expect(startupState.eventQueue).toEqual([]);
    // The timeout ends the wait and nothing more: the change of stack had already been made and
    // stays.
    expect(nav.history).toEqual([CONSENT, LOGIN]);
  });
});

describe('the event queue', () => {
  it('handles events one at a time in arrival order, each with the waits it causes', async () => {
    // Receives the resolver of the pending login prompt, so the test decides when the login ends.
    let finishLogin: () => void = () => {};
    given({
      openLoginPrompt: () => new Promise<void>(resolve => (finishLogin = resolve)),
    });
    const nav = await renderRecordedNavigation();
    await send({ type: 'cmpDone' });
    expect(nav.current()).toBe(LOGIN);

    // The promise is kept instead of awaited, because it cannot settle before finishLogin is
    // called further down.
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = sendEvent({ type: 'loginOnboardingLogin' });
      void sendEvent({ type: 'deeplink', url: articleLink() });
    });
    // The open login page holds the link back.
    expect(logLines('startup')).toContain("Queuing event: 'deeplink'");
    // The event being handled keeps the first place, with the link behind it.
    expect(startupState.eventQueue.map(event => event.type)).toEqual([
      'loginOnboardingLogin',
      'deeplink',
    ]);
    // The link has not even been looked up yet; being queued is different from being held as a
    // target.
    expect(startupState.targetRoute).toBeUndefined();

    await act(async () => {
      finishLogin();
      // The first call also drains the queue, so when its promise settles the link has been
      // handled as well.
      await first;
    });
    expect(startupState.eventQueue).toEqual([]);
    const lines = logLines('startup');
    // The link may be handled only after the login's transition, including the wait for its
    // screen.
    expect(lines.indexOf("'loginOnboarding' -> 'notificationOnboarding'")).toBeLessThan(
      lines.indexOf("Event 'deeplink'"),
    );
    expect(nav.current()).toBe(NOTIFICATIONS);
    expect(startupState.targetRoute).toEqual({ name: 'article', params: { teaserOrUuid: UUID } });
  });

  it('does not stay blocked when handling an event fails', async () => {
    // The failure comes from handling the answer itself, outside any step check, so it is the
    // queue loop that catches it and opens the front page.
    given({ disableAllNotificationSettings: () => Promise.reject(new Error('storage full')) });
    expectLog('error', "[startup] Handling event 'notificationsDeclined' failed");
    const nav = await renderRecordedNavigation();
    await send(
      { type: 'cmpDone' },
      { type: 'loginOnboardingSkip' },
      { type: 'notificationsDeclined' },
      { type: 'deeplink', url: articleLink() },
    );
    expect(logLines('startup', 'error')).toContain(
      "Handling event 'notificationsDeclined' failed Error: storage full",
    );
    expect(startupState.type).toBe('normal');
    expect(startupState.eventQueue).toEqual([]);
    // The link after the failure opens at once on the front page that the failure led to.
    expect(nav.current()).toBe('normalStack: frontPage > article');
  });

  // The two failures take different ways out: this one is caught during the transition to the
  // step, the next one by the queue loop.
  const checkFails = () =>
    given({ checkNotificationPermission: () => Promise.reject(new Error('bridge gone')) });
  const declineFails = () =>
    given({ disableAllNotificationSettings: () => Promise.reject(new Error('storage full')) });
  const link: AppEvent = { type: 'deeplink', url: articleLink() };
  const CHECK_FAILED = "Failed transition to 'notificationOnboarding' Error: bridge gone";
  const DECLINE_FAILED = "Handling event 'notificationsDeclined' failed Error: storage full";

  // Both ways out must lead to the normal stack and keep a held link, so the rows with a link
  // expect the article above the front page.
  it.each<[string, () => void, AppEvent[], string, string]>([
    ['a step check fails', checkFails, [{ type: 'cmpDone' }], CHECK_FAILED, FRONT],
    [
      'a step check fails with a link held',
      checkFails,
      [link, { type: 'cmpDone' }],
      CHECK_FAILED,
      'normalStack: frontPage > article',
    ],
    [
      'handling an answer fails with a link held',
      declineFails,
      [link, { type: 'cmpDone' }, { type: 'notificationsDeclined' }],
      DECLINE_FAILED,
      'normalStack: frontPage > article',
    ],
  ])('opens the normal stack when %s', async (_case, setUp, events, line, opened) => {
    setUp();
    expectLog('error', `[startup] ${line}`);
    // With the login step skipped, consent leads directly to the notification step, where the
    // check fails or the answer is given.
    await store({ [StorageKeys.loginOnboardingTimestamp]: 1 });
    const nav = await renderRecordedNavigation();
    await send(...events);
    expect(logLines('startup', 'error')).toContain(line);
    expect(nav.current()).toBe(opened);
    // The type must be normal so that later links open at once, and the target must be cleared so
    // that the link is not opened twice.
    expect(startupState).toMatchObject({ type: 'normal', targetRoute: undefined });
  });

  // A tracking answer has no meaning during consent. It is logged, and the walk then goes directly
  // to the normal state, past all the onboarding steps.
  it('treats an event the state does not expect as the end of start-up', async () => {
    expectLog('error', "[startup] Unexpected event 'trackingOnboardingDone' while in state 'cmp'");
    const nav = await renderRecordedNavigation();
    await send({ type: 'trackingOnboardingDone' });
    expect(logLines('startup', 'error')).toContain(
      "Unexpected event 'trackingOnboardingDone' while in state 'cmp'",
    );
    expect(nav.history).toEqual([CONSENT, FRONT]);
  });
});

describe('the step limit', () => {
  it('gives up a chain of 100 skipped steps for the front page', async () => {
    const nav = await renderRecordedNavigation();
    // A target is set to show that the step limit drops it: the history below ends on the front
    // page alone.
    startupState.targetRoute = { name: 'article', params: { teaserOrUuid: UUID } } as Route;
    // Stands in for the real step check and sends the walk on to the same state each time, so the
    // chain would have no end of its own.
    const enter = jest.fn(async () => ({ continueTo: 'onboarding' as const }));
    expectLog('error', '[startup] Possible infinite loop detected in transition "loginOnboarding"');
    await act(() => doTransitions('loginOnboarding', enter));
    // The limit is tested after each skipped step, so the 100th call is the last one made.
    expect(enter).toHaveBeenCalledTimes(100);
    expect(logLines('startup', 'error')).toEqual([
      'Possible infinite loop detected in transition "loginOnboarding". Last target: onboarding',
    ]);
    expect(nav.history).toEqual([CONSENT, FRONT]);
    expect(startupState.type).toBe('normal');
  });
});

describe('reaching the normal state', () => {
  it('starts the location store and the review check', async () => {
    const startLocation = jest.fn();
    given({ startLocationStore: startLocation });
    await store({
      [StorageKeys.loginOnboardingTimestamp]: 1,
      [StorageKeys.notificationOnboardingDone]: 'done',
      [StorageKeys.activeCount]: 24,
    });
    await renderRecordedNavigation();
    await act(() => startupInit());
    expect(startupState.activeCount).toBe(25);
    await send({ type: 'cmpDone' });
    // The review check is started without being awaited, so it gets an extra turn to finish before
    // its result is tested.
    await act(async () => {});
    expect(startLocation).toHaveBeenCalledTimes(1);
    expect(NativeModules.InAppReviewModule.show).toHaveBeenCalledTimes(1);
  });
});
