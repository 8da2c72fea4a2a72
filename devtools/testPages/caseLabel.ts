/** "Case 1 item", "Case 2 items", with the suffix of the case's variant after a blank. */
export function caseLabel(count: number, suffix?: string): string {
  const label = `Case ${count} ${count === 1 ? 'item' : 'items'}`;
  return suffix ? `${label} ${suffix}` : label;
}
