const ACCENTED = 'àáäâãåèéëêìíïîòóöôùúüûñçßÿœæŕśńṕẃǵǹḿǘẍźḧ';
const PLAIN = 'aaaaaaeeeeiiiioooouuuuncsyoarsnpwgnmuxzh';
const SEPARATORS = ' ·/_,:;';

const PLAIN_LETTER: ReadonlyMap<string, string> = new Map(
  Array.from(ACCENTED, (letter, i) => [letter, PLAIN.charAt(i)]),
);

/**
 * The address slug of a company name: lower case, accents taken off, separators as "+", other
 * characters than a-z and 0-9 dropped. Separators before the first and after the last other
 * character go; a dropped character still counts as one, so "A & B" keeps both of its "+".
 */
export function companySlug(name: string): string {
  let slug = '';
  // Length of the slug up to the last character that was not a separator.
  let contentEnd = 0;
  let contentSeen = false;
  for (const character of name) {
    const lower = character.toLowerCase();
    if (SEPARATORS.includes(lower)) {
      if (contentSeen) slug += '+';
      continue;
    }
    contentSeen = true;
    const plain = PLAIN_LETTER.get(lower);
    if (plain !== undefined) slug += plain;
    else if (/^[a-z0-9]$/.test(lower)) slug += lower;
    contentEnd = slug.length;
  }
  return slug.slice(0, contentEnd);
}
