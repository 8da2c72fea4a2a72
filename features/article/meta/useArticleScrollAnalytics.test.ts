/*
 * Mounts the scroll hook over fake elements with fixed positions and checks which depth events
 * arrive at the mocked `logEvent` as the scroll position grows. `laidOut` builds an element,
 * `mount` attaches a headline and a body to the hook's references, and `sentDepths` reads back
 * what was logged. The expected counts hold only if `logEvent` starts each test with no recorded
 * calls.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { renderHook } from '@testing-library/react-native';
import type { Text, View } from 'react-native';

import { initAppConfig } from '@app/config';

import { testBuildValues } from '../../../jest/mocks/configModule';
import {
  isVisible,
  useArticleScrollAnalytics,
  type ArticleScrollView,
  type MeasurableElement,
} from '.';

const article = { uuid: 'a1f0c2d4-0001-4000-8000-000000000001', title: 'Korot' };
/**
 * The wall test relies on `hasPaywall` answering true for this flag.
 */
const walled = { ...article, lockedArticleHidden: true };

// What the page's scroll view holds; every measurement must be made against it.
const content = { scrollContent: true };
/**
 * The same object is returned on each call, so `laidOut` can check by identity what it is measured
 * against.
 */
const scrollView: ArticleScrollView = { getInnerViewRef: () => content };
const scrollViewRef = { current: scrollView };

/** An element laid out at `top` with `height` in the scroll content. */
function laidOut(top: number, height: number) {
  // Answers at once, within the call, so a test can read the sent events right after scrolling,
  // with nothing to await.
  const measureLayout = jest.fn(
    (relativeTo: unknown, onSuccess: (l: number, t: number, w: number, h: number) => void) => {
      if (relativeTo !== content) throw new Error('Measured against something else');
      onSuccess(0, top, 320, height);
    },
  );
  return { element: { measureLayout } as unknown as MeasurableElement, measureLayout };
}

/**
 * Calls for other event names are dropped; the depth is read from the `event_action` parameter, in
 * the order of sending.
 */
function sentDepths(): string[] {
  return jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'article_scroll')
    .map(([, , params]) => (params as { event_action: string }).event_action);
}

/** The hook for an article whose headline and body lie where the tests put them. */
function mount(
  forArticle: typeof article | undefined,
  headline = laidOut(200, 100),
  body = laidOut(400, 2000),
) {
  const view = renderHook(
    ({ value }: { value: typeof article | undefined }) => useArticleScrollAnalytics(value),
    { initialProps: { value: forArticle } },
  );
  // The references are filled by hand after rendering. That is early enough, because the hook
  // reads them when a position is checked, not when it renders.
  view.result.current.headlineRef.current = headline.element as unknown as Text;
  view.result.current.bodyOrPaywallRef.current = body.element as unknown as View;
  const scrollTo = (position: number) =>
    view.result.current.checkScrollAnalytics(position, scrollViewRef);
  return { ...view, scrollTo, headline, body };
}

// Prod builds post no debug copies of analytics calls.
beforeAll(() => initAppConfig({ ...testBuildValues, buildType: 'prod' }));

describe('isVisible', () => {
  // The headline's point is 200 + 100 × 0.25 = 225 and the comparison is strict, so 225 itself
  // does not count while 225.5 does. With fraction 1 the point is 300, which 301 passes.
  it.each([
    [225, 0.25, false],
    [225.5, 0.25, true],
    [200, 0, false],
    [301, 1, true],
  ])(
    'at position %s with fraction %s of a 100-high element at 200: %s',
    (position, fraction, seen) => {
      expect(isVisible(200, 100, position, fraction)).toBe(seen);
    },
  );
});

