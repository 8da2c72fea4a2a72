/*
 * Builds the description of a screen or article view and injects it as a script into the hidden
 * web view. Consent and the exclusion rules are checked first, then two property sets are made:
 * universal ones about the page and the reader, and client ones with domain, title and url.
 * Reader, location and configuration are read from their stores at the moment of the call, so
 * nothing is kept here between views. Failures end in a warning in the log.
 */
import { NerioCoreCmp } from '@core/cmp';
import {
  getIabTier,
  getJournalisticLocations,
  getSemantics,
  getVuspaTags,
  getVuspaThemes,
  shouldSendDmpEvent,
  type PageViewTarget,
} from '@app/adTech';
import { articleUrl } from '@app/articles';
import { appConfig } from '@app/config';
import { PermutiveStore } from '@app/audienceSegments';
import { getPageObjectForArticle, getPageObjectForRoute } from '@app/dataLayer';
import { getCachedOwnProperties } from '@app/followed';
import { capitalizeFirstLetter } from '@app/helpers';
import { LocationStore } from '@app/location';
import { Logger } from '@app/logging';
import { useAuthStore } from '@app/session';

import { pageViewScript } from './permutivePage';

const log = new Logger('permutive');

type Properties = Record<string, unknown>;

// Fields without a value are left out of what the page is told.
function present(properties: Properties): Properties {
  // Only undefined and null are dropped; false, 0 and empty text stay, so a loginStatus of false
  // is still sent.
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * Turns anything but non-empty text into undefined, which lets callers treat a missing, empty or
 * wrongly typed value alike.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function universalProperties(target: PageViewTarget): Properties {
  // A snapshot taken outside React: a later login or logout shows up with the next view, not in
  // this one.
  const user = useAuthStore.getState().user;
  const page =
    target.type === 'article'
      ? getPageObjectForArticle(target.article)
      : getPageObjectForRoute(target.route);
  const base = {
    pageType: page.category.pageType,
    primaryCategory: page.category.primaryCategory,
    subCategory: page.category.subCategory1,
    accountType: user?.accountType,
    followedTopics: user ? getCachedOwnProperties(user)?.categories : undefined,
    locationApproximationCity: LocationStore.city,
    locationApproximationRegion: LocationStore.region,
    loginStatus: user !== undefined,
    orderStatus: user?.isSubscriber,
  };
  // A route has no article or meta data to derive tags and themes from, so it ends with the base
  // fields.
  if (target.type !== 'article') return present(base);
  const { article, metaApiData } = target;
  // The base goes through the filter here too, since it was spread unfiltered.
  return present({
    ...base,
    iabTier1: getIabTier(metaApiData, 'dmp', 'iabTier1'),
    iabTier2: getIabTier(metaApiData, 'dmp', 'iabTier2'),
    locationContextualCity: getJournalisticLocations('city', article, metaApiData),
    locationContextualRegion: getJournalisticLocations('region', article, metaApiData),
    tags: getVuspaTags(article, 'dmp'),
    themes: getVuspaThemes(article, 'dmp'),
    semantics: getSemantics(metaApiData, 'dmp'),
  });
}

function clientProperties(target: PageViewTarget): Properties {
  const { domain, publication } = appConfig().news;
  const publicationName = capitalizeFirstLetter(publication);
  if (target.type === 'article') {
    // When articleUrl gives undefined, the spread below adds no url key at all, rather than one
    // with an undefined value.
    const url = articleUrl(target.article);
    return {
      domain,
      title: `${text(target.article.title) ?? ''} | ${publicationName}`,
      ...(url !== undefined && { url }),
    };
  }
  const { route } = target;
  // An empty name counts as none, because text turns it into undefined; the title is then ''
  // without the publication's name.
  const topicName = route.name === 'topicPage' ? text(route.params?.name) : undefined;
  // A topic page opened by its slug alone has no name to show; it is sent untitled like the rest.
  return { domain, title: topicName === undefined ? '' : `${topicName} | ${publicationName}` };
}

/** Tells Permutive of a screen or article view, when consent and the exclusion lists allow. */
export function sendPermutivePageViewEvent(target: PageViewTarget): void {
  // The whole body is inside the try, so a throwing getter or store costs one page view and does
  // not break the screen that called.
  try {
    // Comes before any property is gathered: without permission the reader's data is not even
    // read.
    if (!NerioCoreCmp.cmpStore.permutiveAllowed || !shouldSendDmpEvent(target)) return;
    const universal = universalProperties(target);
    const client = clientProperties(target);
    // Logged before the web view is looked at, so this line shows that a view was composed, not
    // that a page received it. When webviewRef is null the optional call stops there and the
    // script text is not built either.
    log.verbose('Client', client, universal);
    // Without a shown web view the view is dropped: there is no page to tell.
    PermutiveStore.webviewRef?.injectJavaScript(pageViewScript({ universal, client }));
  } catch (failure) {
    log.warn('Sending the audience page view failed', failure);
  }
}
