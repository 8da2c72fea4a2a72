import { Linking } from 'react-native';

import { pathToRoute } from '@app/deepLinks';
import { Logger } from '@app/logging';
import { navigate } from '@app/navigation';

const log = new Logger('articleBody');

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Hands a web address to the system; anything else (mail, scripts, app schemes) is dropped. */
export function openOutside(address: string): void {
  if (!isWebAddress(address)) {
    log.info('Not opening a body link that is not http(s)');
    return;
  }
  // A link the system cannot open just does nothing.
  Linking.openURL(address).catch(() => undefined);
}

/** A body link: its screen when the app has one, else outside the app. */
export function openBodyAddress(address: string): void {
  const route = pathToRoute(address);
  if (route) {
    navigate(route);
    return;
  }
  openOutside(address);
}
