/*
 * Builds the parts of a page-view document and posts the finished document to the collector. A
 * caller joins the constants, a page instance id, a page object for either a route or an article,
 * and a user object, then hands the result to the sender. Configuration, platform and consent are
 * read at each call and not kept, so the configuration must be initialised first. Optional members
 * are dropped before sending, and the order in which the literals list their members carries
 * through to the JSON.
 */
import { sha256 } from 'js-sha256';

import { NerioCoreCmp } from '@core/cmp';
import { hasPaywall, mediaType } from '@app/articles';
import { appConfig } from '@app/config';
import { uriComponent } from '@app/helpers';
import { getCachedOwnProperties } from '@app/followed';
import { fetchData } from '@app/http';
import { Logger } from '@app/logging';
import type { Route } from '@app/navigation';
import { isAndroid } from '@app/platform';
import type { AppUser } from '@app/session';

import type {
  ContentCharge,
  DataLayerArticle,
  DataLayerConstants,
  DataLayerEnvironment,
  DataLayerPage,
  DataLayerPaywall,
  DataLayerUser,
  DeviceType,
  DigitalDataLayerDocument,
  PaywallDW,
} from './types';

const log = new Logger('datalayer');

const PAYWALL_MAX_READS = 5;

/**
 * Any build type other than prod reports as dev, so a qa build does too.
 */
function environment(): DataLayerEnvironment {
  return appConfig().buildType === 'prod' ? 'prod' : 'dev';
}

// The browser build stands in for an Android phone.
const subsiteId = (): 'a' | 'i' => (isAndroid() ? 'a' : 'i');
const deviceType = (): DeviceType => (isAndroid() ? 'android' : 'ios');

// Members without a value stay out of the JSON, in the order the format lists them.
function present<T extends object>(record: T): T {
  // Only undefined is dropped: null, false, 0, empty strings and empty lists stay. It looks at one
  // level, so nested records need their own call.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function digitalDataLayerConstants(): DataLayerConstants {
  return {
    siteId: appConfig().news.media,
    subsiteID: subsiteId(),
    version: { nerioVersion: '1.0', specificationVersion: '1.0' },
  };
}

export function getPageInstanceIdForRoute(routeName: string): string {
  // The route name is hashed, giving for example the hash of frontPage followed by _qz_dev, while
  // an article below keeps its uuid as it is.
  return `${sha256(routeName)}_${appConfig().news.media}_${environment()}`;
}

export function getPageInstanceIdForArticle(article: DataLayerArticle): string {
  return `${article.uuid}_${appConfig().news.media}_${environment()}`;
}

/**
 * Routes that are not listed here fall back to uutiset.
 */
const PRIMARY_CATEGORIES: Readonly<Record<string, string>> = {
  stockMainPage: 'porssi',
  qzWebViewPage: 'porssi',
  stockListPage: 'porssi',
  personalStockListPage: 'porssi',
  topicPage: 'aiheet',
  listenPage: 'aiheet',
  qzNyt: 'qz-nyt',
  ownPage: 'ownTopicsPage',
  searchPage: 'haku',
  authorPage: 'kirjoittaja',
};

function routePageType(name: string): string {
  if (name === 'frontPage') return 'frontpage';
  if (name === 'menuPage') return 'otherpage';
  return 'sectionfrontpage';
}

/**
 * The category is looked up with hasOwnProperty because a plain lookup of a name such as
 * constructor would find the function every object inherits. The sub-category is the route name,
 * except on an author page that has a name in its params.
 */
export function getPageObjectForRoute(route: Route): DataLayerPage {
  const { name } = route;
  const authorName = route.name === 'authorPage' ? text(route.params?.name) : undefined;
  return {
    pageInfo: {
      pageID: sha256(name),
      pageTitle: name,
      publisher: appConfig().news.publication,
      sysEnv: 'app',
    },
    category: {
      pageType: routePageType(name),
      primaryCategory: Object.prototype.hasOwnProperty.call(PRIMARY_CATEGORIES, name)
        ? PRIMARY_CATEGORIES[name]!
        : 'uutiset',
      subCategory1: authorName ?? name,
    },
    attributes: { contentCharge: 'free', devicetype: deviceType(), environment: environment() },
  };
}

/**
 * Locked is tested before free, so an article with both flags is starred.
 */
export function getArticleContentCharge(article: DataLayerArticle): ContentCharge {
  if (article.lockedArticle) return 'starred';
  if (article.freeArticle) return 'free';
  return 'paid';
}

/**
 * Free is tested first here, unlike in the charge, so an article that is both free and locked
 * gives free. An article with no flag at all is metered.
 */
export function paywallDW(article: DataLayerArticle): PaywallDW {
  if (article.freeArticle) return 'free';
  if (article.lockedArticle || article.hardPaywallArticle) return 'paid';
  if (article.loginRequiredArticle) return 'login_required';
  if (article.physiciansArticle) return 'physician';
  return 'metered';
}

/**
 * The first flag that is set wins. Undefined means that nothing hides the article, and the member
 * is then left out.
 */
