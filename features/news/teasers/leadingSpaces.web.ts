import type { LeadingLabel } from './leadingSpaces';

export type { LeadingLabel } from './leadingSpaces';

// The browser sets a space of the open headline slab at 16 px nearly 4 px wide, wider than the
// phones' engines set the product's face: fewer spaces fill the label's width.
const BROWSER: Readonly<Record<LeadingLabel, number>> = {
  live: 25,
  section: 18,
  editorials: 28,
  subscribers: 8,
  rezovezozori: 28,
};

/** How many spaces at 16 px leave room for the label before the title's first word. */
export function leadingSpaceCount(label: LeadingLabel, _android: boolean): number {
  return BROWSER[label];
}
