import type { ScrollView } from 'react-native';

/** The least of a scroll view that scrolling to the top needs. */
type Scrollable = Pick<ScrollView, 'scrollTo'>;

// One front page exists at a time; the header logo on it scrolls it back up.
let frontPageScrollView: Scrollable | null = null;

/**
 * The front page's scroll view hands itself in through this ref. A front page built anew takes
 * the place of the last one, and a page that goes away lets go only of its own view, so a newer
 * page that mounted first keeps its place.
 */
export function frontPageScrollViewRef(view: Scrollable | null): (() => void) | undefined {
  if (view === null) return undefined;
  frontPageScrollView = view;
  return () => {
    if (frontPageScrollView === view) frontPageScrollView = null;
  };
}

/** Scrolls the front page to its top; before any front page is drawn, does nothing. */
export function frontPageScrollToTop(): void {
  frontPageScrollView?.scrollTo({ x: 0, y: 0 });
}
