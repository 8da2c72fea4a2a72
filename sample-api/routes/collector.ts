import type { Route } from '../router';

// The in-house page-view collector takes each document and answers with nothing.
export const collectorRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v2/data/:media/:subsite',
    handle: request => {
      request.json();
      return { status: 204 };
    },
  },
];
