/*
 * Tests the analytics module from its public functions down to the mocked Firebase calls and to a
 * local sample API that receives the debug mirror's copies. Start-up puts the API's address in the
 * environment, loads the module in a prod build and records what reaches the server in shared
 * arrays, which are emptied after each test. Tests of the mirror switch to the qa values or load a
 * fresh copy of the module, then wait for the server's requests, since the analytics calls do not
 * wait for their copies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebase from '@react-native-firebase/analytics';

import type * as AnalyticsFace from '@app/analytics';
import type * as ConfigFace from '@app/config';
import type { Route as AppRoute } from '@app/navigation';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import type { Route } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';

import type * as DebugMirror from './debugMirror';

/**
 * The cast changes the type alone; the assertions rely on the imported module already being a
 * mock.
 */
const mocked = firebase as jest.Mocked<typeof firebase>;

/**
 * Filled by the wrapped route handlers below, so it holds requests to any sample route, not just
 * mirror copies.
 */
const mirrored: { path: string; body: string; headers: Record<string, unknown> }[] = [];
// One line per answered request, injected faults included.
const answered: string[] = [];
let api: SampleApi;
let analytics: typeof AnalyticsFace;
let config: typeof ConfigFace;
let loadTimeUserProperties: Promise<unknown[]>;

// Each request the sample API sees or answers wakes the test that waits for it.
let wake = () => {};
/**
 * Resolves once done() holds. The condition is tried at once and then again on each wake, so a
 * request that came in early is not missed. There is one wake slot, which means one waiter at a
 * time; a condition that stays false ends in the test's timeout.
 */
function untilServer(done: () => boolean): Promise<void> {
  return new Promise(resolve => {
    const check = () => (done() ? resolve() : (wake = check));
    check();
  });
}

/** The arguments of the next user-property call, once the module makes it. */
function nextUserProperties(): Promise<unknown[]> {
  // The replacement serves a single call and must be in place before that call is made, so get the
  // promise first and start the module after it.
  return new Promise(resolve =>
    mocked.setUserProperties.mockImplementationOnce(async (...args) => resolve(args)),
  );
}

// The order matters: the API must listen before its address is known, the address goes into the
// environment before the configuration module is loaded, and the configuration is set before
// analytics is loaded.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the real one is
  // read back from api.url.
  api = await createSampleApi({
    port: 0,
    log: line => {
      answered.push(line);
      wake();
    },
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      // Records the request first and wakes the waiter second, so the waiter's condition already
      // sees the new entry. The route's own handler still gives the answer.
      handle: request => {
        mirrored.push({ path: request.path, body: request.body, headers: request.headers });
        wake();
        return route.handle(request);
      },
    })),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  process.env.PELLAVO_ANALYTICS_DEBUG_URL = `${api.url}/analytics-debug`;
  config = require('@app/config');
  await config.initAppConfig({ ...testBuildValues, buildType: 'prod' });
  analytics = require('@app/analytics');
  // Start-up reads the permission once, before any test runs.
  loadTimeUserProperties = nextUserProperties();
  // Not awaited: the first test awaits the user-property call that this start makes.
  void analytics.initAnalytics();
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  delete process.env.PELLAVO_ANALYTICS_DEBUG_URL;
  await api.close();
});

// The switch is turned off before storage is cleared because the setter writes to storage itself;
// the other way round could leave a stored value for the next test. The prod configuration comes
// back for tests that do not choose a build.
afterEach(async () => {
  await analytics.setAnalyticsDebugMirrorEnabled(false);
  await AsyncStorage.clear();
  await config.initAppConfig({ ...testBuildValues, buildType: 'prod' });
  // Emptied in place, since both arrays are constants that the server callbacks hold on to.
  mirrored.length = 0;
  answered.length = 0;
  api.faults.clear();
});

/**
 * A timer turn runs after pending promise callbacks, which gives a late rejection time to show up.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The exact storage key is part of the test: a value written under it directly must be found by
 * the module at its next start.
 */
const MIRROR_KEY = 'devsetting-analytics-debug-mirror';

