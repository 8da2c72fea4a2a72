/*
 * Checks the store on a fake clock that starts at T0, with a mocked logger and a changeable app
 * version. The tests follow a message's life: applying a downloaded configuration, judging its
 * conditions, then showing, storing and closing it. Each test builds its own store instead of
 * using the shared instance, so no showing state leaks between them. Storage must be filled before
 * a message is applied, because that is when the store reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NerioCoreLogger } from '../logger';

import {
  IN_APP_LAST_SHOWN_KEY,
  InAppMessageStoreClass,
  type InAppConfig,
} from './InAppMessageStore';

const T0 = new Date('2027-06-01T09:00:00.000Z').getTime();
const MINUTE = 60 * 1000;
const logger = jest.fn();

/**
 * Read through the getter below at each check, so a test can change the version after the store
 * has taken its source.
 */
let appVersion: string | undefined = '5.2.0';
const versionSource = {
  get currentAppVersion() {
    return appVersion;
  },
};

/** A store created at T0, with its message applied and the stored last-shown time read. */
async function createdStore(config?: InAppConfig): Promise<InAppMessageStoreClass> {
  // The constructor takes the current time as the opening time, so the fake clock must already
  // stand at T0.
  const store = new InAppMessageStoreClass();
  store.readVersionFrom(versionSource);
  if (config) store.createInAppMessage(config);
  // Advancing by zero lets the pending storage promises settle without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  return store;
}

beforeEach(async () => {
  // Comes first so that every time taken in a test, including the store's opening time, counts
  // from T0.
  jest.useFakeTimers({ now: T0 });
  appVersion = '5.2.0';
  await AsyncStorage.clear();
  NerioCoreLogger.setLogger(logger);
});

afterEach(() => {
  NerioCoreLogger.setLogger(undefined);
  jest.useRealTimers();
});

/**
 * Nearly every value differs from the store's default, so a member that was not copied would show
 * up in the comparison. `false` for the login and paid status matters too: it is a real condition,
 * unlike a missing one.
 */
const nativeMessage: InAppConfig = {
  id: 'kesatarjous',
  enabled: true,
  closeAfterSeconds: 12,
  conditions: {
    delayAfterConditionsMs: 1500,
    routeToShow: 'frontPage',
    showAfterOpeningAppSeconds: 30,
    intervalBetweenViewsSeconds: 3600,
    loginStatusToShow: false,
    paidStatusToShow: false,
    showOnceInAppOpening: false,
    startTimeUnix: T0 - MINUTE,
    endTimeUnix: T0 + 60 * MINUTE,
    minVersionToShow: '5.0',
    maxVersionToShow: '6.0',
  },
  mainLayout: {
    inAppPosition: 'bottom',
    containerStyle: { backgroundColor: '#fff' },
    showCloseIcon: false,
    blurScreen: true,
    closeInBlurScreenClick: false,
    spaceHorizontalAround: 8,
    VerticalSpaceFromPositionPx: 4,
  },
  native: {
    primaryText: { text: 'Kesätarjous', textStyle: { fontSize: 18 } },
    primaryButton: { text: 'Tilaa', clickUrl: 'https://tilaa.example.test/kesa' },
    cancelButton: { text: 'Ei kiitos' },
  },
};

