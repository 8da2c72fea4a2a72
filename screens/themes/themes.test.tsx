/*
 * Runs the theme page against a sample API through the shared page harness, together with the
 * small text helpers of the same folder. A test first scripts any special answers and names the
 * log lines it expects, then renders the page, and at last counts teasers, rows and cards or
 * compares the requested addresses. The page modules are loaded with require in beforeAll, while
 * their imports at the top are types only, so nothing reads the configuration too early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as HttpFace from '@app/http';
import type * as NavigationFace from '@app/navigation';
import type * as ComponentLibraryFace from '@common/component-library';

import { expectLog } from '../../jest/expectLog';
import { adViewsMock } from '../../jest/mocks/adViews';
import { json } from '../../sample-api/router';
import { ENERGY_THEME_SLUG, sampleThemes } from '../../sample-api/routes/listPageSamples';
import { API_V2, setUpPageHarness } from '../listPages/testing/pageHarness';
import { formatDate } from './formatDate';
import type * as PageModule from './ThemePage';
import type * as CardModule from './ThemeTeaser';

jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// Only navigate is replaced, so a press on a card is recorded instead of changing screens; the
// rest of the module stays real.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

adViewsMock();
const harness = setUpPageHarness();
let ThemePage: typeof PageModule.ThemePage;
let navigation: jest.Mocked<typeof NavigationFace>;
let articleCountText: typeof CardModule.articleCountText;
// Loaded once the harness has pointed the configuration at the sample API.
beforeAll(() => {
  ({ articleCountText } = require('./ThemeTeaser') as typeof CardModule);
  const library = require('@common/component-library') as typeof ComponentLibraryFace;
  // The breakpoint is read from the theme rather than written down, so the breakpoint test follows
  // a changed design value.
  MEDIUM = library.qzLightTheme(1).sorvu.mediaquery.min.medium;
  ({ ThemePage } = require('./ThemePage') as typeof PageModule);
  navigation = require('@app/navigation');
});

const THEME = `${API_V2}/pages/v2/themepage/qz/${ENERGY_THEME_SLUG}`;
/**
 * The final 10 is the count the page asks for; a different count in the page would make this
 * address miss.
 */
const THEMES = `${API_V2}/pages/v2/themepage/qz/0/10`;
/**
 * The first sample theme is the one the tests open, so the other cards start at sampleThemes[1].
 */
const energy = sampleThemes[0]!;
/**
 * Assigned in beforeAll above, which runs only after this whole module has been evaluated.
 */
let MEDIUM: number;

const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);
const renderTheme = (width = 390, slug = ENERGY_THEME_SLUG) =>
  harness.renderPage(ThemePage, { width, params: { slug } });
const large = () => screen.queryAllByTestId('styled-theme-teaser');
const rows = () => screen.queryAllByTestId('horizontal-teaser');
const cards = () => screen.queryAllByTestId('theme-teaser');
const pressMore = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Lataa lisää juttuja'));
  });
};
/**
 * Cuts the theme to its first items and keeps its total in step with them.
 */
const scriptTheme = (count: number) =>
  harness.script(THEME, () =>
    json({ themeList: { ...energy, items: energy.items.slice(0, count), totalAvailable: count } }),
  );
const scriptThemes = (themes: unknown[]) =>
  harness.script(THEMES, () => json({ themeList: { themeLists: themes, totalAvailable: 10 } }));

describe('formatDate', () => {
  // Both valid times are local: the text has no zone and the Date constructor takes local parts
  // (month 11 is December). The expected days therefore hold in whatever zone the tests run.
  it.each([
    ['2024-03-05T10:00:00', 'dd.M.yyyy', '05.3.2024'],
    [new Date(2024, 11, 24, 12).getTime(), 'dd.M.yyyy', '24.12.2024'],
    ['not a date', 'dd.M.yyyy', ''],
    ['', 'dd.M.yyyy', ''],
    [Number.NaN, 'dd.M.yyyy', ''],
    ['2024-03-05T10:00:00', '', ''],
    [undefined, 'dd.M.yyyy', ''],
  ])('formats %j with %j as %j', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text);
  });
});

