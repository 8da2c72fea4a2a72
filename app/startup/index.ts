export { sendEvent, doTransitions, normalResetNav, singleTransition } from './stateMachine';
export { incrementAppActiveCount, onAppActivation, startupInit } from './counters';
export {
  isReturningReader,
  shouldAskIdfa,
  shouldShowAudioOnboarding,
  shouldShowInAppReview,
} from './checks';
export { notificationToRoute } from './notificationToRoute';
export { addLinkListener, sendLaunchLink } from './linkEvents';
export { setStartupDependencies, startupDependencies } from './dependencies';
export type { NotificationPermissionStatus, StartupDependencies } from './dependencies';
export { activeLog, log, startupState, StorageKeys } from './startupState';
export type { StartupState } from './startupState';
export type {
  AppEvent,
  AppEventType,
  PushNotificationData,
  SimpleAppEventType,
  StartupStateType,
  TransitionResult,
} from './types';
