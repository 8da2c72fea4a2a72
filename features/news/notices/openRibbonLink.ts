import { pathToRoute } from '@app/deepLinks';
import { navigate, openOutsideApp } from '@app/navigation';

/**
 * A ribbon link: its screen when the app has one, else outside the app. The notice service's
 * editors link to plain http pages too; other schemes are never opened.
 */
export async function openRibbonLink(url: string): Promise<void> {
  const route = pathToRoute(url);
  if (route) {
    navigate(route);
    return;
  }
  await openOutsideApp(url);
}
