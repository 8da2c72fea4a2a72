import { addressForLog, scrubErrorText } from '@core/redact';

// The messages reach log lines and crash reports: the address without its query (which can hold
// a gift id, a token or a position), the quoted text without e-mail addresses and cut short.
// The fields keep everything for the callers.

/** An answer whose status is not 2xx. */
export class FetchError extends Error {
  /** The whole address, query included. */
  readonly url: string;
  readonly method: string;
  readonly statusCode: number;
  /** Its message is the answer's body text, as it came. */
  readonly errorObject: Error;

  constructor(url: string, method: string, statusCode: number, errorObject: Error) {
    super(`${statusCode} ${method} ${addressForLog(url)}: ${scrubErrorText(errorObject.message)}`);
    this.name = 'FetchError';
    this.url = url;
    this.method = method;
    this.statusCode = statusCode;
    this.errorObject = errorObject;
  }
}

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** A request that got no answer: no connection, a time-out, or a failed refresh or retry. */
export class NetworkError extends Error {
  /** The whole address, query included. */
  readonly url: string;
  readonly method: string;
  readonly originalError: unknown;

  constructor(url: string, method: string, originalError: unknown) {
    super(`${method} ${addressForLog(url)}: ${scrubErrorText(failureMessage(originalError))}`);
    this.name = 'NetworkError';
    this.url = url;
    this.method = method;
    this.originalError = originalError;
  }
}