describe('createInAppMessage', () => {
  it('takes the renamed keys of the conditions and the layout', async () => {
    const store = await createdStore();
    store.createInAppMessage(nativeMessage);
    // Several names change on the way in: `showAfterOpeningAppSeconds` becomes
    // `afterFirstOpeningSeconds`, `startTimeUnix` becomes `inAppShownStart`, and
    // `closeInBlurScreenClick` becomes `closeInBlurClick`. Missing style records come out as empty
    // objects.
    expect(store).toMatchObject({
      enabled: true,
      inAppUuid: 'kesatarjous',
      closeAfterSeconds: 12,
      delayAfterConditionsMs: 1500,
      routeToShow: 'frontPage',
      afterFirstOpeningSeconds: 30,
      intervalBetweenViewsSeconds: 3600,
      loginStatusToShow: false,
      paidStatusToShow: false,
      showOnceInAppOpening: false,
      inAppShownStart: T0 - MINUTE,
      inAppShownEnd: T0 + 60 * MINUTE,
      minVersionToShow: '5.0',
      maxVersionToShow: '6.0',
      blurScreen: true,
      closeInBlurClick: false,
      mainLayout: {
        inAppPosition: 'bottom',
        containerStyle: { backgroundColor: '#fff' },
        showCloseIcon: false,
        blurScreen: true,
        spaceHorizontalAround: 8,
        VerticalSpaceFromPositionPx: 4,
      },
      nativeInappConfig: {
        primaryText: { text: 'Kesätarjous', textStyle: { fontSize: 18 }, containerStyle: {} },
        primaryButton: {
          text: 'Tilaa',
          textStyle: {},
          containerStyle: {},
          clickUrl: 'https://tilaa.example.test/kesa',
        },
        cancelButton: { text: 'Ei kiitos', textStyle: {}, containerStyle: {} },
      },
      webViewInappConfig: undefined,
    });
    // A text part that was not given stays absent instead of becoming an empty part.
    expect(store.nativeInappConfig?.secondaryText).toBeUndefined();
  });

  it('gives missing, zero, empty and mistyped values their defaults', async () => {
    const store = await createdStore();
    store.createInAppMessage({
      enabled: true,
      conditions: {
        delayAfterConditionsMs: 0,
        startTimeUnix: 0,
        routeToShow: 7,
        loginStatusToShow: 'yes',
      },
      mainLayout: { inAppPosition: '', containerStyle: 'red' },
    });
    // A start time of 0 means no start limit, and an empty position falls back to `top`. The three
    // mistyped members end up exactly as if they had been missing.
    expect(store).toMatchObject({
      inAppUuid: undefined,
      closeAfterSeconds: 0,
      delayAfterConditionsMs: 0,
      routeToShow: undefined,
      afterFirstOpeningSeconds: 0,
      intervalBetweenViewsSeconds: 0,
      loginStatusToShow: undefined,
      paidStatusToShow: undefined,
      showOnceInAppOpening: true,
      inAppShownStart: undefined,
      inAppShownEnd: undefined,
      blurScreen: false,
      closeInBlurClick: true,
      mainLayout: {
        inAppPosition: 'top',
        containerStyle: {},
        showCloseIcon: true,
        blurScreen: false,
        spaceHorizontalAround: 0,
        VerticalSpaceFromPositionPx: 0,
      },
    });
    // One line names all three mistyped members, although two different setters found them.
    // Missing, zero and empty values are not reported.
    expect(logger.mock.calls).toEqual([
      [
        'warn',
        'In-app message: ignoring conditions.routeToShow is not a text; conditions.loginStatusToShow is not a boolean; mainLayout.containerStyle is not an object; using their defaults',
      ],
    ]);
  });

  it('a switched-off message stops there and keeps the earlier one’s settings', async () => {
    const store = await createdStore();
    store.createInAppMessage(nativeMessage);
    store.createInAppMessage({ id: 'toinen', enabled: false, conditions: {}, webview: {} });
    // The second message's id is not taken over, because applying stops right after the `enabled`
    // flag.
    expect(store).toMatchObject({
      enabled: false,
      inAppUuid: 'kesatarjous',
      routeToShow: 'frontPage',
      webViewInappConfig: undefined,
    });
    expect(store.nativeInappConfig?.primaryText?.text).toBe('Kesätarjous');
    // The kept settings do not matter here: `enabled` alone is enough to refuse.
    expect(store.inAppShouldBeShown('frontPage', false, false)).toBe(false);
  });

  it('the native message wins over a web-view one; with neither the content stays', async () => {
    const store = await createdStore();
    store.createInAppMessage({
      enabled: true,
      webview: {
        url: 'https://inapp.example.test/a',
        allowClickThrough: true,
        width: 300,
        height: 200,
      },
    });
    expect(store.webViewInappConfig).toEqual({
      url: 'https://inapp.example.test/a',
      allowClickThrough: true,
      width: 300,
      height: 200,
    });

    store.createInAppMessage({ enabled: true, native: {}, webview: { url: 'https://x.test/' } });
    // An empty native record is still a record, so it is chosen and the web-view configuration is
    // cleared.
    expect(store.nativeInappConfig).toEqual({});
    expect(store.webViewInappConfig).toBeUndefined();

    store.createInAppMessage({ enabled: true, id: 'uusi' });
    expect(store.inAppUuid).toBe('uusi');
    // The new id is applied, yet the content from the previous call remains because neither kind
    // was given.
    expect(store.nativeInappConfig).toEqual({});
  });

  it.each([
    ['an http page', { webview: { url: 'http://inapp.example.test/a?token=1' } }],
    [
      'a script address',
      { native: { primaryButton: { text: 'Tilaa', clickUrl: 'javascript:alert(1)' } } },
    ],
    ['an app link', { native: { primaryButton: { text: 'Tilaa', clickUrl: 'pellavo://x' } } }],
  ])('leaves out %s of the downloaded message', async (_case, content) => {
    // Created without a message, so the warning can only come from the configuration applied next.
    const store = await createdStore();
    store.createInAppMessage({ enabled: true, ...content });
    expect(logger.mock.calls).toEqual([
      [
        'warn',
        expect.stringMatching(
          /^In-app message (page|button address) \S+ is not an https address; leaving it out$/,
        ),
      ],
    ]);
    // The fallback lets one check serve all cases: a refused page leaves an empty address, while
    // the button cases have no web-view configuration at all.
    expect(store.webViewInappConfig?.url ?? '').toBe('');
    expect(store.nativeInappConfig?.primaryButton?.clickUrl).toBeUndefined();
    // The refused address is logged in a shortened form, which must not carry its query.
    expect(JSON.stringify(logger.mock.calls)).not.toContain('token=1');
  });
});

