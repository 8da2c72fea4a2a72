/*
 * Checks the live timeline's helpers without drawing anything: the age text of a card, the entries
 * with their places, the number of cards unfolded at first and the jump to a card. The time
 * functions take NOW as an argument, so no fake timers are needed. Texts are formatted in the
 * local zone and the expected ones lie two hours ahead of the UTC input, so the run has to be in
 * Finnish time.
 */
import type { BodyNode } from '@features/article/records';

import { handleEventClick, initialUnfoldedCount, liveCardTimeText, liveTimelineEntries } from '.';

// 18.00 in Helsinki on Monday 4 January 2027; the tests reason in Finnish time.
const NOW = new Date('2027-01-04T16:00:00Z');

function card(attributes: Record<string, string>): BodyNode {
  return { name: 'nerio/live-tool-card', attributes };
}

describe('liveCardTimeText', () => {
  // The text changes at a full hour: 59 minutes is zero whole hours and stays in minutes, while 60
  // becomes a clock time. Days change at Finnish midnight, so 21:59 UTC on the 3rd is 23:59
  // yesterday. A minute ahead gives -1, which is raised to 0.
  it.each([
    ['just now', '2027-01-04T16:00:00Z', '0 min'],
    ['ten minutes ago', '2027-01-04T15:50:00Z', '10 min'],
    ['59 minutes ago', '2027-01-04T15:01:00Z', '59 min'],
    ['an hour ago', '2027-01-04T15:00:00Z', '17:00'],
    ['this morning', '2027-01-04T06:05:00Z', '08:05'],
    ['yesterday', '2027-01-03T12:07:00Z', 'Eilen 14:07'],
    ['late yesterday in Finnish time', '2027-01-03T21:59:00Z', 'Eilen 23:59'],
    ['the day before yesterday', '2027-01-02T12:07:00Z', '02.01.2027 14:07'],
    ['in March 2026', '2026-03-05T12:07:00Z', '05.03.2026 14:07'],
    ['a minute ahead of the clock', '2027-01-04T16:01:00Z', '0 min'],
  ])('shows a card published %s (%s) as %j', (_, publishedAt, text) => {
    expect(liveCardTimeText(card({ published_at: publishedAt }), NOW)).toBe(text);
  });

  it.each([
    ['no time', {}],
    ['a time that does not parse', { published_at: 'eilen' }],
    ['an empty time', { published_at: '' }],
  ])('shows nothing for a card with %s', (_, attributes) => {
    expect(liveCardTimeText(card(attributes), NOW)).toBe('');
  });
});

describe('liveTimelineEntries', () => {
  it('lists the titled cards with a valid time, keeping their places', () => {
    // The second card has no title and the third no valid time, so the indexes run 0, 3, 4: they
    // count cards, not entries. The last card has no id and gets "".
    const cards = [
      card({ id: 'c1', published_at: '2027-01-04T15:00:00Z', title: 'Pörssi sulkeutui' }),
      card({ id: 'c2', published_at: '2027-01-04T14:00:00Z' }),
      card({ id: 'c3', published_at: 'ei aikaa', title: 'Ilman aikaa' }),
      card({ id: 'c4', published_at: '2027-01-03T09:30:00Z', title: 'Eilinen' }),
      card({ published_at: '2026-12-24T10:00:00Z', title: 'Jouluaatto' }),
    ];
    expect(liveTimelineEntries(cards, NOW)).toEqual([
      { cardIndex: 0, title: 'Pörssi sulkeutui', publishTime: '17:00', publishDate: '', id: 'c1' },
      { cardIndex: 3, title: 'Eilinen', publishTime: '11:30', publishDate: 'Eilen', id: 'c4' },
      {
        cardIndex: 4,
        title: 'Jouluaatto',
        publishTime: '12:00',
        publishDate: '24.12.2026',
        id: '',
      },
    ]);
  });
});

describe('initialUnfoldedCount', () => {
  const entriesAt = (indexes: number[]) =>
    indexes.map(cardIndex => ({ cardIndex, title: 't', publishTime: '', publishDate: '', id: '' }));

  // In the last row the fifth entry lies on card index 12, so 13 cards unfold; the other rows stay
  // at the minimum of 5.
  it.each([
    ['no entries', [], 5],
    ['entries on the first cards', [0, 1, 2, 3, 4, 5, 6], 5],
    ['entries spread far apart', [0, 3, 6, 9, 12, 15], 13],
  ])('unfolds enough cards for %s', (_, indexes, count) => {
    expect(initialUnfoldedCount(entriesAt(indexes), 5)).toBe(count);
  });
});

describe('handleEventClick', () => {
  const content = { content: true };

  function page() {
    return { scrollTo: jest.fn(), getInnerViewRef: () => content };
  }

  it('measures the card in the page content, then scrolls its top to the top', () => {
    const scrollView = page();
    // Calls back at once, so the scroll can be checked right after the call. Only the top, 1840,
    // is passed on.
    const measureLayout = jest.fn((relativeTo: unknown, done: (...box: number[]) => void) => {
      expect(relativeTo).toBe(content);
      done(0, 1840, 360, 200);
    });
    handleEventClick('c1', new Map([['c1', { measureLayout }]]), scrollView);
    expect(measureLayout).toHaveBeenCalledTimes(1);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 1840, animated: true });
  });

  it.each([
    ['a card that is not drawn', 'c2', true],
    ['a page without a scroll view', 'c1', false],
  ])('does nothing for %s', (_, id, withScrollView) => {
    const scrollView = page();
    const measureLayout = jest.fn();
    handleEventClick(id, new Map([['c1', { measureLayout }]]), withScrollView ? scrollView : null);
    expect(measureLayout).not.toHaveBeenCalled();
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });
});
