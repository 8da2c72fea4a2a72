import type { Logger } from '@app/logging';

import { NetworkError } from './errors';

/**
 * Logs the message of a failed request at the level its failure calls for: a `NetworkError` (no
 * answer, as offline) as a warning, which files no crash report; any other failure as an error.
 */
export function logRequestFailure(log: Logger, failure: unknown, ...message: unknown[]): void {
  if (failure instanceof NetworkError) log.warn(...message);
  else log.error(...message);
}
