import { appConfig, deploymentSettings } from '@app/config';

/** The subscription site of production, whatever the build's environment. */
export function subscriptionSiteUrl(): string {
  return deploymentSettings.sites.subscription.replace(/\/+$/, '');
}

export function subscriptionListUrl(): string {
  return `${subscriptionSiteUrl()}/voimassa-olevat-tilaukset`;
}

/** The self-service page for a new password, told which identity client the reader uses. */
export function passwordPageUrl(): string {
  const url = new URL(
    `${deploymentSettings.itsepalveluApi.replace(/\/+$/, '')}/unohtunut-salasana`,
  );
  url.searchParams.set('clientid', appConfig().auth.clientId);
  return url.toString();
}
