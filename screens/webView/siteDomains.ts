import { appConfig, deploymentSettings } from '@app/config';
import { loadableHost } from '@app/helpers';

/**
 * The hosts the app's web views stay on: the news site, the second media's site, and the maker's
 * customer-service, subscription and self-service sites, which the menu opens inside the app.
 */
export function productSiteDomains(): string[] {
  const { corporate, subscription } = deploymentSettings.sites;
  const serviceHosts = [corporate, subscription, deploymentSettings.itsepalveluApi].map(
    address => loadableHost(address) ?? '',
  );
  return [
    ...new Set([
      appConfig().news.domain,
      deploymentSettings.sites.secondMediaDomain,
      ...serviceHosts,
    ]),
  ].filter(domain => domain !== '');
}
