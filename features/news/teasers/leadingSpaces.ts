/** The labels laid over the start of a title's first line. */
export type LeadingLabel = 'live' | 'section' | 'editorials' | 'subscribers' | 'rezovezozori';

// Counted against the labels' widths in the product's faces; the phones' two text engines set a
// space at slightly different widths.
const ANDROID: Readonly<Record<LeadingLabel, number>> = {
  live: 34,
  section: 25,
  editorials: 36,
  subscribers: 8,
  rezovezozori: 37,
};
const OTHER: Readonly<Record<LeadingLabel, number>> = {
  live: 33,
  section: 24,
  editorials: 35,
  subscribers: 8,
  rezovezozori: 37,
};

/** How many spaces at 16 px leave room for the label before the title's first word. */
export function leadingSpaceCount(label: LeadingLabel, android: boolean): number {
  return (android ? ANDROID : OTHER)[label];
}
