import type { DataLayerArticle } from '@app/dataLayer';
import type { ArticleRecord } from '@features/news/records';

/** One hit: text fields that go on the wire in the order they were added. */
export interface KilkayaEvent {
  /** Installation id. */
  i: string;
  /** "p" for a page view, "c" for a click. */
  l: 'p' | 'c';
  /** ISO 8601 in UTC with milliseconds. */
  dt: string;
  /** The page viewed, or the page clicked from. */
  u: string;
  c: 'mobile_android_app' | 'mobile_ios_app';
  [field: string]: string;
}

/** An article as the article query returns it, with the metering flags the data layer reads. */
export type KilkayaArticle = ArticleRecord & DataLayerArticle;
