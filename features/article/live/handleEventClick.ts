/** A drawn card that can tell where it lies within the page's content. */
export interface CardView {
  measureLayout(
    relativeTo: never,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/** The article page's scroll view. */
export interface LivePageScrollView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}

function scrollContent(scrollView: LivePageScrollView): unknown {
  if (typeof scrollView.getInnerViewRef === 'function')
    return scrollView.getInnerViewRef() ?? undefined;
  if (typeof scrollView.getInnerViewNode === 'function')
    return scrollView.getInnerViewNode() ?? undefined;
  return undefined;
}

/**
 * Scrolls the article page so that the card's top meets the top of the visible area. Nothing
 * happens for a card that is not drawn or a page without a scroll view.
 */
export function handleEventClick(
  cardId: string,
  cardViews: ReadonlyMap<string, CardView>,
  scrollView: LivePageScrollView | null | undefined,
): void {
  const card = cardViews.get(cardId);
  if (!card || !scrollView) return;
  const content = scrollContent(scrollView);
  if (content === undefined) return;
  card.measureLayout(content as never, (_left, top) => {
    scrollView.scrollTo({ y: top, animated: true });
  });
}
