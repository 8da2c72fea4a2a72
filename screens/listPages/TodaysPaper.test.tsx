/*
 * Checks the weekday helper on its own and then the page of the latest paper issue. The page
 * depends on the session store, so a test logs in before it renders; without a user no request may
 * leave. The sample issue is the measure for the departments, their order and their teasers, and
 * the scripted variants cover an odd name, a failure and an empty issue.
 */
import { act, screen, within } from '@testing-library/react-native';

import type * as NavigationFace from '@app/navigation';
import type * as SessionFace from '@app/session';
import type * as LibraryFace from '@common/component-library';
import type { AppUser } from '@app/session';

import { expectLog } from '../../jest/expectLog';
import { adViewsMock } from '../../jest/mocks/adViews';
import { json } from '../../sample-api/router';
import { samplePaperIssue } from '../../sample-api/routes/listPageSamples';
import { latestIssueDay } from '../../sample-api/routes/sampleClock';
import { paperWeekday } from './paperWeekday';
import type * as PageModule from './TodaysPaper';
import { API_V2, setUpPageHarness, teaserCards } from './testing/pageHarness';

// Jest lifts these mocks above the imports. All of navigation but `navigate` stays real.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

adViewsMock();
const harness = setUpPageHarness();
let TodaysPaper: typeof PageModule.TodaysPaper;
let useAuthStore: typeof SessionFace.useAuthStore;
// The page and the session store are required together after the harness is set up, so the store
// that the tests write to is the one the page reads.
beforeAll(() => {
  ({ TodaysPaper } = require('./TodaysPaper') as typeof PageModule);
  ({ useAuthStore } = require('@app/session') as typeof SessionFace);
});
// The store outlives a test, so the user is removed after each one; otherwise the logged-out case
// would depend on the order of the tests. `act` covers a page that is still mounted and redraws.
afterEach(() => act(() => useAuthStore.setState({ user: undefined })));

const ISSUE = `${API_V2}/news/v2/papers/issue/qz/latest`;
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);
// A group account reads the paper like anyone logged in, and has no followed items to ask for.
const logIn = () =>
  act(() =>
    useAuthStore.setState({ user: { isSubscriber: true, isGroupAccount: true } as AppUser }),
  );
// Names are read day first: `03.06.2024` is Monday 3 June, where a month-first reading would give
// a Wednesday. Dates that don't exist must give an empty string, although `Date` would roll
// `31.02.2026` over into March. The two 29 February rows check the leap year, and the ISO form is
// not accepted.
describe('paperWeekday', () => {
  it.each([
    ['03.06.2024', 'Ma'],
    ['05.01.2026', 'Ma'],
    ['10.01.2026', 'La'],
    ['Juhlanumero', ''],
    ['31.02.2026', ''],
    ['29.02.2024', 'To'],
    ['29.02.2025', ''],
    ['00.01.2026', ''],
    ['05.13.2026', ''],
    ['2026-01-05', ''],
    [undefined, ''],
  ])('names %j as %j', (name, weekday) => {
    expect(paperWeekday(name)).toBe(weekday);
  });
});

// The sample issue is the latest one out; its weekday as the heading writes it.
const issueWeekday = () =>
  ['Su', 'Ma', 'Ti', 'Ke', 'To', 'Pe', 'La'][new Date(latestIssueDay()).getUTCDay()]!;

describe('TodaysPaper', () => {
  it('shows the latest issue under its weekday with its three departments in the server order', async () => {
    expectIconCounts();
    logIn();
    await harness.renderPage(TodaysPaper);
    expect(screen.getByRole('header', { name: issueWeekday() })).toBeOnTheScreen();
    expect(screen.getAllByTestId('paper-department')).toHaveLength(3);
    // Blocks and sample departments are matched by index, so a changed order fails even when every
    // department is present.
    for (const [i, department] of samplePaperIssue().departments.entries()) {
      const block = screen.getAllByTestId('paper-department')[i]!;
      expect(within(block).getByText(department.name)).toBeOnTheScreen();
      // A teaser may be drawn upright or lying, so both test ids are counted, and only inside this
      // block.
      expect(within(block).queryAllByTestId(/^(vertical|horizontal)-teaser$/)).toHaveLength(
        department.list.items.length,
      );
    }
  });

  // The query cache survives the unmount, so the second render draws from it and the request list
  // still holds one entry.
  it('draws a cached issue again without asking for it', async () => {
    expectIconCounts();
    logIn();
    await harness.renderPage(TodaysPaper);
    screen.unmount();
    await harness.renderPage(TodaysPaper);
    expect(screen.getAllByTestId('paper-department')).toHaveLength(3);
    expect(harness.requested()).toEqual([ISSUE]);
  });

  // The name is only a source for the weekday. When it is no date the heading is left empty, and
  // the raw name must not slip through.
  it('shows the departments under an empty heading when the name is no date', async () => {
    expectIconCounts();
    logIn();
    harness.script(ISSUE, () => json({ ...samplePaperIssue(), name: 'Juhlanumero' }));
    await harness.renderPage(TodaysPaper);
    expect(screen.getAllByTestId('paper-department')).toHaveLength(3);
    expect(screen.queryByText('Juhlanumero')).toBeNull();
    expect(screen.queryByRole('header', { name: issueWeekday() })).toBeNull();
  });

  // Each row gives whether the reader is logged in, what to prepare and the text expected. A
  // failed issue and one without departments share a text, but both did ask the server; the
  // logged-out reader must cause no request at all.
  it.each([
    ['a logged-out reader', false, () => undefined, 'Kirjaudu sisään lukeaksesi päivän lehden.'],
    [
      'a failed issue',
      true,
      () => {
        expectLog('warn', /\[query\] FetchError: 503 GET .*papers\/issue/);
        harness.script(ISSUE, () => json({ message: 'down' }, 503));
      },
      'Päivän lehteä ei löytynyt.',
    ],
    [
      'an issue without departments',
      true,
      () => harness.script(ISSUE, () => json({ ...samplePaperIssue(), departments: [] })),
      'Päivän lehteä ei löytynyt.',
    ],
  ])(
    'leaves the column without departments for %s, saying why',
    async (_label, loggedIn, arrange, text) => {
      // The user must be in the store before the render, as the query is enabled only when there
      // is one.
      if (loggedIn) logIn();
      arrange();
      await harness.renderPage(TodaysPaper);
      expect(screen.queryAllByTestId('paper-department')).toEqual([]);
      expect(teaserCards()).toEqual([]);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(harness.requested()).toEqual(loggedIn ? [ISSUE] : []);
    },
  );

  // The heading's own rule: small on a phone, medium below the medium breakpoint, else large.
  it.each([
    [390, '2'],
    [700, '3'],
    [1024, '4'],
  ] as const)('names the departments of a %i-wide window at font step %s', async (width, step) => {
    expectIconCounts();
    logIn();
    await harness.renderPage(TodaysPaper, { width });
    // The expected size is looked up in the theme by its step, so a changed font scale doesn't
    // break the test, but a changed step does.
    const { qzLightTheme } = require('@common/component-library') as typeof LibraryFace;
    const fontSize = qzLightTheme(1).core.font['scale-px'][step];
    for (const department of samplePaperIssue().departments) {
      expect(screen.getByText(department.name)).toHaveStyle({ fontSize });
    }
  });
});
