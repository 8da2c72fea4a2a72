/** A crop rectangle of the image service; the content service sends the values as decimal text. */
export interface ImageCrop {
  x: string | number;
  y: string | number;
  width: string | number;
  height: string | number;
}

/** Crops keyed by ratio name: "1:1", "4:3", "16:9", "21:9", "3:2", "default" and others. */
export type ImageCrops = Readonly<Record<string, ImageCrop | undefined>>;

/** An image element of a record or an article body. */
export interface ImageNode {
  attributes?: {
    uuid?: string;
    crops?: ImageCrops;
    photographer?: string;
  };
  /** Caption nodes; the first one's `value` is the caption text. */
  children?: readonly { value?: string }[];
}

/** The picture of a list: its first child names the image. */
export interface ListImage {
  children?: readonly ImageNode[];
}

export interface ArticleCategory {
  name: string;
  slug: string;
}

export interface AuthorDetails {
  name?: string;
  nameSlug?: string;
  /** Protocol-relative portrait addresses beginning with "//". */
  hiResImageUrl?: string;
  imageurl?: string;
}

/** The fields of an article or teaser record that the article-model functions read. */
export interface ArticleItem {
  uuid: string;
  title?: string;
  /** Eight digits naming the article type. */
  subjectCode?: string;
  subject?: string;
  /** Media slugs, the main one first. */
  media?: readonly string[];
  primaryCategory?: ArticleCategory;
  secondaryCategories?: readonly ArticleCategory[];
  authors?: readonly string[];
  authorDetails?: readonly AuthorDetails[];
  newsvalue?: number;
  /** A correspondent's place. */
  dateline?: string;
  template?: string;
  leadImage?: ImageNode;
  /** Empty text when there is none. */
  videoTeaserImage?: string;
  audioVersion?: unknown;
  /** ISO 8601 texts. */
  published?: string;
  modified?: string;
  // Set by the content service when it withholds the body, each naming the reason.
  lockedArticleHidden?: boolean;
  paywallArticleHidden?: boolean;
  regwallArticleHidden?: boolean;
  archivedArticleHidden?: boolean;
  archivedArticleMode?: 'subscription' | 'registration' | string;
  loginRequiredArticleHidden?: boolean;
  giftArticleHidden?: boolean;
}

/** The item of every news list, as parsed from JSON. Only `uuid` is sure to be there. */
export interface TeaserRecord extends ArticleItem {
  teaserTitle?: string;
  teaserText?: string;
  clickTitle?: string;
  storyType?: 'news' | 'flash' | 'press-release' | 'stock-exchange-release' | string;
  /** Subscriber-only article. */
  lockedArticle?: boolean;
  sponsor?: string;
  sponsorSlug?: string;
  titleSlug?: string;
  liveEmbeds?: unknown;
  hasActiveLive?: boolean;
  /** Durations in whole seconds as decimal text. */
  videoDurations?: readonly string[];
  /** When present, a tap opens this address in the system browser. */
  articleRedirectUrl?: string;
  relatedItems?: readonly TeaserRecord[];
  themes?: readonly ArticleCategory[];
  /** The lead image's crops, kept by stories of the followed-items service even without one. */
  leadImageCrops?: ImageCrops;
}

export type ArticleType =
  | 'kommentti'
  | 'kolumni'
  | 'mielipide'
  | 'pääkirjoitus'
  | 'sivulause'
  | 'kumppaniblogi'
  | 'kumppanisisältö'
  | 'kritiikki'
  | 'vieraskolumni'
  | 'toimitukselta'
  | 'blogi'
  | 'longform'
  | 'pörssikatsaus'
  | 'analyysi'
  | 'pörssianalyysi'
  | 'suositus'
  | 'maailmanpörssit'
  | 'podcast'
  | 'tapahtumia'
  | 'henkilö'
  | 'uutinen'
  | 'unknown';

export type PaywallType = 'dynamic' | 'strict' | 'archive' | 'registration';
