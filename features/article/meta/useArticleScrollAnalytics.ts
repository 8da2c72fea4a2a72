import { useCallback, useRef, type RefObject } from 'react';
import type { Text, View } from 'react-native';

import { sendArticleScrollEvent } from '@app/analytics';
import { hasPaywall, type ArticleItem } from '@app/articles';

export type ScrollDepth = 'Top' | 'Body' | 'Middle' | 'Bottom';

type LayoutCallback = (left: number, top: number, width: number, height: number) => void;

/** A drawn element that can tell where it lies within an ancestor. */
export interface MeasurableElement {
  measureLayout(relativeTo: never, onSuccess: LayoutCallback, onFail?: () => void): void;
}

/** The article page's scroll view, whose content the depths are measured in. */
export interface ArticleScrollView {
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}

// Points of the body container, as fractions of its height, in the order they come into view.
const BODY_DEPTHS: readonly (readonly [ScrollDepth, number])[] = [
  ['Body', 0],
  ['Middle', 0.5],
  ['Bottom', 1],
];

const HEADLINE_FRACTION = 0.25;

/** Whether the point at `fraction` of an element's height lies before `position`. */
export function isVisible(
  top: number,
  height: number,
  position: number,
  fraction: number,
): boolean {
  return position > top + height * fraction;
}

function scrollContent(scrollView: ArticleScrollView | null | undefined): unknown {
  if (!scrollView) return undefined;
  if (typeof scrollView.getInnerViewRef === 'function')
    return scrollView.getInnerViewRef() ?? undefined;
  if (typeof scrollView.getInnerViewNode === 'function')
    return scrollView.getInnerViewNode() ?? undefined;
  return undefined;
}

function measureWithin(
  element: MeasurableElement | null | undefined,
  content: unknown,
  then: (top: number, height: number) => void,
): void {
  if (!element) return;
  element.measureLayout(content as never, (_left, top, _width, height) => then(top, height));
}

/**
 * How far the reader has scrolled the article, as the depth events "Top", "Body", "Middle" and
 * "Bottom", each sent once while the view is mounted. The view attaches the two references and
 * calls `checkScrollAnalytics` from its scroll events with the position it watches.
 */
export function useArticleScrollAnalytics(article: ArticleItem | null | undefined) {
  const headlineRef = useRef<Text>(null);
  const bodyOrPaywallRef = useRef<View>(null);
  const sent = useRef<Record<ScrollDepth, boolean>>({
    Top: false,
    Body: false,
    Middle: false,
    Bottom: false,
  });

  const checkScrollAnalytics = useCallback(
    (position: number, scrollViewRef: RefObject<ArticleScrollView | null>) => {
      if (!article) return;
      const content = scrollContent(scrollViewRef.current);
      if (content === undefined) return;
      const reached = sent.current;
      measureWithin(headlineRef.current, content, (top, height) => {
        if (reached.Top || !isVisible(top, height, position, HEADLINE_FRACTION)) return;
        reached.Top = true;
        sendArticleScrollEvent('Top');
      });
      measureWithin(bodyOrPaywallRef.current, content, (top, height) => {
        // Behind a wall the container is the wall itself: reading it is no reading of the body.
        if (hasPaywall(article)) return;
        for (const [depth, fraction] of BODY_DEPTHS) {
          if (reached[depth] || !isVisible(top, height, position, fraction)) continue;
          reached[depth] = true;
          sendArticleScrollEvent(depth);
        }
      });
    },
    [article],
  );

  return { headlineRef, bodyOrPaywallRef, checkScrollAnalytics };
}
