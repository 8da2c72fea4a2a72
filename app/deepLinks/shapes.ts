// Ids and slugs from links and notifications end up in API paths: only these shapes get there.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SLUG = /^[A-Za-z0-9-]+$/;
// A gift id travels in a query; URL-unreserved characters need no escaping anywhere.
const GIFT = /^[A-Za-z0-9._~-]{1,200}$/;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** Letters, digits and dashes. */
export function isSlug(value: unknown): value is string {
  return typeof value === 'string' && SLUG.test(value);
}

export function isGiftId(value: unknown): value is string {
  return typeof value === 'string' && GIFT.test(value);
}
