import { addressForLog, scrubErrorText } from '@core/redact';
import { FetchError, NetworkError } from '@app/http';

const REDACTED = '[REDACTED]';

/** The text with every occurrence of the push token blanked out. */
export function withoutTokenText(text: string, token: string | undefined): string {
  return token ? text.split(token).join(REDACTED) : text;
}

/**
 * A copy of a parsed answer in which no key or text holds the push token, also not inside a
 * longer text: the notification service may echo the registration back.
 */
export function withoutToken(value: unknown, token: string | undefined): unknown {
  if (typeof value === 'string') return withoutTokenText(value, token);
  if (Array.isArray(value)) return value.map(item => withoutToken(item, token));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        withoutTokenText(key, token),
        withoutToken(member, token),
      ]),
    );
  }
  return value;
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(failure);
}

/**
 * An error as a log line shows it, the answer body that an HTTP error quotes included, with the
 * token blanked out before the text is cut, so that no piece of it is left at the cut either.
 */
export function failureTextWithoutToken(failure: unknown, token: string | undefined): string {
  const shown = (text: string) => scrubErrorText(withoutTokenText(text, token));
  if (failure instanceof FetchError) {
    const { statusCode, method, url, errorObject } = failure;
    return `${statusCode} ${method} ${addressForLog(url)}: ${shown(errorObject.message)}`;
  }
  if (failure instanceof NetworkError) {
    const { method, url, originalError } = failure;
    return `${method} ${addressForLog(url)}: ${shown(messageOf(originalError))}`;
  }
  return shown(messageOf(failure));
}
