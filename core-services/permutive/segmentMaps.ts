/** Segment id to age bucket. */
export const permutiveAgeMap: ReadonlyMap<string, string> = new Map([
  ['107133', '1'],
  ['107132', '2'],
  ['107131', '3'],
  ['107130', '4'],
  ['107129', '5'],
  ['107128', '6'],
]);

/** Segment id to gender bucket. */
export const permutiveGenderMap: ReadonlyMap<string, string> = new Map([
  ['107135', '1'],
  ['107134', '2'],
]);
