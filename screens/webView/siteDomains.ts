import { appConfig, deploymentSettings } from '@app/config';

/** The hosts of the product's own sites: the news site and the second media's site. */
export function productSiteDomains(): string[] {
  return [appConfig().news.domain, deploymentSettings.sites.secondMediaDomain].filter(
    domain => domain !== '',
  );
}
