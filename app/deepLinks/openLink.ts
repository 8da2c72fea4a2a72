import { Linking } from 'react-native';

import { Logger } from '@app/logging';
import { navigate } from '@app/navigation';

import { pathToRoute } from './pathToRoute';

const log = new Logger('deepLinks');

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A link met inside the app (notice ribbons, article bodies, embeds): its screen when the app has
 * one, else the system browser. Only https links leave the app; anything else is dropped.
 */
export async function openLink(url: string): Promise<void> {
  const route = pathToRoute(url);
  if (route) {
    navigate(route);
    return;
  }
  if (!isHttps(url)) {
    log.warn('Not opening a link that is not https');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.error('Opening a link in the browser failed:', error);
  }
}
