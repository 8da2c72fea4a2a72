import { getUniqueId } from 'react-native-device-info';

import {
  articleCategories,
  articleType,
  authorImageUrl,
  hasImage,
  hasRegistrationPaywall,
  isLongForm,
  isOpinion,
  teaserImageUrl,
  type ArticleItem,
  type TeaserRecord,
} from '@app/articles';
import { appConfig, deploymentSettings } from '@app/config';
import { paywallDW } from '@app/dataLayer';
import { capitalizeFirstLetter, pathSegment, uriComponent, wellFormedText } from '@app/helpers';
import { fetchData, FetchError, NetworkError } from '@app/http';
import { Logger } from '@app/logging';
import type { Route } from '@app/navigation';
import { isAndroid } from '@app/platform';
import { useAuthStore, type AppUser } from '@app/session';

import type { KilkayaArticle, KilkayaArticleLoader, KilkayaEvent } from './types';

const log = new Logger('kilkaya');

// The article queries sit above the analytics senders, so the root hands their loader in.
let loadArticle: KilkayaArticleLoader | undefined;

export function setKilkayaArticleLoader(loader: KilkayaArticleLoader): void {
  loadArticle = loader;
}

const LIVE_EMBED = 'nerio/live-tool-embed';
const PAGE_IMAGE_WIDTH = 1200;
const AUTHOR_IMAGE_SIZE = 512;

/** The item's fields that its web address depends on; a record from outside is checked here. */
type AddressedItem = ArticleItem &
  Pick<TeaserRecord, 'sponsorSlug' | 'titleSlug' | 'articleRedirectUrl'> & {
    metadata?: { storyType?: unknown };
  };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (values: unknown): string[] =>
  Array.isArray(values) ? values.filter((value): value is string => typeof value === 'string') : [];

function section(item: AddressedItem): string {
  const media = texts(item.media);
  const storyType =
    typeof item.metadata === 'object' && item.metadata !== null
      ? item.metadata.storyType
      : undefined;
  if (media.includes('stock-exchange-releases') || storyType === 'stock-exchange-release') {
    return 'porssitiedotteet';
  }
  if (media.includes('press-releases') || storyType === 'press-release') {
    return 'lehdistotiedotteet';
  }
  const type = articleType(item);
  if (type === 'kumppanisisältö') return 'kumppanisisaltoa';
  if (type === 'kumppaniblogi') return 'kumppaniblogit';
  return 'uutiset';
}

/** Where the item lives on the news site; nothing for a record without a uuid. */
function webAddress(item: AddressedItem): string | undefined {
  if (filled(item.articleRedirectUrl)) return item.articleRedirectUrl;
  // Slugs and uuid come from content: encoded, they cannot add path segments or a query.
  const segment = (value: unknown) => (filled(value) ? pathSegment(value) : undefined);
  const uuid = segment(item.uuid);
  if (uuid === undefined) return undefined;
  const parts = [appConfig().news.siteUrl, section(item)];
  const sponsor = segment(item.sponsorSlug);
  if (sponsor !== undefined) parts.push(sponsor);
  parts.push(segment(item.titleSlug) ?? 'a');
  parts.push(uuid);
  return parts.join('/');
}

// The browser build stands in for an Android phone.
const platformName = (): KilkayaEvent['c'] =>
  isAndroid() ? 'mobile_android_app' : 'mobile_ios_app';

function commonFields(kind: KilkayaEvent['l'], address: string): KilkayaEvent {
  return {
    i: deploymentSettings.kilkaya.installationId,
    l: kind,
    dt: new Date().toISOString(),
    u: address,
    c: platformName(),
  };
}

const publicationName = () => capitalizeFirstLetter(appConfig().news.publication);
const flag = (on: boolean): string => (on ? '1' : '0');

function pageImage(article: KilkayaArticle): string {
  let address: string | undefined;
  if (hasImage(article)) {
    address = teaserImageUrl(article, PAGE_IMAGE_WIDTH, 'default');
  } else if (isOpinion(article)) {
    const firstAuthor = Array.isArray(article.authorDetails) ? article.authorDetails[0] : undefined;
    address = authorImageUrl(firstAuthor, AUTHOR_IMAGE_SIZE);
  }
  if (address) return address;
  const { images, news } = appConfig();
  return `${images.assetsUrl}/static/images/${uriComponent(news.media)}.png`;
}

const hasLiveEmbed = (body: KilkayaArticle['body']): boolean =>
  Array.isArray(body) && body.some(node => node?.name === LIVE_EMBED);

function articleFlags(article: KilkayaArticle): string {
  const flags: string[] = [];
  if (isLongForm(article)) flags.push('longform-article');
  if (Array.isArray(article.themes) && article.themes.length > 0) flags.push('theme-article');
  if (hasLiveEmbed(article.body)) flags.push('live-article');
  return flags.join('|');
}

function paywallStrength(article: KilkayaArticle, user: AppUser | undefined): 'hard' | 'open' {
  const kind = paywallDW(article);
  const hard =
    (kind === 'metered' && hasRegistrationPaywall(article)) ||
    (kind === 'paid' && !user?.isSubscriber);
  return hard ? 'hard' : 'open';
}

