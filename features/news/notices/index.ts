export { FrontPageToastNotifications } from './FrontPageToastNotifications';
export type { FrontPageToastNotificationsProps } from './FrontPageToastNotifications';
export { useVisibleRuveloNotifications } from './useVisibleRuveloNotifications';
