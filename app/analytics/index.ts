export {
  ANALYTICS_DEBUG_MIRROR_KEY,
  analyticsDebugMirrorReady,
  isAnalyticsDebugMirrorEnabled,
  setAnalyticsDebugMirrorEnabled,
} from './debugMirror';
export {
  MAX_PARAMETER_LENGTH,
  cutToLimit,
  initAnalytics,
  logEvent,
  logLogin,
  setAnalyticsCollectionEnabled,
  setAnalyticsConsent,
  setUserId,
  setUserProperties,
} from './firebaseAnalytics';
export type { AnalyticsParams, UserProperties } from './firebaseAnalytics';
export {
  sendArticleScrollEvent,
  sendFirebaseArticleScreenView,
  sendFirebaseScreenView,
  sendFrontPageScrollDepthPercentageEvent,
  sendIDFAStatus,
  sendListenEvent,
  sendNotificationOpenedEvent,
  sendQZNytHorizontalListItemInViewEvent,
  sendRezovezozoriTeaserClickEvent,
  sendZaviAccountLinkingAnalytics,
} from './senders';
export type { ListenCollection, ListenKind, NotificationData } from './senders';