function paywallType(article: DataLayerArticle): DataLayerPaywall['type'] {
  if (article.lockedArticleHidden) return 'strict';
  if (article.paywallArticleHidden) return 'dynamic';
  if (article.loginRequiredArticleHidden || article.regwallArticleHidden) return 'registration';
  if (article.archivedArticleHidden) return 'archive';
  return undefined;
}

/**
 * Text, NaN, infinity and missing values count as 0, which keeps them out of the minimum below.
 */
const counter = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Reads are capped by the article's own maxClicks: 7 used of 5 reports 5. If either counter is
 * missing the result is 0, while max is the constant whatever the counters say.
 */
function paywallPart(article: DataLayerArticle): DataLayerPaywall {
  // The null test is needed because typeof null is also object.
  const meter = typeof article.user === 'object' && article.user !== null ? article.user : {};
  return present({
    free: false as const,
    max: PAYWALL_MAX_READS,
    read: Math.min(counter(meter.usedClicks), counter(meter.maxClicks)),
    type: paywallType(article),
    dw: paywallDW(article),
  });
}

/**
 * Only the section uutiset counts as news; any other becomes an item page without a sub-category.
 * The paywall part is left out for a free article, and a title that is not text becomes an empty
 * string.
 */
export function getPageObjectForArticle(article: DataLayerArticle): DataLayerPage {
  const section = mediaType(article);
  const isNews = section === 'uutiset';
  return {
    pageInfo: present({
      pageID: article.uuid,
      pageTitle: text(article.title) ?? '',
      publisher: appConfig().news.publication,
      sysEnv: 'app' as const,
      issueDate: article.published,
      modifiedDate: article.modified,
    }),
    category: present({
      pageType: isNews ? 'article' : 'itempage',
      primaryCategory: section,
      subCategory1: isNews ? 'artikkeli' : undefined,
      categoryType: article.categoryType,
    }),
    attributes: present({
      authors: article.authors,
      content: present({
        cid: article.uuid,
        system: 'OpenContent' as const,
        articleType: article.subject,
      }),
      environment: environment(),
      devicetype: deviceType(),
      contentVisibility: hasPaywall(article) ? ('paywall' as const) : ('free' as const),
      contentCharge: getArticleContentCharge(article),
      paywall: article.freeArticle ? undefined : paywallPart(article),
    }),
  };
}

/**
 * Types without a mapping pass through unchanged, and undefined drops out of the profile.
 */
function accountType(type: string | undefined): string | undefined {
  if (type === 'personal') return 'private';
  if (type === 'group_personal' || type === 'group_anonymous') return 'corporate';
  return type;
}

/** The reader part of a page view; followed items come from the cache, never from a request. */
export function getUserObject(
  kuid: string,
  user: AppUser | undefined,
  tags: readonly string[],
  notificationInUse: boolean,
): DataLayerUser {
  // Undefined for a logged-out reader. The three lists then drop out, but hasSavedArticles stays
  // as false.
  const own = user ? getCachedOwnProperties(user) : undefined;
  // Read at each view: the reader may have changed the consent since the last one.
  const { purposes, specialFeatures } = NerioCoreCmp.cmpStore.simplifiedCMP.currentstate;
  // Tags and consents are copied, so changing the originals later does not alter a document
  // already built.
  return {
    profile: [
      {
        profileInfo: present({
          cdime: user?.cdime,
          nerioIDHash: user?.nerioIdHash,
          kuid,
          kuidUser: kuid,
          readinglist: own?.readingList,
          followedTopics: own?.categories,
          followedCompanies: own?.companies,
          hasSavedArticles: (own?.readingList.length ?? 0) > 0,
          SORVUNotificationInUse: notificationInUse,
          SORVUNotificationSelections: { tags: [...tags] },
          accountType: accountType(user?.accountType),
          company: user?.company,
          customerID: user?.customerId,
        }),
      },
    ],
    segment: { loginstatus: user ? 'loggedin' : 'loggedout' },
    consent: {
      cmpv2: { standard: { ...purposes.consent }, specialFeatures: { ...specialFeatures } },
    },
  };
}

/** Posts the page view to the collector and moves on; a lost one is not sent again. */
export function sendDigitalDataLayerEvent(document: DigitalDataLayerDocument): void {
  // The document holds the reader's ids, so the log names only the page.
  log.verbose('Sending', document.pageInstanceID);
  // The address is the collector's base, the media code and the platform letter, ending for
  // example in /v2/data/qz/i.
  const config = appConfig();
  const url = `${config.analytics.pirkelUrl}/${uriComponent(config.news.media)}/${subsiteId()}`;
  // The body is serialised before this returns, so later changes to the document are not sent.
  // Omitting credentials keeps the session cookie off the request, and the empty catch stops a
  // failure from surfacing as an unhandled rejection.
  fetchData(url, { method: 'POST', body: JSON.stringify(document), credentials: 'omit' }).catch(
    () => undefined,
  );
}
