/*
 * Checks the webcast helpers as plain functions, then the whole strip as drawn on screen. Times
 * are built as offsets from NOW, and the strip tests also freeze the clock there, because
 * InterimLive reads the time itself. Reports reach the component through a seeded query cache, and
 * navigation and analytics are stubs whose recorded calls show what a press did.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import { createInterimReportsQueryKey, type InterimReport } from '@features/stocks/services';

import { testBuildValues } from '../../../jest/mocks/configModule';
import { InterimLive } from './InterimLive';
import {
  capitalizeFirstTwoLetters,
  removeTimeFromTitle,
  todaysWebcasts,
  webcastSections,
  webcastTimeLabel,
} from './webcastTimes';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// Jest lifts these mocks above the imports, so the component gets the stubs although it is
// imported earlier in the text.
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));

// Saturday 6 February 2027, 12:00 in Helsinki (UTC+2); the test zone is Helsinki.
const NOW = new Date('2027-02-06T10:00:00Z');
/**
 * Negative counts lie in the past: minutes(-20) is 09:40 UTC, or 11:40 in Helsinki.
 */
const minutes = (count: number) => new Date(NOW.getTime() + count * 60_000).toISOString();

/**
 * The default title carries a weekday, date and time for the helpers to strip. They do not follow
 * startTime, so a test on times must look at the label and not the title.
 */
const webcast = (
  companyName: string,
  startTime: string,
  fields: Partial<InterimReport> = {},
): InterimReport => ({
  companyName,
  startTime,
  isin: [],
  symbol: [companyName.slice(0, 3).toUpperCase()],
  videoId: companyName,
  videoTitle: `${companyName} Q1 ti 6.2. klo 9:30`,
  ...fields,
});

// Both the quote page and the calendar address read the app config when pressed, so it must be set
// up first.
beforeAll(() => initAppConfig(testBuildValues));

describe('the webcast titles and times', () => {
  // Each removed word leaves an empty string between its blanks, so dropping the four words "ti
  // 6.2. klo 9:30" leaves four blanks at the end. Matching is case-sensitive, which keeps "MA",
  // and a weekday must stand apart from letters: "(ti)" goes, "tiistaina" stays.
  it.each([
    ['Yhtiö Q1 ti 6.2. klo 9:30', 'Yhtiö Q1    '],
    ['Kone Oyj Q3 -tulosjulkistus', 'Kone Oyj Q3 -tulosjulkistus'],
    ['Yhtiö MA 6.2.', 'Yhtiö MA '],
    ['Yhtiö (ti) klo-lähetys', 'Yhtiö  '],
    ['Matala Oyj tiistaina', 'Matala Oyj tiistaina'],
  ])('%j loses its times and weekdays: %j', (title, expected) => {
    expect(removeTimeFromTitle(title)).toBe(expected);
  });

  // Texts shorter than two characters come back unchanged, so "a" stays in lower case.
  it.each([
    ['ti 6.2. klo 09:30', 'TI 6.2. klo 09:30'],
    ['a', 'a'],
    ['', ''],
  ])('capitalises the first two letters of %j', (text, expected) => {
    expect(capitalizeFirstTwoLetters(text)).toBe(expected);
  });

  it('labels a start with the Finnish weekday, the date without zeros and the local time', () => {
    // Helsinki is two hours ahead of UTC on both dates, so 07:30 becomes 09:30 and 16:05 becomes
    // 18:05.
    expect(webcastTimeLabel('2027-02-02T07:30:00Z')).toBe('TI 2.2. klo 09:30');
    expect(webcastTimeLabel('2027-12-12T16:05:00Z')).toBe('SU 12.12. klo 18:05');
  });
});

describe('the webcast sections', () => {
  it('keeps the local day in start order, equal starts in the feed order', () => {
    // Eilinen starts at 23:59 on the 5th in Helsinki, one minute before the day begins. The two
    // starts at -30 minutes are equal, so only a stable sort keeps Ensimmäinen ahead of Toinen.
    const feed = [
      webcast('Myöhempi', minutes(60)),
      webcast('Eilinen', '2027-02-05T21:59:00Z'),
      webcast('Ensimmäinen', minutes(-30)),
      webcast('Toinen', minutes(-30)),
      // 00:30 on the 7th in Helsinki, though still the 6th in UTC.
      webcast('Huominen', '2027-02-06T22:30:00Z'),
    ];
    expect(todaysWebcasts(feed, NOW).map(each => each.companyName)).toEqual([
      'Ensimmäinen',
      'Toinen',
      'Myöhempi',
    ]);
  });

  // The last two rows are the gaps between sections. At 0 the start is neither before nor after
  // now; at -60 the period has not been exceeded, yet the whole-hour difference is already 1, so
  // the webcast is not ongoing either.
  it.each([
    ['started 20 minutes ago', 'ongoing', -20],
    ['starts in two hours', 'upcoming', 120],
    ['started three hours ago', 'recorded', -180],
    ['started 59 minutes ago', 'ongoing', -59],
    ['started 61 minutes ago', 'recorded', -61],
    ['starts exactly now', 'no section', 0],
    ['started exactly an hour ago', 'no section', -60],
  ])('a webcast that %s lies in %s', (_case, expected, offset) => {
    const sections = webcastSections([webcast('Yhtiö', minutes(offset))], NOW);
    // Looks at all the lists, so a webcast placed in two sections would fail as well as one placed
    // in the wrong section.
    const found = Object.entries(sections).filter(([, list]) => list.length > 0);
    expect(found.map(([name]) => name)).toEqual(expected === 'no section' ? [] : [expected]);
  });
});

