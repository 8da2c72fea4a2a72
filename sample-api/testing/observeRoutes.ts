// For tests that check what goes over the wire: the sample routes, each first shown the request.
import type { IncomingHttpHeaders } from 'node:http';

import type { Route, SampleRequest, SampleResponse } from '../router';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * The routes, each handing the request to `observe` first; an answer from `observe` replaces the
 * route's own, so a test can script one answer and let the rest through.
 */
export function observeRoutes(
  routes: readonly Route[],
  observe: (request: SampleRequest) => SampleResponse | undefined | void,
): Route[] {
  return routes.map(route => ({
    ...route,
    handle: request => observe(request) ?? route.handle(request),
  }));
}

/** What a wire check needs of a request. */
export function recordRequest(request: SampleRequest): RecordedRequest {
  const { method, path, headers, body } = request;
  return { method, path, headers, body };
}
