/*
 * Checks the date headings and the rows of the news flow by rendering them and reading the texts
 * on screen. The clock stands still at a known moment, so words such as "Tänään" and the Helsinki
 * times can be expected literally. Test teasers come from one builder, and a render helper sets
 * the window size before drawing inside the shell providers. Logging and article navigation are
 * mocks, so what a press did is read from their recorded calls.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type * as AnalyticsFace from '@app/analytics';
import type * as AudioFace from '@features/audio';
import type * as MetaRowsFace from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import { clearStyleCache } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { dateBannerText, teasersWithDateHeadings } from './DateBanner';
import { QZNytTeaser } from './QZNytTeaser';

// Jest hoists these mocks above the imports, so the row components already receive them when they
// load.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// The bookmark has tests of its own; here only where it stands counts.
jest.mock('@features/news/metaRows', () => {
  // A hoisted factory cannot use the file's own imports, so the real modules are fetched inside
  // it. Spreading the real module keeps the other exports genuine, which the MetaRow lookup in the
  // last test depends on.
  const actual = jest.requireActual<typeof MetaRowsFace>('@features/news/metaRows');
  const { Text: TextStandIn } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...actual,
    // Writing the id into the text lets a test check both that a bookmark is there and which
    // article it belongs to.
    MetaRowBookmarkButton: ({ articleId }: { articleId: string }) => (
      <TextStandIn>{`bookmark ${articleId}`}</TextStandIn>
    ),
  };
});

/**
 * These are the same mock functions that the components call, so expectations on them see the
 * presses made in a test.
 */
const { logEvent } = jest.requireMock<typeof AnalyticsFace>('@app/analytics');
const { navigateToArticle } = jest.requireMock<typeof AudioFace>('@features/audio');

// 12:00 in Helsinki on 5 March 2027.
const NOW = new Date('2027-03-05T10:00:00Z');
/**
 * At 390 wide the rows are below the 768 step checked in the last test, so rows drawn without an
 * explicit window use the stacked layout.
 */
const PHONE = { width: 390, height: 844 };

// The clock must be fixed before anything is drawn, since the headings compare a teaser's day with
// the current one.
beforeEach(() => {
  clearStyleCache();
  jest.useFakeTimers({ now: NOW });
});

// The window size and the timers are global to the test run, so both are put back for the next
// test.
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

/**
 * Without a time the published key is absent, not merely undefined. The extras are spread last and
 * win over the defaults, so a test can even blank the title by passing undefined.
 */
const item = (
  uuid: string,
  published?: string,
  extra: Partial<TeaserRecord> = {},
): TeaserRecord => ({
  uuid,
  teaserTitle: `Otsikko ${uuid}`,
  storyType: 'news',
  media: ['qz'],
  primaryCategory: { name: 'Talous', slug: 'talous' },
  ...(published ? { published } : {}),
  ...extra,
});

/**
 * The same size goes to the window and to the wrapper, so both sources agree. The fragment allows
 * an array of nodes, which is what the date headings produce.
 */
function renderIn(node: ReactNode, window = PHONE) {
  setWindow(window);
  return render(<>{node}</>, { wrapper: shellWrapper(window) });
}

describe('date headings', () => {
  // Helsinki is two hours ahead of UTC on these dates. 22:30Z on 4 March is therefore 00:30 on 5
  // March, and 21:59Z is 23:59 on 4 March. The last case shows that the year is not written.
  it.each([
    ['today', '2027-03-05T06:00:00Z', 'Tänään 5.3.'],
    [
      'just after midnight in Helsinki, still 4 March in UTC',
      '2027-03-04T22:30:00Z',
      'Tänään 5.3.',
    ],
    ['yesterday', '2027-03-04T12:00:00Z', 'Eilen 4.3.'],
    ['yesterday just before midnight in Helsinki', '2027-03-04T21:59:00Z', 'Eilen 4.3.'],
    ['an older day, beginning with the blank', '2027-03-03T21:00:00Z', ' 3.3.'],
    ['last year', '2026-12-24T10:00:00Z', ' 24.12.'],
  ])('name %s', (_case, date, text) => {
    expect(dateBannerText(date)).toBe(text);
  });

  // Item c has no time: it gets no heading and still takes index 2, so d is row 3. Item f falls on
  // 4 March again after e on 1 March, so "Eilen 4.3." appears a second time: a heading depends on
  // the day before it in the list, not on the days already shown.
  it('open each new day, again when a day recurs, and skip items without a time', () => {
    const teasers = [
      item('a', '2027-03-05T09:00:00Z'),
      item('b', '2027-03-05T07:00:00Z'),
      item('c'),
      item('d', '2027-03-04T15:00:00Z'),
      item('e', '2027-03-01T15:00:00Z'),
      item('f', '2027-03-04T08:00:00Z'),
    ];
    renderIn(
      teasersWithDateHeadings(teasers, (teaser, index) => (
        <Text key={teaser.uuid}>{`row ${index} ${teaser.uuid}`}</Text>
      )),
    );
    // Untrimmed, so an older day's heading shows its leading blank.
    const shown = screen
      .getAllByText(/^(row|Tänään|Eilen| )/, { normalizer: getDefaultNormalizer({ trim: false }) })
      .map(node => node.props.children);
    // The order matters as much as the texts: a heading must stand directly before the first row
    // of its day.
    expect(shown).toEqual([
      'Tänään 5.3.',
      'row 0 a',
      'row 1 b',
      'row 2 c',
      'Eilen 4.3.',
      'row 3 d',
      ' 1.3.',
      'row 4 e',
      'Eilen 4.3.',
      'row 5 f',
    ]);
  });
});

