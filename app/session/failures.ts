import { Logger } from '@app/logging';

const log = new Logger('user');

// Name and message only: a failure object may carry a request with the session cookie.
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Side effects of a session change (analytics, web views) must not undo the change itself. */
export function safely(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.warn(`Could not ${what}`, failureText(error));
  }
}