/** A fresh start of the module in a qa build, once it has read the stored mirror switch. */
async function startAfresh(): Promise<typeof AnalyticsFace> {
  // isolateModules runs its callback before returning, so both variables are set by the time they
  // are used, which the ! promises to the compiler.
  let fresh!: typeof AnalyticsFace;
  let mirror!: typeof DebugMirror;
  jest.isolateModules(() => {
    // The callback cannot await, so the returned promise is dropped; the configuration is still
    // started before analytics is loaded.
    void (require('@app/config') as typeof ConfigFace).initAppConfig(testBuildValues);
    fresh = require('@app/analytics');
    mirror = require('./debugMirror');
  });
  void fresh.initAnalytics();
  // Taken from the same isolated registry as the fresh module; the main copy's mirror would report
  // on a different state. Without this wait a test could log before the stored switch had been
  // read.
  await mirror.analyticsDebugMirrorReady();
  return fresh;
}

/**
 * The first argument of each service call is skipped here; tests look at the payload.
 */
const screenViews = () => mocked.logScreenView.mock.calls.map(([, params]) => params);
const events = () => mocked.logEvent.mock.calls.map(([, name, params]) => [name, params]);

describe('at start', () => {
  it('sets the notification permission as a user property', async () => {
    // The stand-in permission service answers "granted".
    expect(await loadTimeUserProperties).toEqual([
      expect.anything(),
      { notificationPermission: 'granted' },
    ]);
  });

  it('in a prod build copies nothing, though the configuration is not read yet', async () => {
    // The stored switch is on, so the build type is what has to stop the copies; with it off the
    // test would pass for the wrong reason.
    await AsyncStorage.setItem(MIRROR_KEY, 'true');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Registered before the module starts, otherwise its user-property call could slip by and the
    // wait below would not end.
    const loaded = nextUserProperties();
    jest.isolateModules(() => {
      // This start does not call initAppConfig, so the prod build type has to come from the native
      // module's values.
      jest.doMock('@app/native/ConfigModule', () => ({
        ConfigModule: { ...testBuildValues, buildType: 'prod' },
      }));
      void (require('@app/analytics') as typeof AnalyticsFace).initAnalytics();
    });
    // Later fresh starts read the qa build values again.
    jest.dontMock('@app/native/ConfigModule');
    await loaded;

    // A copy would have been handed to fetch before the service call.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(mirrored).toEqual([]);
  });
});

