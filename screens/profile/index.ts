export { ProfilePage } from './ProfilePage';
export { passwordPageUrl, subscriptionListUrl, subscriptionSiteUrl } from './profileAddresses';
