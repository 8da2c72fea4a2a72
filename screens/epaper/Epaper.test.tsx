/*
 * Renders the e-paper screen against a mocked native module and checks both what the reader sees
 * and which start moment the module is asked for. The clock is frozen at `NOW`, since the start
 * date, the picker's limits and the expected labels all follow from it. A test first sets the
 * login and any special feed, then calls `renderScreen`, and only then looks or presses. The query
 * client, the e-paper store and the mocked feed are set up anew before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { InteractionManager, PixelRatio, Platform, RefreshControl, StyleSheet } from 'react-native';

import { initAppConfig } from '@app/config';
import type { EpaperEditionItem, EpaperProducts } from '@app/native/NerioSorvuRichie';
import { openLoginPrompt, useAuthStore } from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { richieMock } from '../../jest/mocks/richie';
import { Epaper } from './Epaper';
import { resetEpaperStore } from './EpaperStore';
import { createEpaperTokenQueryKey } from './epaperToken';

// Only the login prompt is replaced; the auth store stays the real one, so `logIn` can set the
// user that the screen reads.
jest.mock('@app/session', () => ({
  ...jest.requireActual<object>('@app/session'),
  openLoginPrompt: jest.fn(async () => undefined),
}));

// Wednesday 3 December 2025, nine in the morning in Helsinki (the tests run in Finnish time).
const NOW = new Date(2025, 11, 3, 9, 0);
const DAY = 24 * 60 * 60 * 1000;
const WINDOW = { width: 412, height: 915 };

/**
 * Replaced before each test. `Providers` reads the variable when it renders, so it picks up the
 * current client and no cached token carries over.
 */
let client: QueryClient;
const shell = shellWrapper(WINDOW);
function Providers({ children }: { children: ReactNode }) {
  // The capital letter matters: JSX takes a lower-case tag for a host element, not for a component
  // held in a variable.
  const Shell = shell;
  return (
    <QueryClientProvider client={client}>
      <Shell>{children}</Shell>
    </QueryClientProvider>
  );
}

/** `count` editions of `key`, one a day, the newest published `newest`. */
function editions(key: string, count: number, newest = NOW): EpaperEditionItem[] {
  // Index 0 is the newest. With a count of 3 and the default date this gives 3, 2 and 1 December,
  // all at nine in the morning.
  return Array.from({ length: count }, (_, i) => ({
    uuid: `${key}-${i}`,
    publishTime: newest.getTime() - i * DAY,
    coverUrl: `https://covers.example/${key}-${i}.jpg`,
    coverAspectRatio: 0.75,
  }));
}

/**
 * An omitted `newest` is passed on as undefined, which makes `editions` fall back to `NOW`.
 */
function product(displayName: string, key: string, count: number, newest?: Date) {
  return { displayName, editions: editions(key, count, newest) };
}

// In the module's own order, which the screen does not keep; "muu" is never shown.
const FEED: EpaperProducts = {
  muu: product('Muu lehti', 'muu', 3),
  'pellavo-kaupalliset': product('Kaupalliset liitteet', 'kaupalliset', 8),
  pellavo: product('Pellavo', 'pellavo', 12),
  'pellavo/lumeri': product('Lumeri', 'lumeri', 4),
};

/**
 * Puts the token straight into the query cache under the key the screen's token query uses; the
 * client's infinite stale time makes it count as fresh. Call it before rendering.
 */
function logIn(token: string | undefined = 'a.b.c') {
  useAuthStore.setState({ user: sampleReader('sample-subscriber', { isSubscriber: true }) });
  if (token !== undefined) client.setQueryData(createEpaperTokenQueryKey(), token);
}

async function renderScreen() {
  render(<Epaper />, { wrapper: Providers });
  // The empty async act lets promises that the mocks have already resolved settle, so that the
  // screen has its data when the test looks.
  await act(async () => {});
}

const tiles = () => screen.queryAllByLabelText(/^(Lataa|Avaa) näköislehti /);
type TestNode = ReturnType<typeof screen.getByText>;

/** The section of a product: its heading and its tiles. */
function section(name: string) {
  // Climbs from the heading to the nearest ancestor with the role 'list', so a product's heading
  // has to sit inside its list for this to work.
  let node: TestNode | null = screen.getByRole('header', { name });
  while (node && node.props.role !== 'list') node = node.parent;
  if (!node) throw new Error(`No section for ${name}`);
  return node;
}
/**
 * A label can sit on a component and again on the host element it renders. Keeping only nodes
 * whose type is a string counts each tile once. 'Lataa näköislehti Ke 3.12.2025' is cut down to
 * 'Ke 3.12.2025'.
 */
const tileDates = (name: string) =>
  section(name)
    .findAll(
      (node: TestNode) =>
        typeof node.props.accessibilityLabel === 'string' &&
        /^(Lataa|Avaa) näköislehti /.test(node.props.accessibilityLabel) &&
        typeof node.type === 'string',
    )
    .map((node: TestNode) =>
      String(node.props.accessibilityLabel).replace(/^\S+ näköislehti /, ''),
    );
