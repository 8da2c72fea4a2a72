/*
 * Tests the notices through their index against a sample HTTP API, so queries, stored dismissals
 * and links run through real app code, while navigate, navigateToArticle and, for links,
 * Linking.openURL are replaced. The API address is put in the environment before the app modules
 * are required, which is why they live in variables filled once in beforeAll. Those modules keep
 * their stores between tests, so beforeEach resets the user, the closed flag, the storage cache,
 * the faults and the query client. Small helpers render the pieces within shared providers and
 * wait for answers before a test looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as StorageFace from '@app/storage/useDeviceStorage';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type { RuveloMessage, TeaserRecord } from '@features/news/records';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import {
  CREDIT_CARD_INFO_PATH,
  creditCardRoutes,
} from '../../../sample-api/routes/creditCardSamples';
import { newsRoutes } from '../../../sample-api/routes/news';
import { sampleMessagesAsOfNow } from '../../../sample-api/routes/newsSamples';
import { observeRoutes } from '../../../sample-api/testing/observeRoutes';

import type * as NoticesFace from '.';

jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// Only navigate is a mock. The rest of the module stays real, openOutsideApp included, so
// openRibbonLink still runs its path out of the app.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

const MESSAGES = '/sorvu/api/v2/messages/v2/:media';

let api: SampleApi;
let requested: string[] = [];
let notices: typeof NoticesFace;
let session: typeof SessionFace;
let storage: typeof StorageFace;
let navigation: jest.Mocked<typeof NavigationFace>;
let client: QueryClient;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    log: () => undefined,
    routes: observeRoutes([...creditCardRoutes, ...newsRoutes], request => {
      // The callback looks up requested when a request arrives, so it writes to the fresh array
      // that beforeEach assigns, not to the one of an earlier test.
      requested.push(request.path);
    }),
  });
  // Order matters from here: the address must be in the environment before config is initialised,
  // and the notices are required only once that has finished. The type-only imports at the top
  // load none of these modules.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  notices = require('.');
  session = require('@app/session');
  storage = require('@app/storage/useDeviceStorage');
  navigation = require('@app/navigation');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(async () => {
  requested = [];
  api.faults.clear();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // setState merges into the store, so the actions beside these fields survive the reset. The
  // modules are loaded once for the whole run, and without this a signed-in reader or a closed
  // card notice would leak into the next test.
  session.useAuthStore.setState({ user: undefined, sessionCreationInProgress: false });
  notices.useCreditCardNotificationsStore.setState({ removed: false });
  // Storage is held in a cache as well as in AsyncStorage; emptying one alone could let dismissals
  // from an earlier test be read back.
  storage.resetDeviceStorageCache();
  await AsyncStorage.clear();
});

// Clearing the client drops the cached answers. Real timers come back here because several tests
// set a fake date and none of them undoes it.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

const Shell = shellWrapper({ width: 390, height: 844 });

/**
 * client is read at render time, so a tree rendered after restart() has swapped the variable gets
 * the new cache.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Shell>{children}</Shell>
    </QueryClientProvider>
  );
}

const settled = async () => {
  await drawn();
  await act(async () => {});
};

const teaser = (uuid: string, title: string, extra: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid,
  title,
  ...extra,
});

/**
 * The text doubles as the timestamp, which gives messages with different texts distinct
 * identities; extra is spread last and can override it, as the dismissal test does with 42.
 */
const message = (
  category: RuveloMessage['category'],
  msg: string,
  extra: Partial<RuveloMessage> = {},
): RuveloMessage => ({ category, section: 'kaikki', timestamp: msg, msg, ...extra });

// The position of each text in the drawn tree, to read the column's order.
function order(texts: readonly string[]): number[] {
  const tree = JSON.stringify(screen.toJSON());
  return texts.map(text => tree.indexOf(text));
}

