import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';

const log = new Logger('user');

// Name and message only: a failure object may carry a request with the session cookie, and the
// message an answer that quotes the reader's e-mail address.
export function failureText(error: unknown): string {
  return errorTextForLog(error);
}

/** Side effects of a session change (analytics, web views) must not undo the change itself. */
export function safely(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.warn(`Could not ${what}`, failureText(error));
  }
}
