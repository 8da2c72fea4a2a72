// Stand-ins for the measurement senders and the search overlay, which arrive with their own
// modules; until then a screen change measures nothing and there is no overlay to close.
import type { Route } from '../routes';

export function sendClickEvent(_from: Route, _to: Route): void {}

export function sendScreenViewEvent(_route: Route): void {}

export function hideSearchModal(): void {}
