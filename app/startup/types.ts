import type { Route, StartupRoute } from '@app/navigation';

/** The data of a push message as the app reads it. */
export interface PushNotificationData {
  type?: 'breakingNews' | 'dailyTopic' | 'stockReview' | 'podcasts' | 'commuter' | string;
  /** Article uuid. */
  articleId?: string;
  /** "pörssi" for stock-market news. */
  section?: string;
}

/** The answers of the start-up screens. */
export type SimpleAppEventType =
  | 'cmpDone'
  | 'loginOnboardingLogin'
  | 'loginOnboardingSignup'
  | 'loginOnboardingSkip'
  | 'notificationsAccepted'
  | 'notificationsDeclined'
  | 'trackingOnboardingDone'
  | 'onboardingDone'
  | 'audioOnboardingEngage'
  | 'audioOnboardingSkip';

export type AppEvent =
  | { type: SimpleAppEventType }
  | { type: 'deeplink'; url: string }
  | { type: 'notification'; data: PushNotificationData };

export type AppEventType = AppEvent['type'];

export type StartupStateType =
  | 'cmp'
  | 'loginOnboarding'
  | 'notificationOnboarding'
  | 'trackingOnboarding'
  | 'onboarding'
  | 'audioOnboarding'
  | 'normal';

export type TransitionResult =
  { startupRoute: StartupRoute } | { normalRoute: Route } | { continueTo: StartupStateType };
