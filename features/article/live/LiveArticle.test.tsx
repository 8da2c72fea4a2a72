/*
 * Tests the live block drawn whole, with real cards inside it. Nodes come from the sample feed or
 * from card, pass through drawn and block, and are checked by the texts and card contents on
 * screen. The clock is frozen before each test, as the components read the time while drawing.
 * Expected times lie two hours ahead of the UTC input, so the tests must run in Finnish time.
 * Where both "more" buttons are drawn, index 0 is the timeline's and index 1 the cards'.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initAppConfig } from '@app/config';
import { ThemeContext, qzLightTheme } from '@common/component-library';
import type { BodyNode } from '@features/article/records';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { sampleLiveFeed } from '../../../sample-api/routes/newsSamples';
import { LiveArticle, LiveArticleCard, type LivePageScrollView } from '.';

// The sample live article's day, at 18.00 in Helsinki: the last update came half an hour ago.
const NOW = new Date('2027-01-04T16:00:00Z');
const TIMELINE = 'Tapahtumien kulku';
const MORE = 'Näytä lisää';
const END = 'Ei vanhempia tapahtumia';

const sampleCards = sampleLiveFeed.body[0]!.children as BodyNode[];

/**
 * Leaves the title attribute out altogether when none is given, so the node counts as untitled.
 * The paragraph nests its text where contentOf looks for it.
 */
function card(id: string, publishedAt: string, title?: string): BodyNode {
  return {
    name: 'nerio/live-tool-card',
    attributes: { id, published_at: publishedAt, ...(title && { title }) },
    children: [{ name: 'x-im/paragraph', children: [{ name: 'text', value: `Sisältö ${id}` }] }],
  };
}

const contentOf = (node: BodyNode) => node.children?.[0]?.children?.[0]?.value ?? '';

function drawn(elements: readonly BodyNode[]) {
  return elements.map(element => (
    <LiveArticleCard key={String(element.attributes?.id)} element={element}>
      <Text testID="card-content">{contentOf(element)}</Text>
    </LiveArticleCard>
  ));
}

/**
 * Elements and drawn cards come from one array, which keeps them in the same order as LiveArticle
 * requires.
 */
function block(elements: readonly BodyNode[], scrollView?: LivePageScrollView) {
  return (
    <ThemeContext.Provider value={qzLightTheme(1)}>
      <LiveArticle elements={elements} articlePageScrollViewRef={{ current: scrollView ?? null }}>
        {drawn(elements)}
      </LiveArticle>
    </ThemeContext.Provider>
  );
}

/** The card contents in the order they are drawn. */
const shownCards = () =>
  screen.queryAllByTestId('card-content').map(node => node.props.children as string);
const sampleContents = sampleCards.map(contentOf);

// A qa build counts icons on screen and hints at a prerendered image from the third clock on.
const expectClockHint = () => expectLog('warn', "Icon 'clock' (size=16");

