import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import BootSplash from 'react-native-bootsplash';

import { Logger } from '@app/logging';

import { sendClickEvent } from './navigationServices';
import { rootNavRef } from './rootNavRef';
import type { NormalRoute, RootRouteParams, Route, StartupRoute } from './routes';
import { isSameRoute } from './sameRoute';

export const navigationLog = new Logger('navigation');

/** The focused leaf route; none before the container is ready. */
export function currentRoute(): Route | undefined {
  if (!rootNavRef.isReady()) return undefined;
  const route = rootNavRef.getCurrentRoute();
  if (!route) return undefined;
  return { name: route.name, params: route.params ?? {} } as Route;
}

function dispatch(action: NavigationAction): void {
  if (!rootNavRef.isReady()) {
    navigationLog.warn(`Navigator is not ready for '${action.type}'`);
    return;
  }
  rootNavRef.dispatch(action);
}

function clickFromCurrent(route: Route): Route | undefined {
  const current = currentRoute();
  if (current) sendClickEvent(current, route);
  return current;
}

/** Pushes the route on the focused stack, unless it is the one already shown. */
export function navigate(route: Route): void {
  const current = clickFromCurrent(route);
  if (current && isSameRoute(current, route)) return;
  dispatch(StackActions.push(route.name, route.params));
}

/**
 * Pushes a fresh instance of one of the root's two stacks, opened at the route (the developer
 * tools' screen changer); going back closes it again.
 */
export function navigateToStack(
  stack: keyof RootRouteParams,
  route: StartupRoute | NormalRoute,
): void {
  clickFromCurrent(route);
  dispatch(StackActions.push(stack, { screen: route.name, params: route.params }));
}

export function navigateBack(): void {
  const current = currentRoute();
  if (current?.name === 'listenPage') {
    const { tab, collectionName, podcastSlug } = current.params;
    // An open collection or series goes back to its list before the page itself goes.
    if ((tab === 'Kokoelmat' && collectionName) || (tab === 'Podcastit' && podcastSlug)) {
      setRouteParams({ tab, collectionName: undefined, podcastSlug: undefined });
      return;
    }
  }
  if (rootNavRef.isReady() && rootNavRef.canGoBack()) rootNavRef.goBack();
}

/** The focused stack holds only this route afterwards. */
export function navigateReset(route: Route): void {
  clickFromCurrent(route);
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }));
}

export function navigationReplace(route: Route): void {
  clickFromCurrent(route);
  dispatch(StackActions.replace(route.name, route.params));
}

/** Renders the route in the background of the focused stack, without showing it. */
export function preloadRoute(route: Route): void {
  const current = currentRoute();
  if (current && isSameRoute(current, route)) return;
  dispatch(CommonActions.preload(route.name, route.params));
}

/** Merges the params into the current route's. */
export function setRouteParams(params: object): void {
  dispatch(CommonActions.setParams(params));
}

export function onNavigatorReady(): void {
  navigationLog.info('Navigator is ready');
  BootSplash.hide({ fade: true }).catch((error: unknown) =>
    navigationLog.warn('Hiding the boot splash failed:', error),
  );
}
