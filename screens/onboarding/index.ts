// The start-up screens, and the two views of their card sets in the normal stack.
export { CmpScreen } from './CmpScreen';
export { LoginOnboarding } from './LoginOnboarding';
export { NotificationOnboarding } from './NotificationOnboarding';
export { TrackingOnboarding } from './TrackingOnboarding';
export { Onboarding } from './Onboarding';
export { AudioOnboarding } from './AudioOnboarding';
export { AudioFeaturesView } from './AudioFeaturesView';
export { NewFeaturesView } from './NewFeaturesView';
export { AudioFeaturesCards } from './AudioFeaturesCards';
export type { AudioFeaturesCardsProps } from './AudioFeaturesCards';
export { NewFeaturesCards } from './NewFeaturesCards';
export type { NewFeaturesCardsProps } from './NewFeaturesCards';
