import type { Route } from '../router';

// Builds other than prod copy each analytics call here, so that a network inspector shows it.
export const analyticsDebugRoutes: Route[] = [
  { method: 'POST', path: '/analytics-debug/:kind', handle: () => ({ status: 204 }) },
];
