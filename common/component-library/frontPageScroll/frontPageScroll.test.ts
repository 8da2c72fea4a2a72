/*
 * Checks the holder of the front page's scroll view, with plain objects that have a mocked scroll
 * method in place of real views. The tests load the module themselves after the registry is reset,
 * so a view registered in one test is gone in the next. The import here is for types and loads
 * nothing.
 */
import type * as FrontPageScroll from './frontPageScroll';

const load = () => jest.requireActual<typeof FrontPageScroll>('./frontPageScroll');

// Each test starts from a fresh module: the reference lives as long as the app.
beforeEach(() => jest.resetModules());

const scrollView = () => ({ scrollTo: jest.fn() });

describe('frontPageScrollToTop', () => {
  it('does nothing before a front page has drawn its scroll view', () => {
    const { frontPageScrollToTop } = load();
    expect(() => frontPageScrollToTop()).not.toThrow();
  });

  it('scrolls the front page to the top on both axes, animated as the view does by default', () => {
    const { frontPageScrollToTop, frontPageScrollViewRef } = load();
    const view = scrollView();
    frontPageScrollViewRef(view);
    frontPageScrollToTop();
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0 });
  });

  it('scrolls the new front page after a tab press built it anew, whichever view goes first', () => {
    const { frontPageScrollToTop, frontPageScrollViewRef } = load();
    const old = scrollView();
    const releaseOld = frontPageScrollViewRef(old);
    // The new page mounts before the old one's cleanup runs.
    const fresh = scrollView();
    const releaseFresh = frontPageScrollViewRef(fresh);
    // The old page lets go after the new view was stored, so its release must leave that view in
    // place.
    releaseOld?.();
    frontPageScrollToTop();
    expect(fresh.scrollTo).toHaveBeenCalledTimes(1);
    expect(old.scrollTo).not.toHaveBeenCalled();

    // Releasing the current view empties the holder, so the count stays at one.
    releaseFresh?.();
    frontPageScrollToTop();
    expect(fresh.scrollTo).toHaveBeenCalledTimes(1);
  });
});