describe('screen views', () => {
  // Longer than the 99 characters kept for a screen name, so a cut shows: screen_name is shortened
  // while the name parameter keeps its 150.
  const long = 'x'.repeat(150);

  // The last column lists just what differs from the default, in which screen_class and
  // screen_name are both the route's name. An empty object therefore still expects those two
  // fields.
  it.each<[string, AppRoute, Record<string, unknown>]>([
    ['the front page', { name: 'frontPage', params: {} }, {}],
    [
      'a topic by slug alone',
      { name: 'topicPage', params: { slug: 'talous' } },
      { screen_name: 'talous', slug: 'talous' },
    ],
    [
      'a topic with a long name',
      { name: 'topicPage', params: { slug: 'pitka', name: long } },
      { screen_name: long.slice(0, 99), slug: 'pitka', name: long },
    ],
    [
      'an author',
      { name: 'authorPage', params: { name: 'Liisa K', slug: 'liisa-k' } },
      { screen_name: 'Liisa K', name: 'Liisa K', slug: 'liisa-k' },
    ],
    [
      'a search',
      { name: 'searchPage', params: { query: 'nokia', category: 'companies' } },
      { category: 'companies', query: 'nokia' },
    ],
    [
      'a web view',
      {
        name: 'webViewPage',
        params: { url: 'https://example.test/a', disableWebViewBackNavigation: true },
      },
      { screen_name: 'https://example.test/a' },
    ],
    [
      'a graphic whose address has a query',
      {
        name: 'qzWebViewPage',
        params: { url: 'https://www.pellavo.example/grafiikat/kartta?gift=AbCdEfGh#x' },
      },
      { screen_name: 'https://www.pellavo.example/grafiikat/kartta' },
    ],
    [
      'the news flow',
      { name: 'qzNyt', params: { scrollToTeaser: 't-1' } },
      { scrollToTeaser: 't-1' },
    ],
    [
      'the listen page',
      { name: 'listenPage', params: { tab: 'Podcastit', podcastSlug: 'pod' } },
      { tab: 'Podcastit', podcastSlug: 'pod' },
    ],
    [
      'a subject type',
      { name: 'subjectTypePage', params: { name: 'Kolumni', subjectcode: '00012345' } },
      { screen_name: 'Kolumni', subjectCode: '00012345' },
    ],
    ['the stock page', { name: 'stockMainPage', params: { index: 'OMXH25' } }, { index: 'OMXH25' }],
    ['a theme', { name: 'themePage', params: { slug: 'vaalit' } }, { slug: 'vaalit' }],
    // The navigator gives screens opened without params none at all.
    ['the stock page without params', { name: 'stockMainPage', params: undefined } as never, {}],
    ['the news flow without params', { name: 'qzNyt', params: undefined } as never, {}],
  ])('of %s', (_case, route, expected) => {
    analytics.sendFirebaseScreenView(route);

    // expected is spread last so that its screen_name replaces the default. The array has one
    // element, so a second screen view would fail the test.
    expect(screenViews()).toEqual([
      { screen_class: route.name, screen_name: route.name, ...expected },
    ]);
    // toEqual ignores the order of keys, so the position of the two leading fields is checked on
    // its own.
    expect(Object.keys(screenViews()[0]!).slice(0, 2)).toEqual(['screen_class', 'screen_name']);
  });

  // Articles are reported by sendFirebaseArticleScreenView, which has the loaded article; a report
  // from the route as well would count the view twice.
  it('of an article route sends nothing', () => {
    analytics.sendFirebaseScreenView({ name: 'article', params: { teaserOrUuid: 'a-1' } });

    expect(mocked.logScreenView).not.toHaveBeenCalled();
  });

  // Authors and categories are deliberately out of alphabetical order, so that sorting in the
  // output can be told from plain copying.
  const article = {
    uuid: 'a-1',
    title: 't'.repeat(150),
    subject: 'analyysi',
    published: '2026-01-07T09:12:00.000Z',
    modified: '2026-01-07T10:00:00.000Z',
    authors: ['Ville V', 'Aino A'],
    primaryCategory: { name: 'Talous', slug: 'talous' },
    secondaryCategories: [
      { name: 'Pörssi', slug: 'porssi' },
      { name: 'Asuminen', slug: 'asuminen' },
    ],
    themes: [{ name: 'Korot', slug: 'korot' }],
    lockedArticle: true,
    lockedArticleHidden: true,
  };

  it('of an article carry its parameters in order, tags sorted and the primary tag first', () => {
    analytics.sendFirebaseArticleScreenView(article, true);

    const [params] = screenViews();
    // Comparing JSON text makes the order of the keys count, which toEqual would not. The
    // 150-letter title is cut to 99, and the primary category appears both alone as primary_tag
    // and in its sorted place among the tags.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        screen_class: 'article',
        screen_name: 't'.repeat(99),
        content_charge: 'starred',
        content_visibility: 'paywall',
        issue_date: '2026-01-07T09:12:00.000Z',
        modified_date: '2026-01-07T10:00:00.000Z',
        page_id: 'a-1',
        article_type: 'analyysi',
        article_theme: 'Korot',
        authors: 'Aino A, Ville V',
        primary_tag: 'Talous',
        tags: 'Asuminen, Pörssi, Talous',
        opened_from_notification: true,
      }),
    );
  });

  it('of a bare article leave out what it does not have', () => {
    // Without a title, authors or categories the texts become empty strings, while dates, type,
    // theme and primary tag are left out. The second argument is omitted too, and
    // opened_from_notification goes with it.
    analytics.sendFirebaseArticleScreenView({ uuid: 'b-1', freeArticle: true });

    expect(screenViews()).toEqual([
      {
        screen_class: 'article',
        screen_name: '',
        content_charge: 'free',
        content_visibility: 'free',
        page_id: 'b-1',
        authors: '',
        tags: '',
      },
    ]);
  });
});

