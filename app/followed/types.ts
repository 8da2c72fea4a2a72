import type { ArticleCategory, AuthorDetails } from '@app/articles';

export interface CompanyDetails {
  name: string;
  insref: string;
  mainShareSymbol: string;
  marketplaceSymbol: string;
}

/** What the reader follows and has saved, as the personal-data service holds it. */
export interface OwnProperties {
  authors: string[];
  /** Followed topic names. */
  categories: string[];
  categoriesWithSlugs: ArticleCategory[];
  /** Followed company names. */
  companies: string[];
  companyDetails: CompanyDetails[];
  /** Uuids of the saved articles. */
  readingList: string[];
}

export type OwnPropertyOperation = 'add' | 'delete';
export type OwnPropertyName = 'categories' | 'companies' | 'readingList';

/** One followed value to add or remove: a topic name, a company name or an article uuid. */
export interface OwnPropertyChange {
  operation: OwnPropertyOperation;
  property: OwnPropertyName;
  value: string;
}

/** An item of the news-item queries; only `uuid` is sure to be there. */
export interface NewsItem {
  uuid: string;
  title?: string;
  titleSlug?: string;
  teaserTitle?: string;
  teaserText?: string;
  template?: string;
  dateline?: string;
  newsvalue?: number;
  subject?: string;
  subjectCode?: string;
  /** ISO 8601 text. */
  published?: string;
  modified?: string;
  medias?: string[];
  authors?: ArticleCategory[];
  authorDetails?: AuthorDetails[];
  businessIds?: string[];
  companies?: string[];
  categories?: ArticleCategory[];
  isLocked?: boolean;
  videoTeaserImage?: string;
  leadImageUuid?: string;
  leadImageCrop?: unknown;
  themes?: ArticleCategory[];
}

/** An item of the most-followed lists, passed on as the server sends it. */
export interface MostFollowedProperty {
  name: string;
  slug: string;
  /** Companies only. */
  details?: { mainShareSymbol?: string; marketplaceSymbol?: string };
  [member: string]: unknown;
}
