/*
 * Describes the page-view document and the article fields it is built from. The constants, one
 * page and a list of users come together in the document type at the end, which is what gets
 * serialised. Optional members are left out of the JSON when they have no value.
 */
import type { TeaserRecord } from '@app/articles';

export type DataLayerEnvironment = 'prod' | 'dev';
export type DeviceType = 'android' | 'ios';
export type ContentCharge = 'starred' | 'free' | 'paid';
/**
 * Exactly one applies per article, picked by the order of the tests in paywallDW.
 */
export type PaywallDW = 'free' | 'paid' | 'login_required' | 'physician' | 'metered';

/** An article as the article query returns it: the teaser fields and the metering ones. */
export interface DataLayerArticle extends TeaserRecord {
  freeArticle?: boolean;
  hardPaywallArticle?: boolean;
  loginRequiredArticle?: boolean;
  physiciansArticle?: boolean;
  categoryType?: string;
  /** The reader's metering counters for this article. */
  user?: { usedClicks?: number; maxClicks?: number };
}

export interface DataLayerConstants {
  siteId: string;
  subsiteID: 'a' | 'i';
  version: { nerioVersion: '1.0'; specificationVersion: '1.0' };
}

/**
 * Exists only for articles that are not free, which is why free can only be false.
 */
export interface DataLayerPaywall {
  free: false;
  max: number;
  read: number;
  /**
   * Present only while something hides the article.
   */
  type?: 'strict' | 'dynamic' | 'registration' | 'archive';
  dw: PaywallDW;
}

export interface DataLayerPage {
  pageInfo: {
    pageID: string;
    pageTitle: string;
    publisher: string;
    sysEnv: 'app';
    /**
     * The two dates are set for articles only; a route page has neither.
     */
    issueDate?: string;
    modifiedDate?: string;
  };
  category: {
    pageType: string;
    primaryCategory: string;
    subCategory1?: string;
    categoryType?: string;
  };
  attributes: {
    authors?: readonly string[];
    content?: { cid: string; system: 'OpenContent'; articleType?: string };
    contentCharge: ContentCharge;
    contentVisibility?: 'paywall' | 'free';
    devicetype: DeviceType;
    environment: DataLayerEnvironment;
    paywall?: DataLayerPaywall;
  };
}

export interface DataLayerProfileInfo {
  cdime?: string;
  nerioIDHash?: string;
  /**
   * Filled with the same id as kuidUser, also when nobody is logged in.
   */
  kuid: string;
  kuidUser: string;
  readinglist?: string[];
  followedTopics?: string[];
  followedCompanies?: string[];
  hasSavedArticles: boolean;
  SORVUNotificationInUse: boolean;
  SORVUNotificationSelections: { tags: string[] };
  accountType?: string;
  company?: string;
  customerID?: string;
}

export interface DataLayerUser {
  profile: { profileInfo: DataLayerProfileInfo }[];
  segment: { loginstatus: 'loggedin' | 'loggedout' };
  consent: {
    /**
     * Keyed by purpose and feature number, with true where consent was given.
     */
    cmpv2: { standard: Record<number, boolean>; specialFeatures: Record<number, boolean> };
  };
}

/** One page view in the maker's page-view format. */
export interface DigitalDataLayerDocument extends DataLayerConstants {
  BSID: string;
  pageInstanceID: string;
  page: DataLayerPage;
  user: DataLayerUser[];
}
