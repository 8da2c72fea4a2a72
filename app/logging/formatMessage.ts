function formatValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value === 'object') {
    try {
      return JSON.stringify(value, null, 2) ?? String(value);
    } catch {
      // Cycles and BigInts: fall back to the plain text form rather than fail the caller.
      return String(value);
    }
  }
  return String(value);
}

/** The arguments of one log call as one message: blanks between, records as indented JSON. */
export function formatMessage(args: readonly unknown[]): string {
  return args.map(formatValue).join(' ');
}
