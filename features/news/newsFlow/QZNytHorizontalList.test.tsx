/*
 * Renders the front page's strip with its real cards, header and filter modal, and checks what it
 * draws, sends and opens. Analytics, navigation calls, the login prompt and article opening are
 * mocks, while the session store stays real so that a test can log a reader in. Time and frames
 * are held by hand: cards beyond the window's width appear after `paintFrame`, and scroll events
 * are built by `scrollTo` from the right edge they should report.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import Modal from 'react-native-modal';

import type * as AnalyticsFace from '@app/analytics';
import type * as NavigationFace from '@app/navigation';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import { clearStyleCache } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import type * as AudioFace from '@features/audio';
import type { TeaserRecord } from '@features/news/records';

import { expectLog, untilLogged } from '../../../jest/expectLog';
import { holdFrames } from '../../../jest/holdFrames';

import { QZNytHorizontalList } from './QZNytHorizontalList';
import { getItemPosition } from './stripScrollTracker';

jest.mock('@app/analytics', () => ({
  logEvent: jest.fn(),
  sendQZNytHorizontalListItemInViewEvent: jest.fn(),
}));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
  navigateReset: jest.fn(),
}));
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// The rest of the session module is real, so `useUser` follows what the tests put into
// `useAuthStore`.
jest.mock('@app/session', () => ({
  ...jest.requireActual<typeof SessionFace>('@app/session'),
  openLoginPrompt: jest.fn(),
}));

/**
 * `requireMock` hands back the same mocks that the strip imports, so calls made by the components
 * can be checked here.
 */
const analytics = jest.requireMock<typeof AnalyticsFace>('@app/analytics');
const navigation = jest.requireMock<typeof NavigationFace>('@app/navigation');
const { navigateToArticle } = jest.requireMock<typeof AudioFace>('@features/audio');
const session = jest.requireMock<typeof SessionFace>('@app/session');

const NOW = new Date('2027-03-05T10:00:00Z');
const WIDE = { width: 1280, height: 900 };

beforeAll(() => {
  // The filter modal reaches the toolkit's deprecated InteractionManager, which warns once.
  expectLog('warn', 'InteractionManager has been deprecated');
  // Reading the import sets off the warning, so `expectLog` has to come before it; spent here, the
  // warning cannot land in whichever test opens the modal first.
  expect(InteractionManager).toBeDefined();
});

let paintFrame: () => Promise<void>;

beforeEach(() => {
  clearStyleCache();
  // Fake timers hold the live dot's pulse.
  jest.useFakeTimers({ now: NOW });
  // The cards beyond the window's width wait for a painted frame.
  ({ paintFrame } = holdFrames());
});

afterEach(() => {
  act(() => session.useAuthStore.setState({ user: undefined }));
  restoreWindow();
  jest.useRealTimers();
});

/**
 * `extra` is spread last, so it can also take a default away, as `primaryCategory: undefined`
 * does.
 */
const news = (n: number, extra: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid: `item-${n}`,
  teaserTitle: `Uutinen ${n}`,
  storyType: 'news',
  published: '2027-03-05T07:00:00Z',
  primaryCategory: { name: 'Talous', slug: 'talous' },
  ...extra,
});
const feed = (count: number) => Array.from({ length: count }, (_, n) => news(n + 1));

function renderStrip(teasers: TeaserRecord[], window = WIDE) {
  // Set before rendering, because the first drawing already derives its number of cards from the
  // window's width.
  setWindow(window);
  return render(<QZNytHorizontalList teasers={teasers} />, { wrapper: shellWrapper(window) });
}

const LIST_WIDTH = 390;
/**
 * The strip adds offset and list width to get the right edge, so the offset is worked back from
 * it: an edge of 1314 gives 1314 - 390 = 924. The default content width is 14 cards at 266, a
 * 250-wide card and its gap of 16, plus 300 for the last card, 4024 in all.
 */
const scrollTo = (rightEdge: number, contentWidth = 14 * 266 + 300) =>
  fireEvent.scroll(screen.getByTestId('qz-nyt-strip-list'), {
    nativeEvent: {
      contentOffset: { x: rightEdge - LIST_WIDTH, y: 0 },
      layoutMeasurement: { width: LIST_WIDTH, height: 120 },
      contentSize: { width: contentWidth, height: 120 },
    },
  });
