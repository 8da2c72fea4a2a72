/*
 * Drives the most-read page, which loads three rankings at once and shows one per tab. The tests
 * count cards and requests together, because much of what the page promises is about not asking:
 * tab changes, repeated presses and finished rankings must cost nothing. Faults added to the
 * sample API delay or fail single paths, while scripts replace whole answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as NavigationFace from '@app/navigation';

import { expectLog } from '../../jest/expectLog';
import { adViewsMock } from '../../jest/mocks/adViews';
import { json } from '../../sample-api/router';
import { sampleTeasers } from '../../sample-api/routes/newsSamples';

import type * as PageModule from './MostReadArticlePage';
import { API_V2, teaserCards, setUpPageHarness } from './testing/pageHarness';

// Hoisted by Jest above the imports, so they are in place before the page is required below.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

adViewsMock();
const harness = setUpPageHarness();
// Loaded once the harness has pointed the configuration at the sample API.
let MostReadArticlePage: typeof PageModule.MostReadArticlePage;
beforeAll(() => {
  ({ MostReadArticlePage } = require('./MostReadArticlePage') as typeof PageModule);
});

/**
 * Each test appends the number of rows asked for. A ranking grows by asking for a longer list,
 * `/20` and then `/40`, and not by a moving offset.
 */
const TODAY = `${API_V2}/news/v2/dynamic/mostread/qz/1/0`;
const WEEK = `${API_V2}/news/v2/dynamic/mostread/qz/7/0`;
const HOUR = `${API_V2}/news/v2/dynamic/mostreadforlasthours/qz/1/0`;

const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);
const loadMore = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Lataa lisää juttuja'));
  });
  await harness.settled();
};
/**
 * No wait for the network is needed here: all three lists have loaded before the tabs are drawn.
 */
const pressTab = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
};

