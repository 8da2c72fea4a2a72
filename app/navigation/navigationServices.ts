// The measurement senders and the search overlay sit above navigation in the import graph (they
// import the route table), so the root hands them in at start instead of navigation importing them.
import { Logger } from '@app/logging';

import type { Route } from './routes';

const log = new Logger('navigation');

export interface NavigationServices {
  sendClickEvent(from: Route, to: Route): void | Promise<void>;
  sendScreenViewEvent(route: Route): void | Promise<void>;
  hideSearchModal(): void;
}

const services: NavigationServices = {
  sendClickEvent: () => undefined,
  sendScreenViewEvent: () => undefined,
  hideSearchModal: () => undefined,
};

export function setNavigationServices(next: Partial<NavigationServices>): void {
  Object.assign(services, next);
}

// A failing sender must never break the navigation that triggered it.
function guarded(what: string, run: () => void | Promise<void>): void {
  try {
    Promise.resolve(run()).catch((error: unknown) => log.warn(`${what} failed:`, String(error)));
  } catch (error) {
    log.warn(`${what} failed:`, String(error));
  }
}

export function sendClickEvent(from: Route, to: Route): void {
  guarded('Click event', () => services.sendClickEvent(from, to));
}

export function sendScreenViewEvent(route: Route): void {
  guarded('Screen view', () => services.sendScreenViewEvent(route));
}

export function hideSearchModal(): void {
  guarded('Closing the search overlay', () => services.hideSearchModal());
}
