import { Linking } from 'react-native';

import { loadableOrigin } from '@app/helpers';
import { Logger } from '@app/logging';

const log = new Logger('menu');

/**
 * Opens one of the maker's pages in the system browser. The addresses are settings, https in
 * production; plain http only reaches this machine's sample services.
 */
export function openOutside(url: string): void {
  if (loadableOrigin(url) === undefined) {
    log.warn('Not opening an outside address that is not https');
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    log.error('Opening an outside page failed:', error),
  );
}
