import { currentRoute, navigationLog } from './navigation';
import { hideSearchModal, sendScreenViewEvent } from './navigationServices';
import { routeForLog } from './routeForLog';

/** Runs on every focus of a screen of either child stack, also on a return by going back. */
export function focusListener(): void {
  const route = currentRoute();
  if (!route) return;
  navigationLog.info(route.name, routeForLog(route).params);
  sendScreenViewEvent(route);
  hideSearchModal();
}
