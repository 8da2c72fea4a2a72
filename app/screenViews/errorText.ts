// Only the message goes to the log: a failure's other fields may hold the reader's ids.
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
