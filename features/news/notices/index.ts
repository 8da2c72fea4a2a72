export { FrontPageToastNotifications } from './FrontPageToastNotifications';
export type { FrontPageToastNotificationsProps } from './FrontPageToastNotifications';
export { default as TeaserNotification } from './TeaserNotification';
export type { TeaserNotificationProps, TeaserNotificationType } from './TeaserNotification';
export { default as RuveloNotification } from './RuveloNotification';
export type { RuveloNotificationProps } from './RuveloNotification';
export { RibbonHTML } from './RibbonHTML';
export type { RibbonHTMLProps, RibbonType } from './RibbonHTML';
export { default as CreditCardIssueNotification } from './CreditCardIssueNotification';
export {
  createMurvoCreditCardInfoQueryKey,
  fetchMurvoCreditCardInfo,
  isCardExpiring,
  useCreditCardNotificationsStore,
  useMurvoCreditCardInfo,
} from './creditCardInfo';
export type { CreditCardInfo, MurvoCreditCardInfoQueryKey } from './creditCardInfo';
export {
  REMOVED_RUVELO_NOTIFICATIONS_KEY,
  useVisibleRuveloNotifications,
} from './useVisibleRuveloNotifications';
