import type { AppUser } from '@app/session';
import type { DataLayerArticle } from '@app/dataLayer';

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

/** What a page view reads of an article: the article record, with the data layer's flags. */
export interface KilkayaArticle extends DataLayerArticle {
  body?: readonly { name?: string }[];
  wordCount?: number;
  metadata?: { subject?: string; storyType?: string; [member: string]: unknown };
}

/** Loads an article by uuid, from the cache when it is fresh there. */
export type KilkayaArticleLoader = (
  uuid: string,
  user: AppUser | undefined,
) => Promise<KilkayaArticle>;