interface Case {
  conditions: Record<string, unknown>;
  route?: string;
  isLoggedIn?: boolean;
  isPaidCustomer?: boolean;
  /** Milliseconds after the store was created. */
  after?: number;
  /**
   * Written to storage before the store is created, as if left by an earlier start of the app.
   */
  lastShown?: number;
  /**
   * Shows and closes the message once before the check.
   */
  opened?: boolean;
  /**
   * A given `undefined` stands for an unknown app version; leaving the member out keeps 5.2.0.
   */
  version?: string | undefined;
}

describe('inAppShouldBeShown', () => {
  // The checks run one minute after T0, so `T0 + soon` is exactly now. That is why the end time at
  // that moment already refuses, and why a 60 second wait after opening fails while 59 seconds
  // passes: the comparisons are strict. For the interval, a showing 30 minutes before T0 blocks
  // until T0 plus 30 minutes, and one 60 minutes before only until T0. Times given in seconds are
  // read as milliseconds and land about 21 days into 1970.
  const soon = MINUTE;
  it.each<[string, Case, boolean]>([
    ['no conditions', { conditions: {} }, true],
    ['before the end time', { conditions: { endTimeUnix: T0 + 2 * soon } }, true],
    ['at the end time', { conditions: { endTimeUnix: T0 + soon } }, false],
    ['after the start time', { conditions: { startTimeUnix: T0 } }, true],
    ['before the start time', { conditions: { startTimeUnix: T0 + 2 * soon } }, false],
    ['an end time in seconds lies in 1970', { conditions: { endTimeUnix: T0 / 1000 } }, false],
    [
      'a start time in seconds lies in 1970',
      { conditions: { startTimeUnix: T0 / 1000 + 3600 } },
      true,
    ],
    ['too soon after opening', { conditions: { showAfterOpeningAppSeconds: 60 } }, false],
    ['long enough after opening', { conditions: { showAfterOpeningAppSeconds: 59 } }, true],
    ['another route', { conditions: { routeToShow: 'qzNyt' }, route: 'frontPage' }, false],
    ['its route', { conditions: { routeToShow: 'qzNyt' }, route: 'qzNyt' }, true],
    [
      'within the interval since the last showing',
      { conditions: { intervalBetweenViewsSeconds: 3600 }, lastShown: T0 - 30 * soon },
      false,
    ],
    [
      'past the interval since the last showing',
      { conditions: { intervalBetweenViewsSeconds: 3600 }, lastShown: T0 - 60 * soon },
      true,
    ],
    ['no interval after a stored showing', { conditions: {}, lastShown: T0 }, true],
    ['the wanted login state', { conditions: { loginStatusToShow: true }, isLoggedIn: true }, true],
    ['another login state', { conditions: { loginStatusToShow: true }, isLoggedIn: false }, false],
    [
      'the wanted paid state',
      { conditions: { paidStatusToShow: false }, isPaidCustomer: false },
      true,
    ],
    ['a paid state the caller does not pass', { conditions: { paidStatusToShow: false } }, false],
    ['already shown in this start', { conditions: {}, opened: true }, false],
    [
      'shown in this start, once not asked',
      { conditions: { showOnceInAppOpening: false }, opened: true },
      true,
    ],
    ['the lowest version itself', { conditions: { minVersionToShow: '5.2.0' } }, true],
    ['below the lowest version', { conditions: { minVersionToShow: '5.10' } }, false],
    ['the highest version itself', { conditions: { maxVersionToShow: '5.2.0' } }, true],
    ['above the highest version', { conditions: { maxVersionToShow: '5.1.9' } }, false],
    [
      'no app version: the lowest holds',
      { conditions: { minVersionToShow: '9' }, version: undefined },
      true,
    ],
    [
      'no app version: the highest fails',
      { conditions: { maxVersionToShow: '9' }, version: undefined },
      false,
    ],
  ])('%s', async (_case, given, expected) => {
    // Tests for the key and not the value, since `undefined` is itself one of the cases.
    if ('version' in given) appVersion = given.version;
    if (given.lastShown !== undefined) {
      // Must precede the creation below, which applies the message and thereby triggers the single
      // read.
      await AsyncStorage.setItem(IN_APP_LAST_SHOWN_KEY, String(given.lastShown));
    }
    const later = await createdStore({ enabled: true, conditions: given.conditions });
    if (given.opened) {
      // With no delay configured the timer fires at the zero advance. Closing afterwards hides the
      // message but leaves it marked as opened, which the once-per-start cases depend on.
      later.showCurrentInApp();
      await jest.advanceTimersByTimeAsync(0);
      later.closeInApp();
    }
    // Moves the clock without running timers.
    jest.setSystemTime(T0 + (given.after ?? soon));
    expect(
      later.inAppShouldBeShown(
        given.route ?? 'frontPage',
        given.isLoggedIn ?? false,
        given.isPaidCustomer,
      ),
    ).toBe(expected);
  });

  it('shows nothing while no message is enabled', async () => {
    // A new store starts out disabled, so it refuses before any configuration arrives.
    const store = await createdStore();
    jest.setSystemTime(T0 + MINUTE);
    expect(store.inAppShouldBeShown('frontPage', false, false)).toBe(false);
  });
});