describe('FrontPageToastNotifications', () => {
  const followed = [teaser('f1', 'Seurattu yksi'), teaser('f2', 'Seurattu kaksi')];
  const subscriberPromo = teaser('s1', 'Tilaajan juttu', { clickTitle: 'Lue tilaajana' });
  const weekendPromo = teaser('w1', 'Viikonlopun pitkä luku');

  function renderColumn(props: Partial<NoticesFace.FrontPageToastNotificationsProps> = {}) {
    render(
      <notices.FrontPageToastNotifications
        QZSeuraaItems={followed}
        subscriberPromoArticle={subscriberPromo}
        rezovezozoriPromoArticle={weekendPromo}
        removeNotification={jest.fn()}
        {...props}
      />,
      { wrapper: Providers },
    );
  }

  it('stands ribbons, followed stories, the first alert and the promotions in that order', () => {
    // Months count from 0, so this is Saturday 2 January 2027 at noon, inside the weekend window;
    // on a Wednesday, say, the last promotion would be missing from the column.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 12, 0) });
    renderColumn({
      ruveloNotifications: [
        message('alert', 'Eka hälytys'),
        message('info', 'Tiedote kaikille'),
        message('alert', 'Toka hälytys'),
        message('warning', 'Häiriö kaikille'),
        message('info', 'Pörssin tiedote', { section: 'pörssi' }),
      ],
    });
    const texts = [
      'Tiedote kaikille',
      'Häiriö kaikille',
      'Seurattu yksi',
      'Seurattu kaksi',
      'Eka hälytys',
      'Lue tilaajana',
      'Viikonlopun pitkä luku',
    ];
    const positions = order(texts);
    // indexOf answers -1 for a text that is not drawn. A missing first text would give a list such
    // as -1, 40, 90, which is still in ascending order, so presence is checked on its own before
    // the order.
    expect(positions.every(position => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // A second alert is left out, and so is an info message of the section 'pörssi'; the next test
    // shows that the section does not hold back an alert.
    expect(screen.queryByText('Toka hälytys', { exact: false })).toBeNull();
    expect(screen.queryByText('Pörssin tiedote', { exact: false })).toBeNull();
    expect(screen.getAllByText('QZ SEURAA', { exact: false })).toHaveLength(2);
  });

  it('shows a stock-market message when it is an alert', () => {
    renderColumn({
      ruveloNotifications: [message('alert', 'Pörssi suljettu', { section: 'pörssi' })],
    });
    expect(screen.getByText('Pörssi suljettu', { exact: false })).toBeOnTheScreen();
  });

  // The window opens at Friday 16:00:00 sharp and closes at Monday 00:00:00, with a row on either
  // side of both edges. Thursday at 20:00 shows that a late hour is not enough without the right
  // day.
  it.each([
    ['Thursday evening', false, new Date(2026, 11, 31, 20, 0)],
    ['Friday 15:59', false, new Date(2027, 0, 1, 15, 59, 59)],
    ['Friday 16:00', true, new Date(2027, 0, 1, 16, 0, 0)],
    ['Sunday 23:59', true, new Date(2027, 0, 3, 23, 59, 59)],
    ['Monday 00:00', false, new Date(2027, 0, 4, 0, 0, 0)],
  ])('on %s shows the weekend promotion: %s', (_label, shown, now) => {
    jest.useFakeTimers({ now });
    renderColumn();
    expect(screen.queryByText('Viikonlopun pitkä luku', { exact: false }) !== null).toBe(shown);
    // The label keeps its two trailing spaces, which the default matcher would trim away.
    const label = screen.queryByText('Rezovezozori  ', { normalizer: text => text });
    expect(label !== null).toBe(shown);
  });

  it('without any message still shows the followed stories and the promotions', () => {
    renderColumn({ ruveloNotifications: undefined });
    expect(screen.getByText('Seurattu yksi', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Lue tilaajana', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('ruvelo-notification')).toBeNull();
  });

  it('dismisses an info ribbon by its timestamp; an alert has no cross', () => {
    const removeNotification = jest.fn();
    renderColumn({
      ruveloNotifications: [
        message('info', 'Suljettava', { timestamp: 42 }),
        message('alert', 'A'),
      ],
      removeNotification,
    });
    const crosses = screen.getAllByRole('button', { name: 'Sulje tiedote' });
    expect(crosses).toHaveLength(1);
    fireEvent.press(crosses[0]!);
    expect(removeNotification).toHaveBeenCalledWith(42);
  });
});

describe('RuveloNotification', () => {
  it.each([
    ['alert', undefined, 'JUURI NYT', ' | '],
    ['alert', 'Huoltokatko', 'Huoltokatko', ' | '],
    ['info', undefined, 'Tiedote', ': '],
    ['warning', undefined, 'Häiriö', ': '],
  ] as const)('a %s titled %s shows "%s" before its text', (type, title, shown, separator) => {
    render(
      <notices.RuveloNotification
        type={type}
        notification={message(type, 'Teksti\r\n<br>', { title })}
      />,
      { wrapper: Providers },
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(separator)).toBeOnTheScreen();
    expect(screen.getByText('Teksti')).toBeOnTheScreen();
  });

  it('draws the default alert title smaller than an own one', () => {
    const sizeOf = (title?: string) => {
      const view = render(
        <notices.RuveloNotification type="alert" notification={message('alert', 'x', { title })} />,
        { wrapper: Providers },
      );
      const style = screen.getByText(title ?? 'JUURI NYT').props.style as { fontSize: number };
      view.unmount();
      return style.fontSize;
    };
    expect(sizeOf()).toBeLessThan(sizeOf('Oma otsikko'));
  });

  describe('links', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    const pressLink = async (href: string) => {
      render(
        <notices.RuveloNotification
          type="info"
          notification={message('info', `<a href="${href}">Linkki</a>`)}
        />,
        { wrapper: Providers },
      );
      // openRibbonLink is asynchronous and awaits openOutsideApp, so the async act lets that chain
      // finish before the caller asserts.
      await act(async () => {
        fireEvent.press(screen.getByText('Linkki'));
      });
    };

    it('opens a link of the news site as its screen', async () => {
      const uuid = 'a1f0c2d4-0012-4000-8000-000000000012';
      // The address maps to the article route, with its last path segment as teaserOrUuid, and
      // openRibbonLink returns right after navigate; hence no call to openURL.
      await pressLink(`https://127.0.0.1/uutiset/talous/${uuid}`);
      expect(navigation.navigate).toHaveBeenCalledWith({
        name: 'article',
        params: { teaserOrUuid: uuid },
      });
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each(['https://www.example.test/ohje', 'http://www.example.test/vanha'])(
      'opens %s in the browser',
      async href => {
        await pressLink(href);
        expect(openURL).toHaveBeenCalledWith(href);
      },
    );

    // None of these has a screen in the app, so they go on to openOutsideApp and are refused
    // there: neither way out may be called, and only the warning is left.
    it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'tel:0100'])(
      'drops %s with a log line',
      async href => {
        expectLog('warn', /\[outsideLinks\] Not opening a link with the scheme/);
        await pressLink(href);
        expect(openURL).not.toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    );

    it('drops text that is no address at all', async () => {
      expectLog('warn', /Link is not a URL/);
      expectLog('warn', /\[outsideLinks\] Not opening a link with the scheme/);
      await pressLink('ei osoite');
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});

describe('useVisibleRuveloNotifications', () => {
  const renderVisible = () =>
    renderHook(() => notices.useVisibleRuveloNotifications(), { wrapper: Providers });
  // While the query has no data this gives undefined, and toContain fails on that even when
  // negated, so a test cannot pass merely because nothing was loaded.
  const timestamps = (result: {
    current: ReturnType<typeof notices.useVisibleRuveloNotifications>;
  }) => result.current.notifications.data?.map(item => item.timestamp);

  // The app's next start: a new cache and storage read afresh.
  const restart = () => {
    // AsyncStorage is left untouched, as it is what carries a dismissal over. The earlier tree
    // should be unmounted first, since it would go on using the old client.
    client.clear();
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    storage.resetDeviceStorageCache();
  };

  it('keeps a dismissed message away, across a restart', async () => {
    const [alert, , , info] = sampleMessagesAsOfNow();
    const first = renderVisible();
    await drawn();
    expect(timestamps(first.result)).toContain(info!.timestamp);
    await act(async () => first.result.current.remove(info!.timestamp));
    expect(timestamps(first.result)).not.toContain(info!.timestamp);
    expect(timestamps(first.result)).toContain(alert!.timestamp);
    first.unmount();

    restart();
    const second = renderVisible();
    await drawn();
    expect(timestamps(second.result)).toContain(alert!.timestamp);
    expect(timestamps(second.result)).not.toContain(info!.timestamp);
    expect(JSON.parse((await AsyncStorage.getItem('removedRuveloNotifications'))!)).toEqual([
      info!.timestamp,
    ]);
  });

  it('cuts 61 stored dismissals to the last 10, so an old one shows again', async () => {
    const [, , , info] = sampleMessagesAsOfNow();
    // The dismissed info comes first, followed by 0 to 59, which makes 61 entries. Keeping the
    // last 10 leaves 50 to 59, so the info's timestamp falls off the front and its message is
    // visible again.
    const older = Array.from({ length: 60 }, (_, i) => i);
    await AsyncStorage.setItem(
      'removedRuveloNotifications',
      JSON.stringify([info!.timestamp, ...older]),
    );
    const { result } = renderVisible();
    await drawn();
    expect(timestamps(result)).toContain(info!.timestamp);
    expect(JSON.parse((await AsyncStorage.getItem('removedRuveloNotifications'))!)).toEqual(
      older.slice(-10),
    );
  });

  it('while loading returns the query as it is and a remove that does nothing', async () => {
    const { result } = renderVisible();
    expect(result.current.notifications.isLoading).toBe(true);
    // Called before the messages have arrived, remove must write nothing; the storage is read
    // after settled(), which gives a late write time to show up.
    await act(async () => result.current.remove(1));
    await settled();
    expect(await AsyncStorage.getItem('removedRuveloNotifications')).toBeNull();
  });

  it('reads a broken stored list as empty', async () => {
    await AsyncStorage.setItem('removedRuveloNotifications', JSON.stringify({ not: 'a list' }));
    expectLog('warn', /Stored dismissed notices are not a list/);
    const { result } = renderVisible();
    await drawn();
    // The company-page notice is never the app's.
    expect(timestamps(result)).toEqual(
      sampleMessagesAsOfNow()
        .filter(item => item.section !== 'yritykset')
        .map(item => item.timestamp),
    );
  });

  it('keeps the query without data when the messages fail', async () => {
    api.faults.add({ path: MESSAGES, status: 503 });
    const { result } = renderVisible();
    await drawn();
    expect(result.current.notifications.isError).toBe(true);
    expect(result.current.notifications.data).toBeUndefined();
  });
});

describe('CreditCardIssueNotification', () => {
  const LEAD = 'Toimi heti: ';
  const FAILED = /Luottokorttiasi ei voitu veloittaa/;
  const EXPIRING = /Päivitä maksukorttisi, jotta tilauksesi ei katkea\./;

  async function renderNotice(user?: SessionFace.AppUser) {
    session.useAuthStore.setState({ user });
    render(<notices.CreditCardIssueNotification />, { wrapper: Providers });
    await settled();
  }
  // Other traffic is filtered out, so comparing with a one-item list checks both that the cards
  // were asked for and that it happened just once.
  const cardRequests = () => requested.filter(path => path === CREDIT_CARD_INFO_PATH);

  it('draws nothing and asks nothing for a logged-out reader', async () => {
    await renderNotice();
    expect(screen.queryByText(LEAD)).toBeNull();
    expect(cardRequests()).toEqual([]);
  });

  it.each([
    ['a failed payment', { creditCardHasFailedPayment: true }, FAILED],
    ['an expiry date on the account', { creditCardExpiryDate: '2030-12-31' }, EXPIRING],
  ])('shows for %s', async (_label, overrides, text) => {
    await renderNotice(sampleReader('sari', overrides));
    expect(screen.getByText(LEAD)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows for a card that expires next month, read from the subscription API', async () => {
    // The date is faked so that the sample card's expiry comes within one calendar month. nextTick
    // and setImmediate stay real because Node's network code relies on them, and the request could
    // otherwise hang.
    jest.useFakeTimers({ now: new Date(2027, 0, 15), doNotFake: ['nextTick', 'setImmediate'] });
    await renderNotice(sampleReader('sari'));
    expect(screen.getByText(EXPIRING)).toBeOnTheScreen();
    expect(cardRequests()).toEqual([CREDIT_CARD_INFO_PATH]);
  });

  it('draws nothing for a card far from its expiry and an account without flags', async () => {
    // Same reader as in the test before, seen from June 2026: only the clock differs. The request
    // assertion shows that the card was asked for, so the notice is not absent for want of a
    // lookup.
    jest.useFakeTimers({ now: new Date(2026, 5, 1), doNotFake: ['nextTick', 'setImmediate'] });
    await renderNotice(sampleReader('sari'));
    expect(cardRequests()).toEqual([CREDIT_CARD_INFO_PATH]);
    expect(screen.queryByText(LEAD)).toBeNull();
  });

  it('makes no card request for a group account, which still sees its failed payment', async () => {
    await renderNotice(
      sampleReader('ryhma', { isGroupAccount: true, creditCardHasFailedPayment: true }),
    );
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(cardRequests()).toEqual([]);
  });

  it('takes a failed card request as no card, with a warning', async () => {
    // fetchMurvoCreditCardInfo catches the error, logs it and returns an empty list, so what is
    // drawn here rests on the account's flag.
    api.faults.add({ path: CREDIT_CARD_INFO_PATH, status: 500 });
    expectLog('warn', /500/);
    await renderNotice(sampleReader('sari', { creditCardHasFailedPayment: true }));
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });

  it('closes for the rest of the run and opens the self-service site', async () => {
    await renderNotice(sampleReader('sari', { creditCardHasFailedPayment: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Omat tilaukset' }));
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'webViewPage',
      params: { url: `${api.url}/tilaa` },
    });
    expect(screen.queryByText(LEAD)).toBeNull();
  });
});

describe('isCardExpiring', () => {
  // Counted in calendar months from January 2027, the day playing no part: 2027/02 is 1 away and
  // expiring, 2027/03 is 2 away and not, 2026/11 is -2 and counts as already run out. Empty and
  // missing values give false without a warning.
  const now = new Date(2027, 0, 15);
  it.each([
    ['2027/01', true],
    ['2027/02', true],
    ['2026/11', true],
    ['2027/03', false],
    ['2030/12', false],
    ['', false],
    [undefined, false],
  ])('reads %s as expiring: %s', (expiry, expected) => {
    expect(notices.isCardExpiring(expiry, now)).toBe(expected);
  });

  // '2027/00' and '2027/13' fit the digit pattern, and Date would roll them over to December 2026
  // and January 2028, both valid dates. Without the range check the first would count as expiring;
  // with it both are refused like the values that miss the pattern.
  it.each(['02/27', '2027/13', '2027/00', '2027/2', ' 2027/02'])(
    'takes the malformed expiry %j as valid, with a warning',
    expiry => {
      expectLog('warn', /Card expiry is not of the form yyyy\/MM/);
      expect(notices.isCardExpiring(expiry, now)).toBe(false);
    },
  );
});