describe('articleCountText', () => {
  it.each([
    [1, '1 ARTIKKELI'],
    [2, '2 ARTIKKELIA'],
    [12, '12 ARTIKKELIA'],
  ])('reads %i as %j', (count, text) => {
    expect(articleCountText(count)).toBe(text);
  });
});

describe('ThemePage', () => {
  // With 12 items the rows are slice(5, 10), which is 5, then slice(5, 15), which ends at the
  // twelfth item and gives 7. The second press moves the end to 20 and changes nothing.
  it('shows 12 items as five large teasers and five rows, two more rows after one press', async () => {
    expectIconCounts();
    await renderTheme();
    expect(screen.getByText('Energiamurros')).toBeOnTheScreen();
    expect(large()).toHaveLength(5);
    expect(rows()).toHaveLength(5);
    await pressMore();
    expect(rows()).toHaveLength(7);
    await pressMore();
    expect(rows()).toHaveLength(7);
    // Exactly one request for each query: the presses ask the server for nothing. Both sides are
    // sorted because the two requests may start in either order.
    expect([...harness.requested()].sort()).toEqual([THEMES, THEME].sort());
  });

  // Ten sample themes minus the open one leave nine cards.
  it('lists the other nine themes under their heading and opens one on top', async () => {
    expectIconCounts();
    await renderTheme();
    const others = screen.getByTestId('other-themes');
    expect(within(others).getByText('Lisää Pellavo-teemoja')).toBeOnTheScreen();
    expect(cards()).toHaveLength(9);
    expect(within(cards()[0]!).getByText('3 ARTIKKELIA')).toBeOnTheScreen();
    fireEvent.press(cards()[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'themePage',
      params: { slug: sampleThemes[1]!.displayNameSlug },
    });
  });

  // Three items all fit in the large part, so slice(5, 10) and slice(5, 15) are both empty.
  it('draws 3 items large, image right, left, right in a wide window, and a button that adds nothing', async () => {
    scriptTheme(3);
    await renderTheme(1280);
    const directions = screen
      .getAllByTestId('styled-theme-card')
      .map(card => StyleSheet.flatten(card.props.style).flexDirection);
    // The direction alternates with the index, starting reversed at 0.
    expect(directions).toEqual(['row-reverse', 'row', 'row-reverse']);
    expect(rows()).toHaveLength(0);
    await pressMore();
    expect(large()).toHaveLength(3);
    expect(rows()).toHaveLength(0);
  });

  // The row width is chosen with a strict "less than", so a window exactly as wide as the
  // breakpoint gets 170 and not 120.
  it('at exactly the medium breakpoint stacks the large teasers while rows take 170 px', async () => {
    expectIconCounts();
    await renderTheme(MEDIUM);
    const card = screen.getAllByTestId('styled-theme-card')[0]!;
    expect(StyleSheet.flatten(card.props.style).flexDirection).toBe('column');
    const thumbnail = within(rows()[0]!).getByTestId('teaser-thumbnail');
    expect(StyleSheet.flatten(thumbnail.props.style).width).toBe(170);
  });

  it.each([
    ['only the current theme', [energy], 0, false],
    ['one other without articles', [energy, { ...sampleThemes[1]!, totalAvailable: 0 }], 0, true],
    ['a failed list', null, 0, false],
  ])('with %s shows %i cards', async (_label, themes, count, heading) => {
    expectIconCounts();
    // null stands for a list request that fails with 503.
    if (themes === null) {
      expectLog('warn', /\[query\] FetchError: 503 GET .*themepage\/qz\/0\/10/);
      harness.script(THEMES, () => json({ message: 'down' }, 503));
    } else {
      // The scripted list records carry no items, so the cards must manage with the theme's own
      // fields.
      scriptThemes(themes.map(({ items: _items, ...record }) => record));
    }
    await renderTheme();
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('Lisää Pellavo-teemoja') !== null).toBe(heading);
    // Whatever happens to the themes list, the theme itself is drawn in full.
    expect(large()).toHaveLength(5);
  });

  // An answer with an empty items array is turned into an error by fetchTheme, so it ends in the
  // same view as a 503.
  it.each([
    ['a failed theme', () => json({ message: 'down' }, 503), /FetchError: 503 GET .*energiamurros/],
    [
      'an empty theme',
      () => json({ themeList: { ...energy, items: [] } }),
      /Themes list was empty/,
    ],
  ])('shows the error view for %s', async (_label, answer, log) => {
    expectLog('warn', log);
    harness.script(THEME, answer);
    await renderTheme();
    expect(screen.getByText('Hups!')).toBeOnTheScreen();
    expect(screen.getByText('Jotain meni pieleen')).toBeOnTheScreen();
    expect(large()).toHaveLength(0);
  });

  it('shows the error view when the server takes the request and never answers', async () => {
    expectLog('warn', /NetworkError: GET .*themepage\/qz\/(energiamurros|0\/10): No answer within/);
    // The three functions left real let promises and the sample API's own work go on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The sample API's delay runs on the test's clock as well, so only the limit can end it.
      harness.api().faults.add({ path: THEME, delayMs: 120_000 });
      harness.api().faults.add({ path: THEMES, delayMs: 120_000 });
      // Neither request ends until the clock is moved, so the harness must not wait for the page
      // to settle.
      await harness.renderPage(ThemePage, { params: { slug: ENERGY_THEME_SLUG }, settle: false });
      const { DEFAULT_TIMEOUT_MS } = require('@app/http') as typeof HttpFace;
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS));
      expect(await screen.findByText('Jotain meni pieleen')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // After the failed refetch the query holds both an error and its old data; the page looks at the
  // data first, so the error view is not reached.
  it('keeps a drawn theme when its refetch fails', async () => {
    expectIconCounts();
    expectLog('warn', /FetchError: 503 GET .*energiamurros/);
    await renderTheme();
    harness.script(THEME, () => json({ message: 'down' }, 503));
    await act(async () => {
      await harness.queryClient().refetchQueries({ queryKey: ['theme', ENERGY_THEME_SLUG] });
    });
    await harness.settled();
    expect(screen.queryByText('Hups!')).toBeNull();
    expect(large()).toHaveLength(5);
    expect(rows()).toHaveLength(5);
  });

  // The slug has to stay a single path element. In the last row the slashes become %2F, so
  // "../0/10" cannot turn into the address of the themes list.
  it.each([
    ['energia_murros', 'energia_murros'],
    ['energia.murros', 'energia.murros'],
    ['energia murros', 'energia%20murros'],
    ['../0/10', '..%2F0%2F10'],
  ])('asks for the slug %j as the one path element %j', async (slug, element) => {
    expectIconCounts();
    const address = `${API_V2}/pages/v2/themepage/qz/${element}`;
    harness.script(address, () => json({ themeList: energy }));
    await renderTheme(390, slug);
    expect([...harness.requested()].sort()).toEqual([THEMES, address].sort());
    expect(large()).toHaveLength(5);
  });

  it('draws the rest of a theme and of the themes list around their broken entries', async () => {
    expectIconCounts();
    expectLog(
      'warn',
      /Malformed answer from .*themepage\/qz\/energiamurros, .*item 0: not a record/,
    );
    expectLog('warn', /Malformed answer from .*themepage\/qz\/0\/10, .*theme 0: not a record/);
    const [first, ...rest] = energy.items;
    harness.script(THEME, () =>
      json({ themeList: { ...energy, items: [null, first, { title: 'no uuid' }, ...rest] } }),
    );
    // null and the bare text are skipped. The record with a number as its name is kept without the
    // name, so two cards remain.
    scriptThemes([null, sampleThemes[1]!, 'theme', { ...sampleThemes[2]!, displayName: 7 }]);
    await renderTheme();
    expect(large()).toHaveLength(5);
    expect(rows()).toHaveLength(5);
    expect(cards()).toHaveLength(2);
  });

  // The query is disabled for these slugs and never reports an error, so the error view comes from
  // the page's own slug check. The themes list is still requested, as it does not depend on the
  // slug.
  it.each(['.', '..', ''])('asks nothing for the slug %j', async slug => {
    expectLog('warn', 'Theme page got an invalid slug; nothing is asked');
    await renderTheme(390, slug);
    expect(harness.requested()).toEqual([THEMES]);
    expect(large()).toHaveLength(0);
    expect(screen.getByText('Jotain meni pieleen')).toBeOnTheScreen();
  });
});