describe('named events', () => {
  // The sends are functions because the table is evaluated before beforeAll has assigned
  // analytics; calling them here would fail. The number passed to sendListenEvent becomes seconds
  // for seek_to and rate for set_playback_rate, and is dropped for play, where 12 does not appear.
  // A displayNameSlug wins over the name, and the section "pörssi" wins over the type
  // "breakingNews".
  it.each<[string, () => void, string, Record<string, unknown> | undefined]>([
    [
      'seek to',
      () => analytics.sendListenEvent('article', 'seek_to', 'u-1', 30, { name: 'Aamun uutiset' }),
      'listen_article',
      {
        event_action: 'seek_to',
        uuid: 'u-1',
        seconds: 30,
        collectionOrPodcastName: 'Aamun uutiset',
      },
    ],
    [
      'playback rate',
      () =>
        analytics.sendListenEvent('podcast', 'set_playback_rate', 'u-2', 1.5, {
          name: 'Ei tämä',
          displayNameSlug: 'pod-slug',
        }),
      'listen_podcast',
      {
        event_action: 'set_playback_rate',
        uuid: 'u-2',
        rate: 1.5,
        collectionOrPodcastName: 'pod-slug',
      },
    ],
    [
      'play',
      () => analytics.sendListenEvent('article', 'play', 'u-3', 12),
      'listen_article',
      { event_action: 'play', uuid: 'u-3' },
    ],
    [
      'a placeholder without uuid',
      () => analytics.sendListenEvent('article', 'paywall', undefined, undefined, { name: 'x' }),
      'listen_article',
      { event_action: 'paywall', collectionOrPodcastName: 'x' },
    ],
    [
      'article scroll',
      () => analytics.sendArticleScrollEvent('Middle'),
      'article_scroll',
      { event_action: 'Article Middle' },
    ],
    [
      'front-page depth',
      () => analytics.sendFrontPageScrollDepthPercentageEvent(75),
      'frontpage_scroll',
      { percent_scrolled: 75 },
    ],
    [
      'tracking answer',
      () => analytics.sendIDFAStatus('denied'),
      'idfa_permission',
      { status: 'denied' },
    ],
    [
      'news-flow item',
      () => analytics.sendQZNytHorizontalListItemInViewEvent(3),
      'qz_nyt_horizontal_list_item_3',
      undefined,
    ],
    [
      'stock notification',
      () =>
        analytics.sendNotificationOpenedEvent({
          type: 'breakingNews',
          section: 'pörssi',
          articleId: 'a-9',
        }),
      'notification_opened',
      { notificationType: 'stockSection', uuid: 'a-9' },
    ],
    [
      'daily topic notification',
      () => analytics.sendNotificationOpenedEvent({ type: 'dailyTopic', articleId: 'a-8' }),
      'notification_opened',
      { notificationType: 'dailyTopic', uuid: 'a-8' },
    ],
    [
      'sibling teaser',
      () => analytics.sendRezovezozoriTeaserClickEvent({ uuid: 'r-1' }),
      'RezovezozoriTeaserClick',
      { uuid: 'r-1' },
    ],
    [
      'account linking',
      () => analytics.sendZaviAccountLinkingAnalytics('success', 'qzo-123'),
      'zaviTunnus',
      { event_action: 'qzo-success', event_label: 'qzo-123' },
    ],
  ])('%s', (_case, send, name, params) => {
    send();

    // Comparing the full list of calls also proves that the action sends a single event.
    expect(events()).toEqual([[name, params]]);
  });

  it('a notification without data sends nothing', () => {
    analytics.sendNotificationOpenedEvent(undefined);

    expect(mocked.logEvent).not.toHaveBeenCalled();
  });
});

