/*
 * Turns screen changes, article views, listening, scrolling, opened notifications and a few single
 * actions into analytics events with flat parameter objects. The senders build their parameters
 * here and pass them to logEvent or logScreenView, which return nothing to wait for. Where a value
 * may be missing, the object first goes through `present`. Article screens are split in two: the
 * route sender skips them, and the article sender reports them from the article's own data.
 * Nothing is stored between calls, so the senders depend on no order.
 */
import { addressForLog } from '@core/redact';
import { articleCategories, hasPaywall, type TeaserRecord } from '@app/articles';
import { getArticleContentCharge, type DataLayerArticle } from '@app/dataLayer';
import type { Route } from '@app/navigation';

import { cutToLimit, logEvent, logScreenView, type AnalyticsParams } from './firebaseAnalytics';

// Members without a value are left out rather than sent empty.
function present(params: AnalyticsParams): AnalyticsParams {
  // Only undefined is removed; null, false, 0 and the empty string are still sent. `{ uuid:
  // undefined, seconds: 0 }` becomes `{ seconds: 0 }`.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Checks the value at run time, whatever its declared type, and gives undefined for a non-string
 * so that `??` moves on to the next choice. An empty string is still a string and ends that chain.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The navigator hands over `params` undefined for a screen opened without any.
function screenNameAndExtras(route: Route): [string, AnalyticsParams] {
  switch (route.name) {
    case 'topicPage':
    case 'authorPage':
      // The name goes before the slug, and both also travel in the extras, since the whole params
      // object is copied. Spreading undefined gives an empty object, so a page opened without
      // params gets an empty name and no extras.
      return [text(route.params?.name) ?? text(route.params?.slug) ?? '', { ...route.params }];
    case 'searchPage':
      return [route.name, { category: route.params?.category, query: route.params?.query }];
    case 'qzWebViewPage':
    case 'webViewPage': {
      // The query of a page's address can carry a gift id or a token; the page is named without.
      const url = text(route.params?.url);
      // The extras stay empty because spreading the params, as the topic pages do, would send the
      // full address after all.
      return [url === undefined ? '' : addressForLog(url), {}];
    }
    case 'qzNyt':
      return [route.name, { scrollToTeaser: route.params?.scrollToTeaser }];
    case 'listenPage':
    case 'stockMainPage':
    case 'themePage':
      return [route.name, { ...route.params }];
    case 'subjectTypePage':
      return [text(route.params?.name) ?? '', { subjectCode: route.params?.subjectcode }];
    // Named here one by one, so a new screen has to choose what it reports.
    case 'addStockToPersonalListPage':
    case 'allTopicsPage':
    case 'article':
    case 'audioFeaturesView':
    case 'audioOnboarding':
    case 'audioPlayerPage':
    case 'bookmarkPage':
    case 'cmpScreen':
    case 'componentTestPage':
    case 'contactsPage':
    case 'debugScreenChangerPage':
    case 'epaperPage':
    case 'frontPage':
    case 'instructionPage':
    case 'latestNewsPage':
    case 'loginOnboarding':
    case 'menuPage':
    case 'newFeaturesView':
    case 'notificationOnboarding':
    case 'onboarding':
    case 'onlyForSubscribersPage':
    case 'ownPage':
    case 'ownTopicTool':
    case 'personalStockListPage':
    case 'profilePage':
    case 'qzMostReadPage':
    case 'rezoveZozoriTestPage':
    case 'stockListPage':
    case 'testFontFamilies':
    case 'testPrimaryTeaserList':
    case 'testPrimaryThrasher':
    case 'todaysPaper':
    case 'trackingOnboarding':
    case 'zoomableImage':
    default:
      // Params of the screens that end here are not sent; the route name is all they report.
      return [route.name, {}];
  }
}

/** The screen view of a route; article screens report their own once the article is there. */
export function sendFirebaseScreenView(route: Route): void {
  if (route.name === 'article') return;
  const [screenName, extras] = screenNameAndExtras(route);
  // A searchPage opened without params has undefined `category` and `query`, which `present`
  // drops, leaving just the class and the name, both "searchPage".
  logScreenView(
    present({ screen_class: route.name, screen_name: cutToLimit(screenName), ...extras }),
  );
}

/**
 * Sorts a copy, because sort() reorders in place and would change the caller's list. The limit
 * applies to the joined text, so a long list can end in the middle of a name; an empty list gives
 * an empty string.
 */
const sortedNames = (names: readonly string[]) => cutToLimit([...names].sort().join(', '));

export function sendFirebaseArticleScreenView(
  article: DataLayerArticle,
  openedFromNotification?: boolean,
): void {
  // The truthiness test drops empty author names as well as non-strings; a missing list counts as
  // empty.
  const authors = Array.isArray(article.authors) ? article.authors.filter(name => text(name)) : [];
  const categories = articleCategories(article)
    .map(category => text(category?.name))
    .filter((name): name is string => name !== undefined);
  const themes = Array.isArray(article.themes) ? article.themes : [];
  // `primary_tag` takes the first category in article order, while `tags` is sorted: Pörssi then
  // Lumeri gives the primary tag "Pörssi" and the tags "Lumeri, Pörssi".
  // `opened_from_notification` is sent as true or not at all.
  logScreenView(
    present({
      screen_class: 'article',
      screen_name: cutToLimit(text(article.title) ?? ''),
      content_charge: getArticleContentCharge(article),
      content_visibility: hasPaywall(article) ? 'paywall' : 'free',
      issue_date: article.published,
      modified_date: article.modified,
      page_id: article.uuid,
      article_type: article.subject,
      article_theme: text(themes[0]?.name),
      authors: sortedNames(authors),
      primary_tag: categories[0],
      tags: sortedNames(categories),
      opened_from_notification: openedFromNotification === true ? true : undefined,
    }),
  );
}

/**
 * Becomes part of the event name, so the two kinds are logged as `listen_article` and
 * `listen_podcast`.
 */
export type ListenKind = 'article' | 'podcast';

/** A news collection (`name`) or a podcast list (`displayNameSlug`). */
export interface ListenCollection {
  name?: string;
  displayNameSlug?: string;
}

/**
 * The meaning of `value` depends on the action: a rate for `set_playback_rate`, seconds for the
 * two seek actions, and not sent for others. A podcast `seek_by` with 15 logs `listen_podcast`
 * with `seconds: 15` and no `rate`.
 */
export function sendListenEvent(
  kind: ListenKind,
  action: string,
  uuid?: string,
  value?: number,
  collection?: ListenCollection,
): void {
  logEvent(
    `listen_${kind}`,
    present({
      event_action: action,
      uuid,
      rate: action === 'set_playback_rate' ? value : undefined,
      seconds: action === 'seek_to' || action === 'seek_by' ? value : undefined,
      collectionOrPodcastName: kind === 'article' ? collection?.name : collection?.displayNameSlug,
    }),
  );
}

export function sendArticleScrollEvent(position: string): void {
  logEvent('article_scroll', { event_action: `Article ${position}` });
}

export function sendFrontPageScrollDepthPercentageEvent(percent: number): void {
  logEvent('frontpage_scroll', { percent_scrolled: percent });
}

export function sendIDFAStatus(status: string): void {
  logEvent('idfa_permission', { status });
}

/**
 * The item number is part of the event name, so item 3 logs `qz_nyt_horizontal_list_item_3`
 * without parameters.
 */
export function sendQZNytHorizontalListItemInViewEvent(item: number): void {
  logEvent(`qz_nyt_horizontal_list_item_${item}`);
}

/** What the app reads of a push message's data part. */
export interface NotificationData {
  type?: string;
  section?: string;
  articleId?: string;
  [member: string]: unknown;
}

export function sendNotificationOpenedEvent(data: NotificationData | undefined): void {
  if (!data) return;
  // Both conditions must hold: breaking news from another section keeps the type "breakingNews",
  // and a message without a type sends no `notificationType`.
  const stockSection = data.type === 'breakingNews' && data.section === 'pörssi';
  logEvent(
    'notification_opened',
    present({ notificationType: stockSection ? 'stockSection' : data.type, uuid: data.articleId }),
  );
}

export function sendRezovezozoriTeaserClickEvent(teaser: Pick<TeaserRecord, 'uuid'>): void {
  logEvent('RezovezozoriTeaserClick', { uuid: teaser.uuid });
}

export function sendZaviAccountLinkingAnalytics(action: string, label: string): void {
  logEvent('zaviTunnus', { event_action: `qzo-${action}`, event_label: label });
}