const sent = () =>
  jest.mocked(analytics.sendQZNytHorizontalListItemInViewEvent).mock.calls.map(([n]) => n);

describe('the strip’s scroll events', () => {
  it('places cards 5, 10 and 14 where they are wholly in view', () => {
    // The right edge of card n is n × 266 less the gap after it: 5 × 266 - 16 = 1314.
    expect([5, 10, 14].map(getItemPosition)).toEqual([1314, 2644, 3708]);
  });

  // Each row gives right edges and the card numbers sent for them. A position counts from its
  // exact value, so 1313 sends nothing and 1314 sends 5. A scroll event sends at most one number:
  // in the back-and-forth row the first 3708 sends 5, 500 nothing, the second 3708 sends 10, and
  // 4000 sends 14.
  it.each([
    ['nothing before the first scroll', [], []],
    ['nothing short of card 5', [1313], []],
    ['card 5 once at 1314', [1314, 1400, 1314], [5]],
    ['each position once, in order', [1314, 2643, 2644, 3707, 3708], [5, 10, 14]],
    ['nothing more on the way back and forth', [3708, 500, 3708, 4000], [5, 10, 14]],
    ['one event a scroll event when passing several at once', [4000], [5]],
    ['the rest on the following scroll events', [4000, 4000, 4000, 4000], [5, 10, 14]],
  ])('sends %s', (_case, rightEdges, events) => {
    renderStrip(feed(14));
    rightEdges.forEach(edge => scrollTo(edge));
    expect(sent()).toEqual(events);
    // Tracking logs nothing else.
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('hides the fade at the end and shows it again more than 10 back', () => {
    renderStrip(feed(14));
    expect(screen.getByTestId('qz-nyt-strip-fade')).toBeOnTheScreen();
    // The end begins 10 short of the content's width: 4000 - 10 = 3990 hides the fade, and 3989
    // brings it back.
    scrollTo(3990, 4000);
    expect(screen.queryByTestId('qz-nyt-strip-fade')).toBeNull();
    scrollTo(3989, 4000);
    expect(screen.getByTestId('qz-nyt-strip-fade')).toBeOnTheScreen();
  });
});

describe('the strip’s cards', () => {
  // The first drawing holds the window's width divided by 250, rounded up, plus one: 412 gives 2 +
  // 1 = 3 and 1280 gives 6 + 1 = 7.
  it.each([
    ['a phone', { width: 412, height: 915 }, 3],
    ['a wide window', WIDE, 7],
  ])('on %s draws the cards the window shows, the rest once painted', async (_, window, first) => {
    renderStrip(feed(14), window);
    expect(screen.getAllByText(/^Uutinen \d+$/)).toHaveLength(first);
    expect(screen.queryByText('Kirjaudu sisään')).toBeNull();
    await paintFrame();
    // Comparing the titles in order also shows that the early cards are neither repeated nor moved
    // when the rest join them.
    expect(screen.getAllByText(/^Uutinen \d+$/).map(card => card.props.children)).toEqual(
      feed(14).map(item => item.teaserTitle),
    );
    expect(screen.getByText('Kirjaudu sisään')).toBeOnTheScreen();
  });

  it('shows a card per item and the login card while logged out', async () => {
    renderStrip(feed(8));
    await paintFrame();
    expect(screen.getAllByText(/^Uutinen \d+$/)).toHaveLength(8);
    expect(screen.getByText('Kirjaudu sisään, näet enemmän sisältöä.')).toBeOnTheScreen();
    // Must be queued before the press: the bare mock returns undefined, and the card calls
    // `.catch` on what it gets.
    jest.mocked(session.openLoginPrompt).mockRejectedValueOnce(new Error('Login cancelled'));
    fireEvent.press(screen.getByText('Kirjaudu sisään'));
    expect(session.openLoginPrompt).toHaveBeenCalledWith({ source: 'qznytsivu' });
    expect(analytics.logEvent).toHaveBeenCalledWith('button_press', { label: 'Kirjaudu sisään' });
    await untilLogged('info', /Login from the news-flow strip ended: .*Login cancelled/);
  });

  it('leads a reader to the tab from the last card', async () => {
    act(() => session.useAuthStore.setState({ user: sampleReader('reader-1') }));
    renderStrip(feed(14));
    await paintFrame();
    expect(screen.getAllByText(/^Uutinen \d+$/)).toHaveLength(14);
    fireEvent.press(screen.getByText('Lisää DO Vad sivulla'));
    expect(navigation.navigateReset).toHaveBeenCalledWith({ name: 'qzNyt', params: {} });
  });

  it('shows only the last card for an empty feed', async () => {
    renderStrip([]);
    await paintFrame();
    // The heading is a link too, so the name pattern is needed to count cards alone.
    expect(screen.queryAllByRole('link', { name: /^Uutinen/ })).toHaveLength(0);
    expect(screen.getByText('Kirjaudu sisään')).toBeOnTheScreen();
  });

  it('opens a flash card in the tab, scrolled to it, and logs its place', () => {
    // The stars lead the stored title but appear as a text of their own, so both exact-text
    // lookups below succeed only if the title is shown without them.
    const flash = news(3, { teaserTitle: '***Pörssi avasi nousuun', storyType: 'flash' });
    renderStrip([news(1), news(2), flash]);
    expect(screen.getByText('***')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pörssi avasi nousuun'));
    // The label counts from 1: the flash card has index 2 and logs as item 3.
    expect(analytics.logEvent).toHaveBeenCalledWith('button_press', {
      label: 'qz-nyt-horizontal-list-item-3',
    });
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'qzNyt',
      params: { scrollToTeaser: 'item-3' },
    });
    expect(navigateToArticle).not.toHaveBeenCalled();
  });

  it('opens any other card as its article', () => {
    const items = feed(2);
    renderStrip(items);
    fireEvent.press(screen.getByText('Uutinen 2'));
    expect(navigateToArticle).toHaveBeenCalledWith(items[1]);
  });

  // Each row names an item, the texts of its meta row in order, and the number of dividers. Times
  // are shown two hours ahead of the UTC value, 07:00Z as 09:00, and an item from a day before
  // `NOW` has its date in front.
  it.each([
    [
      'partner content: the badge, a divider and the sponsor in capitals, no time',
      news(1, { subjectCode: '10000008', sponsor: 'Sijoitustalo Aalto' }),
      ['Mainos', 'SIJOITUSTALO AALTO'],
      1,
    ],
    [
      'a news card without a category: the time, no divider and an empty label',
      news(1, { primaryCategory: undefined }),
      ['09:00', ''],
      0,
    ],
    [
      'a stock-exchange release by its kind',
      news(1, { storyType: 'stock-exchange-release' }),
      ['09:00', 'PÖRSSITIEDOTE'],
      1,
    ],
    [
      'an older item with its date',
      news(1, { published: '2027-03-01T07:00:00Z' }),
      ['1.3.2027 09:00', 'TALOUS'],
      1,
    ],
  ])('shows %s', (_case, item, texts, dividers) => {
    renderStrip([item]);
    const meta = screen.getByTestId('qz-nyt-card-meta');
    // The pattern matches an empty string as well, so the empty label of a card without a category
    // is listed.
    expect(
      within(meta)
        .queryAllByText(/.*/)
        .map(node => node.props.children),
    ).toEqual(texts);
    expect(within(meta).queryAllByTestId('strip-divider')).toHaveLength(dividers);
  });
});

describe('the strip’s header', () => {
  it('opens the tab from its heading and the filters from its button', () => {
    renderStrip(feed(3));
    fireEvent.press(screen.getByText('DO Vad'));
    expect(navigation.navigateReset).toHaveBeenCalledWith({ name: 'qzNyt', params: {} });
    // The heading carries no `analyticsLabel`, and its press logs nothing.
    expect(analytics.logEvent).not.toHaveBeenCalled();

    // A function, so that each check looks the modal up again and reads its current props.
    const modal = () => screen.UNSAFE_getByType(Modal);
    // Not drawn at all until first asked for.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Uutisvirran asetukset' }));
    expect(analytics.logEvent).toHaveBeenCalledWith('button_press', { label: 'qz-nyt-settings' });
    expect(screen.getByText('Valitse syötteen sisällöt')).toBeOnTheScreen();
    expect(modal().props.isVisible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    // Closing changes `isVisible` and leaves the modal mounted, which is why the lookup still
    // finds it.
    expect(modal().props.isVisible).toBe(false);
    // Once drawn it stays, so it can animate out and open again.
    fireEvent.press(screen.getByRole('button', { name: 'Uutisvirran asetukset' }));
    expect(modal().props.isVisible).toBe(true);
  });
});
