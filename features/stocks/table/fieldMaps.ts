import type { OwnListItem, ShareQuote } from '../services';

// Column titles as the tables show them; a title is also the key a header press sorts by.
const SHARED_FIELDS = {
  Nimi: 'name',
  Hinta: 'lastPrice',
  Muutos: 'changePercent',
  Osto: 'bidPrice',
  Myynti: 'askPrice',
  Vaihto: 'turnover',
  Ylin: 'dayHighPrice',
  Alin: 'dayLowPrice',
  Päivitetty: 'dateTime',
} as const satisfies Record<string, keyof ShareQuote & keyof OwnListItem>;

const SHARE_QUOTE_FIELDS: Readonly<Record<string, keyof ShareQuote>> = {
  ...SHARED_FIELDS,
  'Markkina-arvo': 'marketValue',
};

const OWN_LIST_ITEM_FIELDS: Readonly<Record<string, keyof OwnListItem>> = SHARED_FIELDS;

const own = (table: object, title: string) => Object.prototype.hasOwnProperty.call(table, title);

/** The field a market-list column sorts by; a title without one sorts by the update time. */
export function columnNameToShareQuoteField(title: string): keyof ShareQuote {
  return own(SHARE_QUOTE_FIELDS, title) ? SHARE_QUOTE_FIELDS[title]! : 'dateTime';
}

/** The field an own-list column sorts by; nothing for a column that does not sort. */
export function columnNameToOwnListItemField(title: string): keyof OwnListItem | undefined {
  return own(OWN_LIST_ITEM_FIELDS, title) ? OWN_LIST_ITEM_FIELDS[title] : undefined;
}

/** Either field map; `useLocallySortedData` takes one. */
export type ColumnFieldMap<Row> = (title: string) => keyof Row | undefined;
