// The route table lives in the composition root (app/root), which puts the screens into it.
export { rootNavRef } from './rootNavRef';
export {
  currentRoute,
  navigate,
  navigateBack,
  navigateToStack,
  navigateReset,
  navigationLog,
  navigationReplace,
  onNavigatorReady,
  preloadRoute,
  setRouteParams,
} from './navigation';
export { focusListener } from './focusListener';
export { routeForLog } from './routeForLog';
export { setNavigationServices } from './navigationServices';
export type { NavigationServices } from './navigationServices';
export { isSameRoute } from './sameRoute';
export type * from './routes';
export { openOutsideApp } from './openOutsideApp';
export type { OpenOutsideOptions, OutsideTarget } from './openOutsideApp';
