import { errorTextForLog } from '@core/redact';

// String() throws for objects without a prototype (Object.create(null)), and logging must not.
function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function formatValue(value: unknown): string {
  if (typeof value === 'string') return value;
  // An error's message can quote a server answer: no e-mail addresses, and cut short.
  if (value instanceof Error) return errorTextForLog(value);
  if (value === null || typeof value === 'object') {
    try {
      return JSON.stringify(value, null, 2) ?? plainText(value);
    } catch {
      // Cycles, BigInts and throwing toJSON: fall back to the plain text form rather than fail.
      return plainText(value);
    }
  }
  return plainText(value);
}

/**
 * The arguments of one log call as one message: blanks between, records as indented JSON, errors
 * as "Name: message" without e-mail addresses and cut to 200 characters.
 */
export function formatMessage(args: readonly unknown[]): string {
  return args.map(formatValue).join(' ');
}
