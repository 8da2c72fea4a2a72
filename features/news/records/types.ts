import type { ImageNode, ListImage, TeaserRecord } from '@app/articles';
import type { BodyNode } from '@features/article/records';

export type { TeaserRecord } from '@app/articles';
export type { BodyNode } from '@features/article/records';

/** A company an article is about, as the article record lists it. */
export interface ArticleCompany {
  name?: string;
  businessId?: string;
  insref?: string | number;
  marketPlace?: string;
  mainShareSymbol?: string;
  [member: string]: unknown;
}

/** One page of a news list, as every list endpoint returns it. */
export interface ArticleList {
  id?: string;
  name?: string;
  media?: string;
  items: TeaserRecord[];
  /** Items in the whole list; paging stops when the next offset reaches it. */
  totalAvailable?: number;
  displayName?: string;
  displayNameSlug?: string;
  isThemeList?: boolean;
  isPodcastList?: boolean;
  listDescription?: string;
  /** How the front page draws a list it has no section of its own for. */
  listStyle?: string;
  backgroundImage?: ListImage;
  /** The lists that make up a static page such as "frontpage", in page order. */
  embeddedLists?: ArticleList[];
}

/** An article as the article fetch returns it. */
export interface ArticleRecord extends TeaserRecord {
  body?: readonly BodyNode[];
  relatedArticles?: unknown;
  preamble?: string;
  shortBody?: unknown;
  leadVideo?: BodyNode;
  fullscreenImage?: ImageNode;
  companies?: readonly ArticleCompany[];
  giftHashes?: { email?: string; whatsapp?: string; messenger?: string };
  adsEnabled?: boolean;
  wordCount?: number;
  metadata?: { subject?: string; storyType?: string; [member: string]: unknown };
}

/** One in-house notice of the notice service. */
export interface RuveloMessage {
  category: 'alert' | 'info' | 'warning';
  /** "pörssi", "kaikki" and others: the pages that show the message. */
  section: string;
  /** Unique per message; compared for equality only. */
  timestamp: string | number;
  title?: string;
  /** HTML text of the ribbon. */
  msg: string;
}

export interface PaperDepartment {
  slug: string;
  name: string;
  list: ArticleList;
}

/** The latest issue of the printed paper; `name` is its date as "dd.MM.yyyy". */
export interface PaperIssue {
  name: string;
  departments: PaperDepartment[];
}
