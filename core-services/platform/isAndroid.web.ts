/** The browser build stands in for the Android phone. */
export function isAndroid(): boolean {
  return true;
}