describe('scroll depth', () => {
  it('sends every depth once, in order, on a fling from the top to the end', () => {
    const { scrollTo } = mount(article);
    scrollTo(100);
    expect(sentDepths()).toEqual([]);
    // One jump passes all four points, 225, 400, 1400 and 2400. The order comes from measuring the
    // headline first and then walking the body's depths from top to bottom.
    scrollTo(2600);
    expect(sentDepths()).toEqual([
      'Article Top',
      'Article Body',
      'Article Middle',
      'Article Bottom',
    ]);
  });

  it('sends nothing more when the reader scrolls back and down again', () => {
    const { scrollTo } = mount(article);
    scrollTo(2600);
    scrollTo(0);
    scrollTo(2600);
    expect(sentDepths()).toHaveLength(4);
  });

  it('sends "Top" once the position passes a quarter of the headline', () => {
    const { scrollTo } = mount(article);
    scrollTo(225);
    expect(sentDepths()).toEqual([]);
    scrollTo(226);
    expect(sentDepths()).toEqual(['Article Top']);
  });

  // The body starts at 400 and is 2000 high, so its points lie at 400, 1400 and 2400; each scroll
  // here goes one past the next point.
  it('sends each depth of the body as its point is passed', () => {
    const { scrollTo } = mount(article);
    scrollTo(401);
    expect(sentDepths()).toEqual(['Article Top', 'Article Body']);
    scrollTo(1401);
    expect(sentDepths()).toEqual(['Article Top', 'Article Body', 'Article Middle']);
    scrollTo(2401);
    expect(sentDepths()).toHaveLength(4);
  });

  it('sends at most "Top" for an article behind a wall', () => {
    const { scrollTo } = mount(walled);
    // This is far beyond the end of the body, so position alone would allow all four depths; the
    // wall holds back the three that belong to the body.
    scrollTo(10_000);
    expect(sentDepths()).toEqual(['Article Top']);
  });

  it('does nothing before the full article has arrived, and counts from then on', () => {
    const { result, rerender, headline } = mount(undefined);
    const before = result.current.checkScrollAnalytics;
    before(10_000, scrollViewRef);
    expect(headline.measureLayout).not.toHaveBeenCalled();

    rerender({ value: article });
    // The callback is rebuilt when the article changes. The old one keeps the missing article it
    // was made with, so a view must pass on the current one.
    expect(result.current.checkScrollAnalytics).not.toBe(before);
    result.current.checkScrollAnalytics(226, scrollViewRef);
    expect(sentDepths()).toEqual(['Article Top']);
  });

  it('skips an element that is not attached', () => {
    const { result, body } = mount(article);
    result.current.headlineRef.current = null;
    result.current.checkScrollAnalytics(10_000, scrollViewRef);
    // The body is still measured, and its depths do not wait for "Top" to have been sent.
    expect(body.measureLayout).toHaveBeenCalledTimes(1);
    expect(sentDepths()).toEqual(['Article Body', 'Article Middle', 'Article Bottom']);
  });

  it('sends nothing without a scroll view to measure in', () => {
    const { result, headline } = mount(article);
    result.current.checkScrollAnalytics(10_000, { current: null });
    expect(headline.measureLayout).not.toHaveBeenCalled();
    expect(sentDepths()).toEqual([]);
  });

  // A depth is marked as sent only inside the measurement's callback, so silence neither sends an
  // event nor uses one up.
  it('sends nothing for a measurement that never answers', () => {
    const silent = { measureLayout: jest.fn() } as unknown as MeasurableElement;
    const { result } = mount(article);
    result.current.headlineRef.current = silent as unknown as Text;
    result.current.bodyOrPaywallRef.current = silent as unknown as View;
    result.current.checkScrollAnalytics(10_000, scrollViewRef);
    expect(sentDepths()).toEqual([]);
  });

  // The sent flags belong to the mounted hook, not to the article: two mounts of the same article
  // give 2 × 4 = 8 events.
  it('sends the depths again for a new visit', () => {
    mount(article).scrollTo(10_000);
    mount(article).scrollTo(10_000);
    expect(sentDepths()).toHaveLength(8);
  });
});
