import { appConfig, deploymentSettings } from '@app/config';
import { loadableHost } from '@app/helpers';

/**
 * The product's two sites, the news site and the second media's, which draw themselves in the
 * app's colour scheme when their root element is marked.
 */
export function themedSiteDomains(): string[] {
  return [...new Set([appConfig().news.domain, deploymentSettings.sites.secondMediaDomain])].filter(
    domain => domain !== '',
  );
}

/**
 * The hosts the app's web views stay on: the product's two sites, the stocks site (in qa builds
 * the prod one, while the news site is the qa one), and the maker's customer-service,
 * subscription and self-service sites, which the menu opens inside the app.
 */
export function productSiteDomains(): string[] {
  const { corporate, subscription } = deploymentSettings.sites;
  const serviceHosts = [
    appConfig().stocks.siteUrl,
    corporate,
    subscription,
    deploymentSettings.itsepalveluApi,
  ].map(address => loadableHost(address) ?? '');
  return [...new Set([...themedSiteDomains(), ...serviceHosts])].filter(domain => domain !== '');
}