describe('debug mirror', () => {
  it('is off in a qa build until a developer turns it on', async () => {
    // The test values describe a qa build, where copying is possible at all; under the prod
    // default this test could not tell an unset switch from a blocked build.
    await config.initAppConfig(testBuildValues);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    analytics.logEvent('button_press', { label: 'Tilaa' });
    analytics.setUserId('hash-1');

    expect(analytics.isAnalyticsDebugMirrorEnabled()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    // The service itself still gets the event: the switch governs the copy alone.
    expect(mocked.logEvent).toHaveBeenCalledTimes(1);
  });

  it('in a qa build copies every kind of call to its address before the service gets it', async () => {
    await config.initAppConfig(testBuildValues);
    await analytics.setAnalyticsDebugMirrorEnabled(true);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    // One call of each kind, hence the six requests awaited below.
    analytics.logEvent('button_press', { label: 'Tilaa' });
    analytics.setUserProperties({ logged_in: 'true', company_name: null });
    analytics.sendFirebaseScreenView({ name: 'menuPage', params: {} });
    analytics.logLogin({ method: 'nerio-id' });
    analytics.setUserId('hash-1');
    analytics.setAnalyticsCollectionEnabled(false);

    // The calls return before their copies arrive, so the bodies can be compared only after the
    // server has seen all six.
    await untilServer(() => mirrored.length === 6);
    // Requests may arrive in a different order from the calls, so both lists are sorted. The
    // default sort compares text, and since the six paths differ, the path settles the order
    // before the body matters.
    expect(mirrored.map(({ path, body }) => [path, JSON.parse(body)]).sort()).toEqual(
      [
        [
          '/analytics-debug/firebase_log_event',
          { name: 'button_press', params: { label: 'Tilaa' } },
        ],
        [
          '/analytics-debug/firebase_set_user_properties',
          { logged_in: 'true', company_name: null },
        ],
        [
          '/analytics-debug/firebase_log_screen_view',
          { screen_class: 'menuPage', screen_name: 'menuPage' },
        ],
        ['/analytics-debug/firebase_log_login', { method: 'nerio-id' }],
        ['/analytics-debug/firebase_set_user_id', { id: 'hash-1' }],
        ['/analytics-debug/firebase_set_analytics_collection_enabled', { enabled: false }],
      ].sort(),
    );
    // The copies must not carry cookies to the debug address.
    expect(mirrored.every(({ headers }) => headers.cookie === undefined)).toBe(true);
    // Only the deployment's debug address is asked.
    expect(fetchSpy.mock.calls.map(([url]) => String(url).split('/firebase_')[0])).toEqual(
      Array(6).fill(`${api.url}/analytics-debug`),
    );
    // Jest numbers calls across its mocks in one sequence, so a lower number means the copy was
    // started before the service call.
    expect(fetchSpy.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.logEvent.mock.invocationCallOrder[0]!,
    );
    expect(mocked.setUserId).toHaveBeenCalledWith(expect.anything(), 'hash-1');
    expect(mocked.logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'nerio-id' });
  });

  it('in a prod build posts nothing, even with the switch on', async () => {
    // Turning the switch on here isolates the build type as the reason for nothing being sent.
    await analytics.setAnalyticsDebugMirrorEnabled(true);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    analytics.logEvent('button_press', { label: 'Tilaa' });
    analytics.setUserId(null);

    // A copy is handed to fetch before the service call, so none can still be on its way.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(mirrored).toEqual([]);
    expect(mocked.logEvent).toHaveBeenCalledTimes(1);
    // null must reach the service as it is, being the value that clears the user id.
    expect(mocked.setUserId).toHaveBeenCalledWith(expect.anything(), null);
  });

  it('keeps a refused mirror and a failing service away from the caller', async () => {
    await config.initAppConfig(testBuildValues);
    await analytics.setAnalyticsDebugMirrorEnabled(true);
    // The mirror's answers fail with status 500 while the service fails in its own way, so both
    // sides are tested in one run.
    api.faults.add({ path: '/analytics-debug/:kind', status: 500 });
    expectLog('warn', '[firebase] Firebase log event failed: native side missing');
    expectLog('warn', '[firebase] Firebase set user id failed: refused');
    // Two kinds of failure are needed: this one throws straight away, the user-id call below
    // returns a rejected promise. Handling one does not cover the other.
    mocked.logEvent.mockImplementationOnce(() => {
      throw new Error('native side missing');
    });
    mocked.setUserId.mockRejectedValueOnce(new Error('refused'));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // A rejection nobody handles would not reach the expectations by itself, so it is collected
    // here and compared after the waiting.
    process.on('unhandledRejection', onRejection);
    try {
      expect(() => analytics.logEvent('frontpage_scroll', { percent_scrolled: 10 })).not.toThrow();
      analytics.setUserId('hash-2');
      // Both faulty answers must have been sent, and one more timer turn passed, before an empty
      // list of rejections means anything.
      await untilServer(() => answered.filter(line => line.includes('(fault)')).length === 2);
      await settle();
    } finally {
      // Runs even when an expectation fails, so that the listener does not swallow rejections in
      // later tests.
      process.off('unhandledRejection', onRejection);
    }

    expect(rejections).toEqual([]);
  });
});