beforeAll(() => initAppConfig({ ...testBuildValues, buildType: 'prod' }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('twelve titled cards', () => {
  it('show five entries and five cards, each list with its button', () => {
    expectClockHint();
    render(block(sampleCards));
    expect(screen.getByText(TIMELINE)).toBeTruthy();
    expect(screen.getByText('Päivän seuranta päättyy')).toBeTruthy();
    expect(screen.getByText('Kauppaketjun myynti kasvoi joulukuussa')).toBeTruthy();
    expect(screen.queryByText('Lumo Oyj julkaisi tuloksensa')).toBeNull();
    // The fifth entry lies on card index 4, so the starting count is max(5, 4 + 1) = 5.
    expect(shownCards()).toEqual(sampleContents.slice(0, 5));
    expect(screen.getAllByText(MORE)).toHaveLength(2);
    expect(screen.queryByText(END)).toBeNull();
  });

  it('show every entry and unfold every card after one press on the timeline button', () => {
    expectClockHint();
    render(block(sampleCards));
    // 5 + 10 = 15 passes the twelve entries, so the last one is at index 11 and the unfolded count
    // rises to 12. That removes both buttons.
    fireEvent.press(screen.getAllByText(MORE)[0]!);
    expect(screen.getByText('Lumo Oyj julkaisi tuloksensa')).toBeTruthy();
    expect(screen.getByText('Päivän seuranta alkaa')).toBeTruthy();
    expect(shownCards()).toEqual(sampleContents);
    expect(screen.queryByText(MORE)).toBeNull();
    expect(screen.getByText(END)).toBeTruthy();
  });

  it('unfold five more cards with the bottom button', () => {
    expectClockHint();
    render(block(sampleCards));
    fireEvent.press(screen.getAllByText(MORE)[1]!);
    expect(shownCards()).toEqual(sampleContents.slice(0, 10));
    // The timeline is as long as before.
    expect(screen.queryByText('Lumo Oyj julkaisi tuloksensa')).toBeNull();
    // The timeline button is still there, so index 1 is the card button again. 10 + 5 = 15 exceeds
    // the twelve cards, which simply ends the list.
    fireEvent.press(screen.getAllByText(MORE)[1]!);
    expect(shownCards()).toEqual(sampleContents);
    expect(screen.getByText(END)).toBeTruthy();
  });

  it('show the time of each entry in Finnish time, and the age of each card', () => {
    expectClockHint();
    render(block(sampleCards));
    // Matches only bare clock times and minutes, in tree order, so the timeline's entries come
    // before the cards' ages.
    const clockTimes = () =>
      screen.getAllByText(/^(\d{2}:\d{2}|\d+ min)$/).map(node => node.props.children as string);
    expect(clockTimes()).toEqual([
      // The five entries.
      '17:30',
      '16:45',
      '15:30',
      '14:10',
      '13:00',
      // The five cards: the newest is half an hour old.
      '30 min',
      '16:45',
      '15:30',
      '14:10',
      '13:00',
    ]);
  });

  it('show every card oldest first in the other tab, whatever is unfolded', () => {
    expectClockHint();
    render(block(sampleCards));
    // Only five cards are unfolded here, yet the oldest-first list is built from all twelve.
    fireEvent.press(screen.getByText('Vanhin ensin'));
    expect(shownCards()).toEqual([...sampleContents].reverse());
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'tab_selected', {
      label: 'Vanhin ensin',
    });
    fireEvent.press(screen.getByText('Uusin ensin'));
    expect(shownCards()).toEqual(sampleContents.slice(0, 5));
  });

  it('keep as many newest cards unfolded when a live update adds cards on top', () => {
    expectClockHint();
    const view = render(block(sampleCards));
    const update = [
      card('live-card-14', '2027-01-04T15:55:00Z', 'Iltapäivän yhteenveto'),
      card('live-card-13', '2027-01-04T15:45:00Z', 'Kurssit illalla'),
      ...sampleCards,
    ];
    // Rerendering keeps the component's state: the count stays at five, so the two new cards push
    // the fourth and fifth sample cards out of the list.
    view.rerender(block(update));
    expect(shownCards()).toEqual([
      'Sisältö live-card-14',
      'Sisältö live-card-13',
      ...sampleContents.slice(0, 3),
    ]);
    expect(screen.getByText('Iltapäivän yhteenveto')).toBeTruthy();
  });
});

describe('a jump from the timeline', () => {
  it('logs the press and scrolls the page to its card', () => {
    expectClockHint();
    // handleEventClick hands the string from getInnerViewRef to measureLayout unchanged, where it
    // can be checked.
    const scrollView = { scrollTo: jest.fn(), getInnerViewRef: () => 'page-content' };
    render(block(sampleCards, scrollView));
    // The parent's instance is the object that CardSlot's ref registered. Replacing measureLayout
    // after the render works because the map holds that same object. Card 08 must be among the
    // five unfolded ones, or it would have no slot.
    const slot = screen.getByTestId('live-card live-card-08').parent?.instance as {
      measureLayout: unknown;
    };
    slot.measureLayout = (relativeTo: unknown, done: (...box: number[]) => void) => {
      expect(relativeTo).toBe('page-content');
      done(0, 2480, 360, 240);
    };

    fireEvent.press(screen.getByText('Kauppaketjun myynti kasvoi joulukuussa'));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'button_press', {
      label: 'live-article-item',
      value: 'Kauppaketjun myynti kasvoi joulukuussa',
    });
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 2480, animated: true });
  });

  it('does nothing on a page without a scroll view', () => {
    expectClockHint();
    render(block(sampleCards));
    expect(() => fireEvent.press(screen.getByText('Päivän seuranta päättyy'))).not.toThrow();
  });
});

