import type { Route } from '../router';

// Builds other than prod copy analytics calls here once a developer turns the copies on, so that a
// network inspector shows them.
export const analyticsDebugRoutes: Route[] = [
  { method: 'POST', path: '/analytics-debug/:kind', handle: () => ({ status: 204 }) },
];
