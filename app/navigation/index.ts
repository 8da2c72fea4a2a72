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
export { isSameRoute } from './sameRoute';
export { RootNavigationContainer } from './stacks';
export type * from './routes';
