import { pathToRoute } from '@app/deepLinks';
import { navigate, openOutsideApp } from '@app/navigation';

/** A body link: its screen when the app has one, else outside the app. */
export function openBodyAddress(address: string): void {
  const route = pathToRoute(address);
  if (route) {
    navigate(route);
    return;
  }
  void openOutsideApp(address);
}
