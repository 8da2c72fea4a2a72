import { Linking } from 'react-native';

import { pathToRoute } from '@app/deepLinks';
import { Logger } from '@app/logging';
import { navigate } from '@app/navigation';

const log = new Logger('notices');

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A ribbon link: its screen when the app has one, else the system browser for a web address.
 * The notice service's editors link to plain http pages too; other schemes are never opened.
 */
export async function openRibbonLink(url: string): Promise<void> {
  const route = pathToRoute(url);
  if (route) {
    navigate(route);
    return;
  }
  if (!isWebAddress(url)) {
    log.warn('Not opening a ribbon link that is not a web address');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.error('Opening a ribbon link in the browser failed:', error);
  }
}
