import { articleTitleAndUuid } from '@app/articles';

import { currentRoute, navigationLog } from './navigation';
import { hideSearchModal, sendScreenViewEvent } from './navigationServices';
import type { Route } from './routes';

// An article opened from a list carries its whole teaser; the log needs only what names it.
function paramsToLog(route: Route): object {
  if (route.name === 'article' && typeof route.params.teaserOrUuid === 'object') {
    const { teaserOrUuid, ...rest } = route.params;
    return { ...rest, ...articleTitleAndUuid(teaserOrUuid) };
  }
  return route.params;
}

/** Runs on every focus of a screen of either child stack, also on a return by going back. */
export function focusListener(): void {
  const route = currentRoute();
  if (!route) return;
  navigationLog.info(route.name, paramsToLog(route));
  sendScreenViewEvent(route);
  hideSearchModal();
}
