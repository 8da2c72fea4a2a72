import { addressForLog } from '@core/redact';
import { articleTitleAndUuid } from '@app/articles';

import type { Route } from './routes';

/**
 * A route as log lines show it: an article opened from a list by its teaser's title and uuid
 * instead of the whole teaser, a web page by its address without the query, which can carry a
 * gift id or a token.
 */
export function routeForLog(route: Route): { name: string; params: object | undefined } {
  // The navigator hands over `params` undefined for a screen opened without any.
  const params = route.params as Route['params'] | undefined;
  if (route.name === 'article' && typeof route.params.teaserOrUuid === 'object') {
    const { teaserOrUuid, ...rest } = route.params;
    return { name: route.name, params: { ...rest, ...articleTitleAndUuid(teaserOrUuid) } };
  }
  if (
    (route.name === 'webViewPage' || route.name === 'qzWebViewPage') &&
    typeof route.params?.url === 'string'
  ) {
    return { name: route.name, params: { ...route.params, url: addressForLog(route.params.url) } };
  }
  return { name: route.name, params };
}
