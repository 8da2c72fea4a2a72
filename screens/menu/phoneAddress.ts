/**
 * The phone app's address of a configured number: a national number's leading 0 becomes the
 * Finnish +358, its spaces kept; any other number is dialled as it stands.
 */
export function phoneAddress(phone: string): string {
  return phone.startsWith('0') ? `tel:+358${phone.slice(1)}` : `tel:${phone}`;
}
