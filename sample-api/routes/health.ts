import { json, type Route } from '../router';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/health', handle: () => json({ status: 'ok' }) },
  // Pages opened outside the app ask for the site's icon; the sample sites have none.
  { method: 'GET', path: '/favicon.ico', handle: () => ({ status: 204 }) },
];