describe('the stored mirror switch', () => {
  it('is kept by the setter and read at the next start, load-time calls included', async () => {
    await analytics.setAnalyticsDebugMirrorEnabled(true);
    expect(await AsyncStorage.getItem(MIRROR_KEY)).toBe('true');

    const fresh = await startAfresh();
    fresh.logEvent('button_press', { label: 'Kuuntele' });

    // Two copies are due: the event logged here and the notification permission that the fresh
    // start sets by itself.
    await untilServer(() => mirrored.length === 2);
    // The expected list is written in path order, log_event before set_user_properties, so just
    // the received side needs sorting.
    expect(mirrored.map(({ path, body }) => [path, JSON.parse(body)]).sort()).toEqual([
      [
        '/analytics-debug/firebase_log_event',
        { name: 'button_press', params: { label: 'Kuuntele' } },
      ],
      ['/analytics-debug/firebase_set_user_properties', { notificationPermission: 'granted' }],
    ]);
  });

  it('turned off stays off at the next start', async () => {
    // Going through on first makes sure that the later off replaces a stored "true" and is not
    // merely an empty storage.
    await analytics.setAnalyticsDebugMirrorEnabled(true);
    await analytics.setAnalyticsDebugMirrorEnabled(false);
    // Set up before the fresh start so that a copy of the load-time call would be caught too.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const fresh = await startAfresh();
    fresh.logEvent('button_press', { label: 'Kuuntele' });

    expect(fresh.isAnalyticsDebugMirrorEnabled()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // '"yes"' parses as JSON but is a text and not a switch, so it is ignored with a warning. "tru"
  // cannot be parsed at all and is reported by the storage loader as an error. Both must end with
  // the mirror off.
  it.each([
    [
      'text that is no switch',
      '"yes"',
      'warn',
      /Ignoring stored devsetting-analytics-debug-mirror/,
    ],
    ['text that is no JSON', 'tru', 'error', /Failed to load device storage for key/],
  ] as const)('holding %s leaves the copies off', async (_name, stored, level, line) => {
    await AsyncStorage.setItem(MIRROR_KEY, stored);
    // Announced before the start, because the line is logged while the module reads its storage.
    expectLog(level, line);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const fresh = await startAfresh();
    fresh.logEvent('button_press', { label: 'Kuuntele' });

    expect(fresh.isAnalyticsDebugMirrorEnabled()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('collection and consent', () => {
  it('reach the service', () => {
    analytics.setAnalyticsCollectionEnabled(false);
    // Two of the values go through as booleans; security_storage: true is expected to arrive as
    // "granted".
    analytics.setAnalyticsConsent({
      analytics_storage: true,
      ad_storage: false,
      security_storage: true,
    });

    expect(mocked.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), false);
    // Security storage goes over in the service's own words.
    expect(mocked.setConsent).toHaveBeenCalledWith(expect.anything(), {
      analytics_storage: true,
      ad_storage: false,
      security_storage: 'granted',
    });
  });
});