describe('the webcast strip', () => {
  let client: QueryClient;
  const Shell = shellWrapper({ width: 400, height: 800 });
  const show = (feed: InterimReport[]) => {
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Filling the cache before rendering gives the component its data on the first drawing, with
    // no loading step to wait for. The key must be the one useInterimReports reads.
    client.setQueryData(createInterimReportsQueryKey(), feed);
    const Providers = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Shell>{children}</Shell>
      </QueryClientProvider>
    );
    return render(<InterimLive />, { wrapper: Providers });
  };

  beforeEach(() => {
    // The sections depend on the time of drawing, so the clock must be set before show runs.
    // setImmediate and nextTick stay real.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => {
    // The client is assigned inside show, so each test in this block has to call it before this
    // cleanup runs.
    client.clear();
    jest.useRealTimers();
  });

  // Relies on the title being the first text in a tile, ahead of the time label. It throws when
  // the section is absent or has no tiles.
  const sectionNames = (title: string) =>
    within(screen.getByTestId(`webcast-section-${title}`))
      .getAllByRole('link')
      .map(tile => within(tile).getAllByText(/./)[0]!.props.children as string);

  it('draws nothing for webcasts of other days only', () => {
    show([webcast('Eilinen', '2027-02-05T10:00:00Z')]);
    expect(screen.toJSON()).toBeNull();
  });

  it('sorts the day into its three sections, the cover image only on the ongoing ones', () => {
    // The feed is deliberately out of order. Kone started before Elisa and so comes first among
    // the ongoing; Orion and Nokia have covers that must stay hidden, and Elisa has none, which
    // leaves Kone's as the single cover.
    show([
      webcast('Orion', minutes(-180), { coverImage: 'https://images.test/orion.jpg' }),
      webcast('Nokia', minutes(120), { coverImage: 'https://images.test/nokia.jpg' }),
      webcast('Kone', minutes(-20), { coverImage: 'https://images.test/kone.jpg' }),
      webcast('Elisa', minutes(-10)),
    ]);

    expect(screen.getByText('Tuloslähetykset')).toBeOnTheScreen();
    expect(sectionNames('Meneillään')).toEqual(['Kone Q1    ', 'Elisa Q1    ']);
    expect(sectionNames('Seuraavana')).toEqual(['Nokia Q1    ']);
    expect(sectionNames('Tallenteet')).toEqual(['Orion Q1    ']);
    expect(screen.getAllByTestId('webcast-cover')).toHaveLength(1);
    // Kone's label: twenty minutes before Saturday noon.
    expect(screen.getByText('LA 6.2. klo 11:40')).toBeOnTheScreen();
  });

  it('puts the heading inside the strip when only one webcast is kept', () => {
    show([webcast('Kone', minutes(-20))]);
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(within(strip).getByText('Tuloslähetykset')).toBeOnTheScreen();
  });

  it('opens the quote page with the symbol encoded, and the calendar from its button', () => {
    show([webcast('Kone', minutes(-20), { symbol: ['A B/C', 'X'] })]);

    // A single webcast gives a single link; with more tiles this query would throw.
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByText('Kaikki lähetykset'));

    // The calls are compared in press order, quote page first. The patterns are tied to the end of
    // each address, so the configured site may vary.
    expect(jest.mocked(navigate).mock.calls.map(([route]) => route)).toEqual([
      {
        name: 'qzWebViewPage',
        params: {
          url: expect.stringMatching(/\/porssi\/porssikurssit\/osake\/A%20B%2FC\?inderesfeed$/),
        },
      },
      { name: 'qzWebViewPage', params: { url: expect.stringMatching(/\/kalenteri$/) } },
    ]);
    // The tiles send no press event; the button its text.
    expect(jest.mocked(logEvent).mock.calls.map(([, params]) => params)).toEqual([
      { label: 'Kaikki lähetykset' },
    ]);
  });

  it('shows the fade until the strip is scrolled to its end, and none when it fits', () => {
    show([webcast('Kone', minutes(-20)), webcast('Nokia', minutes(30))]);
    const strip = screen.UNSAFE_getByType(ScrollView);
    // No layout or scroll event has come yet, so the strip starts out as not at its end.
    expect(screen.getByTestId('interim-live-fade')).toBeOnTheScreen();

    const scrollTo = (x: number) =>
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 100 },
          contentSize: { width: 800, height: 100 },
        },
      });
    // 490 + 300 = 790, exactly the content width of 800 less the slack of 10. One pixel back falls
    // short and brings the fade again.
    scrollTo(490);
    expect(screen.queryByTestId('interim-live-fade')).toBeNull();
    scrollTo(489);
    expect(screen.getByTestId('interim-live-fade')).toBeOnTheScreen();

    // The fade is showing at this point, so its absence afterwards comes from the widths: 400
    // visible against 350 of content. The layout event alone settles nothing, as the content width
    // is still unknown then.
    act(() => {
      fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 400, height: 100 } } });
      fireEvent(strip, 'contentSizeChange', 350, 100);
    });
    expect(screen.queryByTestId('interim-live-fade')).toBeNull();
  });
});
