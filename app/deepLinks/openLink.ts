import { navigate, openOutsideApp } from '@app/navigation';

import { pathToRoute } from './pathToRoute';

/**
 * A link met inside the app: its screen when the app has one, else outside the app by the one
 * rule of links that leave it.
 */
export async function openLink(url: string): Promise<void> {
  const route = pathToRoute(url);
  if (route) {
    navigate(route);
    return;
  }
  await openOutsideApp(url);
}