describe('MostReadArticlePage', () => {
  it('keeps the header with a spinner until all three lists settle, then draws twenty', async () => {
    expectIconCounts();
    // Only the hour's list is held back. The page waits for all three, so this one alone must keep
    // the spinner up.
    harness.api().faults.add({ path: `${HOUR}/20`, delayMs: 300 });
    // Without `settle: false` the harness would wait for the answers, and the loading state would
    // be gone before it could be checked.
    await harness.renderPage(MostReadArticlePage, { settle: false });
    expect(screen.queryByText('Luetuimmat')).toBeNull();
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();

    await harness.settled();
    // The page draws once the slow list's answer is in; a busy machine may take a while.
    expect(await screen.findByText('Luetuimmat', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(teaserCards()).toHaveLength(20);
    // Both sides are sorted because the order in which the three requests arrive is not part of
    // the promise.
    expect([...harness.requested()].sort()).toEqual(
      [`${HOUR}/20`, `${TODAY}/20`, `${WEEK}/20`].sort(),
    );
  });

  // The first twenty grow to 35, as the request for forty finds no more.
  it('pages a ranking of 35 by one request for forty, then asks nothing more', async () => {
    expectIconCounts();
    await harness.renderPage(MostReadArticlePage);
    await loadMore();
    expect(teaserCards()).toHaveLength(35);
    expect(harness.requested().filter(path => path.startsWith(TODAY))).toEqual([
      `${TODAY}/20`,
      `${TODAY}/40`,
    ]);

    await loadMore();
    expect(teaserCards()).toHaveLength(35);
    // Three first loads and one longer list make four; the second press added none. The button
    // stays, since it is drawn whenever the list has rows.
    expect(harness.requested()).toHaveLength(4);
    expect(screen.getByText('Lataa lisää juttuja')).toBeEnabled();
  });

  // Both presses fall in one `act`, and the delay keeps the first page on its way. The second
  // press finds it pending and is dropped, so the count goes from 20 to 40 and not to 60.
  it('adds twenty once for two quick presses and asks for the page once', async () => {
    expectIconCounts();
    harness.api().faults.add({ path: `${WEEK}/40`, delayMs: 200 });
    await harness.renderPage(MostReadArticlePage);
    await pressTab('7pv');
    await act(async () => {
      fireEvent.press(screen.getByText('Lataa lisää juttuja'));
      fireEvent.press(screen.getByText('Lataa lisää juttuja'));
    });
    await harness.settled();
    expect(teaserCards()).toHaveLength(40);
    expect(harness.requested().filter(path => path === `${WEEK}/40`)).toHaveLength(1);
  });

  it('keeps the list and asks again after a failed page', async () => {
    expectIconCounts();
    expectLog('warn', /\[query\] FetchError: 503 GET .*mostread\/qz\/1\/0\/40/);
    // `times: 1` fails only the first ask, so the second press can succeed. It is accepted because
    // the pending mark is cleared after a failure too.
    harness.api().faults.add({ path: `${TODAY}/40`, status: 503, times: 1 });
    await harness.renderPage(MostReadArticlePage);
    await loadMore();
    expect(teaserCards()).toHaveLength(20);
    await loadMore();
    // The fault answered the first ask; the second reached the ranking.
    expect(teaserCards()).toHaveLength(35);
    expect(harness.requested().filter(path => path === `${TODAY}/40`)).toHaveLength(1);
  });

  it('asks nothing for a list of exactly twenty', async () => {
    expectIconCounts();
    // The samples are doubled to reach twenty, so the index is added to each `uuid` to keep the
    // items distinct.
    const twenty = [...sampleTeasers, ...sampleTeasers]
      .slice(0, 20)
      .map((item, i) => ({ ...item, uuid: `${item.uuid}-${i}` }));
    harness.script(`${TODAY}/20`, () =>
      json({ name: 'mostread', items: twenty, totalAvailable: 20 }),
    );
    await harness.renderPage(MostReadArticlePage);
    expect(teaserCards()).toHaveLength(20);
    await loadMore();
    expect(teaserCards()).toHaveLength(20);
    // Just the first loads of the three tabs: the total of 20 is already held, so the press asks
    // for nothing.
    expect(harness.requested()).toHaveLength(3);
  });

  // The list is remounted for each tab, so its row count starts again at twenty while the fetched
  // data stays cached. Coming back to the first tab therefore shows 20 cards without a fifth
  // request.
  it('switches tabs from the cache and counts each tab from twenty', async () => {
    expectIconCounts();
    await harness.renderPage(MostReadArticlePage);
    await pressTab('1h');
    expect(teaserCards()).toHaveLength(4);
    await pressTab('7pv');
    expect(teaserCards()).toHaveLength(20);
    await loadMore();
    expect(teaserCards()).toHaveLength(40);
    expect(harness.requested().filter(path => path.startsWith(WEEK))).toEqual([
      `${WEEK}/20`,
      `${WEEK}/40`,
    ]);
    await pressTab('Tänään');
    expect(teaserCards()).toHaveLength(20);
    expect(harness.requested()).toHaveLength(4);
  });

  // One empty or failed ranking must not take the others down. Its tab stays, but the list under
  // it draws neither cards nor button.
  it.each([
    ['an empty list', () => json({ name: 'mostread', items: [], totalAvailable: 0 })],
    ['a failed list', () => json({ message: 'down' }, 503)],
  ])('offers the tab of %s and draws nothing under it', async (label, answer) => {
    expectIconCounts();
    if (label === 'a failed list')
      expectLog('warn', /\[query\] FetchError: 503 GET .*mostreadforlasthours/);
    // Scripted before the render, since all three lists are asked for on mount.
    harness.script(`${HOUR}/20`, answer);
    await harness.renderPage(MostReadArticlePage);
    expect(teaserCards()).toHaveLength(20);
    await pressTab('1h');
    expect(teaserCards()).toHaveLength(0);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
    expect(screen.getByRole('tab', { name: '1h' })).toBeOnTheScreen();
  });
});