describe('showing', () => {
  it('shows after the delay, stores the time and stays away once closed in this start', async () => {
    const store = await createdStore();
    store.createInAppMessage({ enabled: true, conditions: { delayAfterConditionsMs: 2000 } });
    jest.setSystemTime(T0 + MINUTE);
    store.showCurrentInApp();
    // The second call comes while the first showing is still waiting and must not start another
    // timer.
    store.showCurrentInApp();

    // Stops one millisecond short of the 2000 to show that the delay is kept in full.
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.inAppVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The recorded time is when the message appears, not when the showing was asked for: one
    // minute plus two seconds after T0.
    const shownAt = T0 + MINUTE + 2000;
    expect(store).toMatchObject({
      inAppVisible: true,
      inAppOpened: true,
      inAppLastShownUnix: shownAt,
    });
    expect(await AsyncStorage.getItem(IN_APP_LAST_SHOWN_KEY)).toBe(String(shownAt));

    store.closeInApp();
    expect(store.inAppVisible).toBe(false);
    // With no interval set, an hour later only the once-per-start rule can still refuse.
    jest.setSystemTime(T0 + 60 * MINUTE);
    expect(store.inAppShouldBeShown('frontPage', false)).toBe(false);

    // A refetched configuration keeps the state of the showing.
    store.createInAppMessage({ enabled: true, conditions: { showOnceInAppOpening: false } });
    expect(store).toMatchObject({ inAppOpened: true, inAppLastShownUnix: shownAt });
    // The same store now accepts, because the new configuration lifts that rule while the opened
    // mark remains.
    expect(store.inAppShouldBeShown('frontPage', false)).toBe(true);
  });

  it('reads the last showing of an earlier start once a message arrives', async () => {
    await AsyncStorage.setItem(IN_APP_LAST_SHOWN_KEY, String(T0 - MINUTE));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const store = await createdStore();
    // Creating a store reads nothing; the next line starts the read even though its message is
    // switched off.
    expect(getItem).not.toHaveBeenCalled();
    store.createInAppMessage({ enabled: false });
    store.createInAppMessage({ enabled: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.inAppLastShownUnix).toBe(T0 - MINUTE);
    // The second message reuses the read already begun.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps a showing that came before the stored time was read', async () => {
    await AsyncStorage.setItem(IN_APP_LAST_SHOWN_KEY, String(T0 - MINUTE));
    const store = new InAppMessageStoreClass();
    store.createInAppMessage({ enabled: true });
    store.showCurrentInApp();
    await jest.advanceTimersByTimeAsync(0);
    // Both the showing and the stored time reach the store here, and the later one wins whichever
    // comes first.
    expect(store.inAppLastShownUnix).toBe(T0);
  });

  it.each([
    ['a broken stored time', 'eilen'],
    ['a negative stored time', '-5'],
  ])('takes %s for never shown, saying so', async (_case, stored) => {
    await AsyncStorage.setItem(IN_APP_LAST_SHOWN_KEY, stored);
    const store = await createdStore({ enabled: true });
    // Zero is the store's mark for never shown, so a configured interval would not hold the
    // message back.
    expect(store.inAppLastShownUnix).toBe(0);
    expect(logger.mock.calls).toEqual([
      ['warn', 'Stored core-inAppLastShown is not a time; taking the message as never shown'],
    ]);
  });

  it('ignores a failed read and a failed write of the time', async () => {
    // Each rejection applies to a single call: the read at creation and the write at showing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const store = await createdStore({ enabled: true });
    store.showCurrentInApp();
    await jest.advanceTimersByTimeAsync(0);
    // The state in memory is set before the write starts, so a failing disk affects only what a
    // later start can know.
    expect(store).toMatchObject({ inAppLastShownUnix: T0, inAppVisible: true });
  });
});
