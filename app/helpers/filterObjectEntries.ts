/** The keys of a record whose values are truthy, in the record's key order. */
export function filterObjectEntries<K extends string>(record: Partial<Record<K, unknown>>): K[] {
  return (Object.keys(record) as K[]).filter(key => Boolean(record[key]));
}