/**
 * 07:00Z is 09:00 in Helsinki, the time expected in the meta line.
 */
const FLASH = item('flash-1', '2027-03-05T07:00:00Z', {
  teaserTitle: '***Pörssi avasi nousuun',
  storyType: 'flash',
});
/**
 * It has a time and, from the builder, a category, so their absence on screen proves that the row
 * withholds them.
 */
const PARTNER = item('partner-1', '2027-03-05T07:00:00Z', {
  teaserTitle: 'Näin hajautat säästösi',
  subjectCode: '10000008',
  sponsor: 'Sijoitustalo Aalto',
});
const RELEASE = item('release-1', '2027-03-05T07:05:00Z', {
  storyType: 'stock-exchange-release',
  media: ['stock-exchange-releases'],
});

/**
 * Index 3 keeps a row away from the larger type of index 0 unless a test asks for it.
 */
const row = (teaser: TeaserRecord, index = 3, window = PHONE) =>
  renderIn(<QZNytTeaser teaser={teaser} index={index} dateFormat="HH:mm" />, window);

describe('news-flow rows', () => {
  it('show a flash row without its leading marks, with the marker, no bookmark, and only log a press', () => {
    row(FLASH);
    expect(screen.getByText('Pörssi avasi nousuun')).toBeTruthy();
    // A string query matches the whole text of an element, so this finds the marker standing
    // alone, not marks left at the front of the title.
    expect(screen.getByText('***')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.queryByText(/^bookmark/)).toBeNull();
    fireEvent.press(screen.getByText('Pörssi avasi nousuun'));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Pörssi avasi nousuun' });
    expect(navigateToArticle).not.toHaveBeenCalled();
  });

  it('open a news row as an article, with its time, category and bookmark', () => {
    const news = item('news-1', '2027-03-05T06:30:00Z');
    row(news);
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.getByText('TALOUS')).toBeTruthy();
    expect(screen.getByText('bookmark news-1')).toBeTruthy();
    // The press is fired on the title text and climbs to the nearest ancestor that handles it, so
    // the whole row need not be looked up.
    fireEvent.press(screen.getByText('Otsikko news-1'));
    expect(navigateToArticle).toHaveBeenCalledWith(news);
  });

  it('show partner content by its badge and sponsor, without time or label', () => {
    row(PARTNER);
    expect(screen.getByText('Mainos')).toBeTruthy();
    expect(screen.getByText('Sijoitustalo Aalto')).toBeTruthy();
    expect(screen.queryByText('09:00')).toBeNull();
    expect(screen.queryByText('TALOUS')).toBeNull();
  });

  it.each([
    ['stock-exchange-release', 'PÖRSSITIEDOTE'],
    ['press-release', 'LEHDISTÖTIEDOTE'],
  ])('name a %s by its kind', (storyType, label) => {
    row({ ...RELEASE, storyType });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('log nothing for a row without a title', () => {
    row(item('untitled', '2027-03-05T06:30:00Z', { teaserTitle: undefined }));
    // With no title to search for, the row is found by its test id, which ends in the teaser's
    // uuid.
    fireEvent.press(screen.getByTestId('qz-nyt-row-untitled'));
    expect(logEvent).not.toHaveBeenCalled();
  });

  // A style prop may be nested arrays with empty entries. They are flattened, the empty ones
  // dropped, and the rest merged from left to right so that a later style wins, as React Native
  // does it.
  const fontOf = (text: string) =>
    Object.assign({}, ...[screen.getByText(text).props.style].flat(3).filter(Boolean)) as {
      fontSize: number;
      color?: string;
    };

  it('draw the first row one step larger, a flash row too', () => {
    row(FLASH, 0);
    const first = fontOf('Pörssi avasi nousuun');
    screen.unmount();
    row(FLASH, 1);
    const other = fontOf('Pörssi avasi nousuun');
    expect(first.fontSize).toBeGreaterThan(other.fontSize);
    // Only the size may differ between the first row and the others; the colour has to stay the
    // same.
    expect(first.color).toBe(other.color);
  });

  // The two widths lie on either side of the step: 767 still stacks and 768 no longer does.
  it.each([
    [767, true],
    [768, false],
  ])('stack the meta line over the title at %d wide: %s', (width, stacked) => {
    row(RELEASE, 3, { width, height: 900 });
    const { MetaRow } = jest.requireActual<typeof MetaRowsFace>('@features/news/metaRows');
    // The layout is recognised by the presence of a MetaRow, because the label is shown in both
    // layouts and cannot tell them apart.
    expect(screen.UNSAFE_queryAllByType(MetaRow)).toHaveLength(stacked ? 1 : 0);
    expect(screen.getByText('PÖRSSITIEDOTE')).toBeTruthy();
  });
});