describe('fewer or untitled cards', () => {
  it('show three titled cards whole, with the closing line', () => {
    expectClockHint();
    // The starting count of five exceeds three cards, and three entries fit within the first five,
    // so neither button is drawn and the closing line is.
    render(block(sampleCards.slice(0, 3)));
    expect(screen.getByText('Päivän seuranta päättyy')).toBeTruthy();
    expect(screen.getByText('Konepaja Oyj nosti ohjeistustaan')).toBeTruthy();
    expect(screen.queryByText(MORE)).toBeNull();
    expect(shownCards()).toEqual(sampleContents.slice(0, 3));
    expect(screen.getByText(END)).toBeTruthy();
  });

  it('show no timeline without a titled card, but the tabs and cards', () => {
    // The first card lacks a title and the second a time that parses, so neither makes an entry.
    // Two clocks stay below the hint's threshold, so no warning is expected.
    const untitled = [card('a', '2027-01-04T15:00:00Z'), card('b', 'ei aikaa', 'Ilman aikaa')];
    render(block(untitled));
    expect(screen.queryByText(TIMELINE)).toBeNull();
    expect(screen.getByText('Liveseuranta')).toBeTruthy();
    expect(screen.getByText('Uusin ensin')).toBeTruthy();
    expect(shownCards()).toEqual(['Sisältö a', 'Sisältö b']);
  });

  it('write a date line once above the first entry of each day', () => {
    expectClockHint();
    const days = [
      card('t1', '2027-01-04T15:00:00Z', 'Tänään myöhään'),
      card('t2', '2027-01-04T08:00:00Z', 'Tänään aamulla'),
      card('y1', '2027-01-03T12:07:00Z', 'Eilen iltapäivällä'),
      card('y2', '2027-01-03T07:00:00Z', 'Eilen aamulla'),
      card('m1', '2026-03-05T12:07:00Z', 'Maaliskuussa'),
    ];
    render(block(days));
    // Matching is on the whole text, so the card's "Eilen 14:07" is not counted. The second entry
    // of yesterday has the same date text as the one before it and gets no line.
    expect(screen.getAllByText('Eilen')).toHaveLength(1);
    expect(screen.getAllByText('05.03.2026')).toHaveLength(1);
    expect(screen.getByText('Eilen 14:07')).toBeTruthy();
    expect(screen.getByText('05.03.2026 14:07')).toBeTruthy();
    const entries = screen
      .getAllByRole('button')
      .filter(button => within(button).queryByTestId('live-entry-dot'));
    // The first dot is full, the others faded.
    const opacities = entries.map(entry => {
      const style = within(entry).getByTestId('live-entry-dot').props.style;
      // The style is one object for the first dot and a list for the others. Flattening handles
      // both, the last opacity wins and a missing one counts as 1.
      return [style].flat().reduce((found, part) => part?.opacity ?? found, 1);
    });
    expect(opacities).toEqual([1, 0.4, 0.4, 0.4, 0.4]);
  });
});

it('draws the card age anew only when the block is drawn again', () => {
  const one = [card('a', '2027-01-04T15:50:00Z', 'Uusin')];
  const view = render(block(one));
  expect(screen.getByText('10 min')).toBeTruthy();
  act(() => {
    // Moves the fake date along with the timers: 16:00 becomes 16:05 UTC, when a card from 15:50
    // is 15 minutes old.
    jest.advanceTimersByTime(5 * 60_000);
  });
  expect(screen.getByText('10 min')).toBeTruthy();
  view.rerender(block([...one]));
  expect(screen.getByText('15 min')).toBeTruthy();
});
