import { json, type Route } from '../router';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/health', handle: () => json({ status: 'ok' }) },
];
