/*
 * Reports what happens to an in-app message to analytics, taking the message's identity and type
 * from the store.
 */
import { NerioCoreAnalyticsStore } from '../analytics/NerioCoreAnalyticsStore';

import { InAppMessageStore } from './InAppMessageStore';

export const IN_APP_EVENT_NAME = 'CoreInApp';

export type InAppEventAction = 'Showed' | 'Primary clicked';

/** Sends one in-app event about the message the store holds now. */
export function sendInAppEvent(eventName: string, eventAction: InAppEventAction): void {
  // Both are read at call time: with no uuid or web-view configuration, 'Empty' and 'Native' are
  // sent.
  NerioCoreAnalyticsStore.sendAnalyticsData(eventName, {
    eventAction,
    inAppId: InAppMessageStore.inAppUuid ?? 'Empty',
    inAppType: InAppMessageStore.webViewInappConfig ? 'Webview' : 'Native',
  });
}
