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
  if (value instanceof Error) return `${value.name}: ${value.message}`;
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

/** The arguments of one log call as one message: blanks between, records as indented JSON. */
export function formatMessage(args: readonly unknown[]): string {
  return args.map(formatValue).join(' ');
}
