// The stack tables are not part of this face: their screens send events to the start-up machine,
// which navigates through this face. The root component takes them from './stacks'.
export { rootNavRef } from './rootNavRef';
export {
  currentRoute,
  navigate,
  navigateBack,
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