/**
 * Each entry holds the arguments of one call: the start moment, the number of editions and the
 * cover width.
 */
const productReads = () => richieMock().getProducts.mock.calls;
const dateBar = () => screen.getByLabelText(/^Valitse päivä, nyt /);
const shownDate = () =>
  String(dateBar().props.accessibilityLabel).replace('Valitse päivä, nyt ', '');

beforeAll(async () => {
  await initAppConfig(testBuildValues);
  // The iOS picker's dialog (react-native-modal) reaches React Native's deprecated
  // InteractionManager, which warns once: here, rather than in whichever test opens it first.
  expectLog('warn', 'InteractionManager has been deprecated');
  // Reading the property is what brings the warning about, so `expectLog` has to come before it.
  expect(InteractionManager).toBeDefined();
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setWindow(WINDOW);
  client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  resetEpaperStore();
  // The default feed; a test that needs another one overrides it before rendering.
  richieMock().getProducts.mockResolvedValue(FEED);
});

// The auth store and the window size outlive a test, so they are put back here.
afterEach(() => {
  client.clear();
  useAuthStore.setState({ user: undefined });
  restoreWindow();
  jest.useRealTimers();
});

describe('Epaper without editions to show', () => {
  it('asks a logged-out reader to log in, and does not spin', async () => {
    await renderScreen();
    expect(screen.getByText(/Kirjaudu sisään lukeaksesi näköislehteä\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Kirjaudu sisään'));
    expect(openLoginPrompt).toHaveBeenCalledWith({ source: 'nakoislehti' });
    // Without a login the native module must not even be started.
    expect(richieMock().ensureInitialized).not.toHaveBeenCalled();
  });

  it('tells a reader without e-paper rights so', async () => {
    logIn('');
    await renderScreen();
    expect(screen.getByText(/Tunnuksellasi ei ole lukuoikeutta näköislehtiin\.$/)).toBeTruthy();
    expect(screen.getByText('Kirjaudu toisella tunnuksella')).toBeTruthy();
    expect(richieMock().ensureInitialized).not.toHaveBeenCalled();
  });

  it('spins while the module starts', async () => {
    logIn();
    // A promise that never settles holds the screen in its starting state. The `Once` variant
    // limits that to a single call.
    richieMock().ensureInitialized.mockReturnValueOnce(new Promise(() => {}));
    await renderScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(richieMock().ensureInitialized).toHaveBeenCalledWith('fi.pellavo.app', 'a.b.c');
  });

  it('shows the error view when the module refuses to start, and says why in qa builds', async () => {
    logIn();
    // Refusal is a resolved `false`, not a rejection, and must still lead to the error view.
    richieMock().ensureInitialized.mockResolvedValueOnce(false);
    expectLog('error', "Epaper downloading doesn't work with QA login");
    await renderScreen();
    expect(screen.getByText('Hups!')).toBeTruthy();
    expect(
      screen.getByText(
        'Näköislehtien avaaminen ei toiminut. Voit kokeilla käynnistää sovelluksen uudelleen ja yrittää uusiksi.',
      ),
    ).toBeTruthy();
  });
});

describe('Epaper editions', () => {
  it('opens on today and lists what is out by the same moment tomorrow', async () => {
    logIn();
    await renderScreen();
    expect(shownDate()).toBe('Ke 3.12.2025');
    // Comparing the whole list of calls also proves that opening the screen reads the products
    // just once. The start is `NOW` plus a day, and the width is a third of the window turned into
    // physical pixels.
    expect(productReads()).toEqual([
      [
        new Date(2025, 11, 4, 9, 0).getTime(),
        9,
        PixelRatio.getPixelSizeForLayoutSize(WINDOW.width / 3),
      ],
    ]);
  });

  // Of 12, 4 and 8 editions, the limits of 9, 6 and 6 leave 9, 4 and 6, hence 19 tiles in all.
  it('shows the products in their order, 9 of the first and 6 of the others, never others', async () => {
    logIn();
    await renderScreen();
    expect(screen.getAllByRole('header').map(node => node.props.children)).toEqual([
      'Pellavo',
      'Lumeri',
      'Kaupalliset liitteet',
    ]);
    expect(screen.queryByText('Muu lehti')).toBeNull();
    expect(tileDates('Pellavo')).toHaveLength(9);
    expect(tileDates('Lumeri')).toHaveLength(4);
    expect(tileDates('Kaupalliset liitteet')).toHaveLength(6);
    expect(tiles()).toHaveLength(19);
  });

  // Eight editions tell the two limits apart: in a later place only 6 of them would show.
  it('gives the first place and its 9 to the next product when the first is missing', async () => {
    logIn();
    richieMock().getProducts.mockResolvedValue({
      'pellavo-kaupalliset': FEED['pellavo-kaupalliset']!,
    });
    await renderScreen();
    expect(tileDates('Kaupalliset liitteet')).toHaveLength(8);
  });

  // The mock returns its list whatever start it is asked for, so leaving out the late edition is
  // the screen's own work.
  it('skips editions published after the start date', async () => {
    logIn();
    richieMock().getProducts.mockResolvedValue({
      pellavo: product('Pellavo', 'pellavo', 4, new Date(2025, 11, 5, 5, 0)),
    });
    await renderScreen();
    // Of 5, 4, 3 and 2 December, the 5th is out only after tomorrow at nine.
    expect(tileDates('Pellavo')).toEqual(['To 4.12.2025', 'Ke 3.12.2025', 'Ti 2.12.2025']);
  });

  it('lays a short last row out in wider tiles', async () => {
    logIn();
    await renderScreen();
    // Counts the tiles in each row, again on host elements only. Four editions make one full row
    // of three and a row of one.
    const rows = section('Lumeri')
      .findAll(
        (node: TestNode) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
      )
      .map((row: TestNode) => row.children.length);
    expect(rows).toEqual([3, 1]);
  });
});

describe('Epaper date picker', () => {
  const picker = () => screen.getByTestId('date-time-picker');

  // Goes through the whole choice: opens the picker, reports a new value and then runs `confirm`.
  // On Android that callback does nothing, because the value change is already the confirmation.
  async function pick(day: Date, confirm: () => void) {
    fireEvent.press(dateBar());
    fireEvent(picker(), 'valueChange', { nativeEvent: { timestamp: day.getTime() } }, day);
    confirm();
    await act(async () => {});
  }

  it('offers the archive from 1 July 2013 up to tomorrow, in Finnish', async () => {
    logIn();
    await renderScreen();
    fireEvent.press(dateBar());
    // The upper limit is the same moment tomorrow that the screen opens with, not the end of a
    // day.
    expect(picker().props).toMatchObject({
      mode: 'date',
      locale: 'fi-FI',
      minimumDate: new Date(1372671255000),
      maximumDate: new Date(2025, 11, 4, 9, 0),
      value: NOW,
    });
  });

  it.each<[string, 'ios' | 'android', () => void]>([
    ['iOS, confirmed with "Valitse"', 'ios', () => fireEvent.press(screen.getByText('Valitse'))],
    ['Android, confirmed in its own dialog', 'android', () => {}],
  ])('on %s: a picked day shows and is read from its midnight', async (_case, os, confirm) => {
    // The platform is a shared object, so its value is restored even when an expectation fails.
    const saved = Platform.OS;
    Platform.OS = os;
    try {
      logIn();
      await renderScreen();
      // The odd time of 14:37 shows that the time of day is dropped: the read starts at 0:00 on 1
      // December.
      await pick(new Date(2025, 11, 1, 14, 37), confirm);
      expect(shownDate()).toBe('Ma 1.12.2025');
      expect(productReads().at(-1)?.[0]).toBe(new Date(2025, 11, 1, 0, 0).getTime());
    } finally {
      Platform.OS = saved;
    }
  });

  // Today is the exception to the rule for earlier days. Starting from 0:00 on 3 December would
  // leave out that day's edition of nine o'clock, so the read starts from 0:00 on the 4th.
  it('reads today, when picked, from the midnight that ends it', async () => {
    logIn();
    await renderScreen();
    await pick(new Date(2025, 11, 3, 12, 0), () => fireEvent.press(screen.getByText('Valitse')));
    expect(shownDate()).toBe('Ke 3.12.2025');
    expect(productReads().at(-1)?.[0]).toBe(new Date(2025, 11, 4, 0, 0).getTime());
  });

  it('keeps the date when "Peru" is pressed', async () => {
    logIn();
    await renderScreen();
    await pick(new Date(2025, 10, 20), () => fireEvent.press(screen.getByText('Peru')));
    expect(shownDate()).toBe('Ke 3.12.2025');
    // The single read is the one from opening the screen; a cancelled choice must not cause
    // another.
    expect(productReads()).toHaveLength(1);
  });

  it('pull to refresh returns to the current moment and updates the feed', async () => {
    logIn();
    await renderScreen();
    await pick(new Date(2025, 10, 20), () => fireEvent.press(screen.getByText('Valitse')));
    expect(shownDate()).toBe('To 20.11.2025');
    // Moves the clock on by a minute, so that a start taken from the new moment, 9:01 tomorrow,
    // differs from the one used at opening.
    act(() => jest.setSystemTime(NOW.getTime() + 60_000));

    // Calls the handler directly instead of imitating the gesture; the async act waits for the
    // promise it may return.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(shownDate()).toBe('Ke 3.12.2025');
    // Counted over the whole test, from opening through the picked date to the refresh.
    expect(richieMock().updateFeed).toHaveBeenCalledTimes(2);
    expect(productReads().at(-1)?.[0]).toBe(NOW.getTime() + 60_000 + DAY);
  });
});