const wordCount = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

// Form encoding as URLSearchParams does it, written out so that every platform's URL support
// gives the same text; a broken surrogate in content becomes U+FFFD instead of throwing.
function formEncode(value: string): string {
  return encodeURIComponent(wellFormedText(value))
    .replace(/[!'()~]/g, char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const queryString = (event: KilkayaEvent): string =>
  Object.entries(event)
    .map(([field, value]) => `${formEncode(field)}=${formEncode(value)}`)
    .join('&');

async function send(event: KilkayaEvent): Promise<void> {
  // The device id stays out of the log; the rest says which page the hit was about.
  const { uid: _uid, ...described } = event;
  log.verbose('Sending', described);
  const collector = deploymentSettings.kilkaya.collectorUrl;
  try {
    await fetchData(`${collector}?${queryString(event)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
  } catch (failure) {
    // The error texts hold the whole address, whose query carries the reader's ids.
    if (failure instanceof FetchError) {
      log.warn(`Hit was refused by ${collector} with status ${failure.statusCode}`);
    } else if (failure instanceof NetworkError) {
      log.warn(`Hit got no answer from ${collector}`);
    } else {
      log.warn('Hit could not be sent');
    }
  }
}

// No caller waits for a hit, so nothing may escape from one: an odd record ends only its hit.
async function guarded(kind: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    log.warn(`${kind} dropped: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

async function deviceId(): Promise<string | undefined> {
  try {
    return await getUniqueId();
  } catch {
    log.warn('Hit dropped: the device id is not available');
    return undefined;
  }
}

/** The front page's view; resolves when the hit has gone, and never fails. */
export function sendFrontPageView(user: AppUser | undefined): Promise<void> {
  return guarded('Front-page view', async () => {
    const uid = await deviceId();
    if (uid === undefined) return;
    const { news } = appConfig();
    await send({
      ...commonFields('p', news.siteUrl),
      r: news.domain,
      ptp: 'frontPage',
      ptl: publicationName(),
      uid,
      sbs: flag(Boolean(user?.isSubscriber)),
      ul: flag(user !== undefined),
    });
  });
}

/** A loaded article's view; resolves when the hit has gone, and never fails. */
export function sendArticlePageView(
  user: AppUser | undefined,
  article: KilkayaArticle,
): Promise<void> {
  return guarded('Article page view', () => articlePageView(user, article));
}

async function articlePageView(user: AppUser | undefined, article: KilkayaArticle): Promise<void> {
  const address = webAddress(article);
  if (address === undefined) {
    log.warn('Page view dropped: the article has no uuid');
    return;
  }
  const uid = await deviceId();
  if (uid === undefined) return;
  const authors = texts(article.authors);
  const metadata =
    typeof article.metadata === 'object' && article.metadata !== null ? article.metadata : {};
  await send({
    ...commonFields('p', address),
    r: appConfig().news.siteUrl,
    psn: textOrEmpty(metadata.subject),
    ptp: 'article',
    ppt: textOrEmpty(article.published),
    pmt: textOrEmpty(article.modified),
    ptl: textOrEmpty(article.title),
    pig: pageImage(article),
    ptg: texts(articleCategories(article).map(category => category?.name)).join('|'),
    pstg: articleFlags(article),
    par: authors.length > 0 ? authors.join('|') : publicationName(),
    uid,
    sbs: flag(Boolean(user?.isSubscriber)),
    pd: paywallDW(article) === 'free' ? '0' : '1',
    pw: paywallStrength(article, user),
    ul: flag(user !== undefined),
    pwct: wordCount(article.wordCount),
  });
}

const isItem = (value: unknown): value is AddressedItem =>
  typeof value === 'object' && value !== null;

function targetAddress(to: Route): string | undefined {
  if (to.name === 'frontPage') return appConfig().news.siteUrl;
  if (to.name === 'article' && isItem(to.params?.teaserOrUuid)) {
    return webAddress(to.params.teaserOrUuid);
  }
  return undefined;
}

async function sourceAddress(from: Route): Promise<string | undefined> {
  if (from.name === 'frontPage') return appConfig().news.siteUrl;
  if (from.name !== 'article') return undefined;
  const teaserOrUuid: unknown = from.params?.teaserOrUuid;
  if (isItem(teaserOrUuid)) return webAddress(teaserOrUuid);
  if (!filled(teaserOrUuid)) return undefined;
  if (!loadArticle) {
    log.warn('Click dropped: no article loader was handed in');
    return undefined;
  }
  const user = useAuthStore.getState().user;
  try {
    return webAddress(await loadArticle(teaserOrUuid, user));
  } catch {
    log.warn('Click dropped: the article it came from could not be fetched');
    return undefined;
  }
}

/**
 * A click from the current route to the one about to open, sent only between the front page and
 * articles; resolves when the hit has gone (or was not due), and never fails.
 */
export function sendClickEvent(from: Route, to: Route): Promise<void> {
  return guarded('Click', async () => {
    const target = targetAddress(to);
    if (target === undefined) return;
    const source = await sourceAddress(from);
    if (source === undefined) return;
    await send({ ...commonFields('c', source), tu: target });
  });
}
