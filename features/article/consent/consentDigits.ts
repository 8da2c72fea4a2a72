/**
 * The consent switches of a group as a text of digits, "1" for each true and "0" for each false,
 * in the order the group's JSON text lists them (numbered keys ascending, then named keys in
 * their order). Anything that is not a switch adds nothing.
 */
export function consentDigits(group: unknown): string {
  if (typeof group === 'boolean') return group ? '1' : '0';
  if (Array.isArray(group)) return group.map(consentDigits).join('');
  if (group !== null && typeof group === 'object') {
    return Object.values(group).map(consentDigits).join('');
  }
  return '';
}
