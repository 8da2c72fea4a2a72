import { idForLog } from '@core/redact';
import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import { Logger } from '@app/logging';
import type { Route } from '@app/navigation';

import { giftedArticles } from './giftedArticles';
import { isGiftId, isSlug, isUuid } from './shapes';
import { getSubjectTypeRouteParams } from './subjectTypes';

const log = new Logger('deepLinks');

/** Link segment to the listening page's collection list. */
export const COLLECTIONS: Readonly<Record<string, string>> = {
  paauutiset: 'mainnews',
  'hyvia-uutisia-suomesta': 'hyvia-uutisia-suomesta-uutiskirje',
  porssipaiva: 'porssipaiva-uutiskirje',
  'qz-tolvari': 'longforms',
  rezovezozori: 'rezovezozori',
};

// The subject-type pages a link can open; the partner blog has a row but no link of its own.
const SUBJECT_TYPE_SEGMENTS = new Set([
  'kommentit',
  'paakirjoitukset',
  'syventavatartikkelit',
  'porssikatsaukset',
  'analyysit',
  'porssianalyysit',
  'kolumnit',
  'suositukset',
  'maailmanporssit',
  'mielipidekirjoitukset',
]);

function own(table: Readonly<Record<string, string>>, key: string | undefined): string | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

// A link that names a screen but carries a broken id has no route, so its caller opens it the
// way it opens any other link (a second front page over the article would only bury it).
function malformed(what: string, link: URL): undefined {
  log.error(`Link has a malformed ${what}, no route:`, link.pathname);
  return undefined;
}

function articleRoute(uuid: string, link: URL): Route | undefined {
  if (!isUuid(uuid)) return malformed('article id', link);
  const gift = link.searchParams.get('gift');
  if (gift !== null) {
    if (isGiftId(gift)) {
      // A gift id opens a paid article to anyone who has it: the log shows only its start.
      log.info('Adding a gifted article', uuid, idForLog(gift));
      giftedArticles[uuid] = gift;
    } else {
      log.warn('Ignoring a malformed gift id for article', uuid);
    }
  }
  return { name: 'article', params: { teaserOrUuid: uuid } };
}

function slugRoute(
  slug: string,
  link: URL,
  route: (slug: string) => Route | undefined,
): Route | undefined {
  return isSlug(slug) ? route(slug) : malformed('slug', link);
}

/**
 * The screen for a link to the news site, or nothing. Any scheme may select a route; a web view
 * that a link opens always loads the news site over https.
 */
export function pathToRoute(url: string): Route | undefined {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    log.warn('Link is not a URL');
    return undefined;
  }
  const { domain, siteUrl } = appConfig().news;
  if (link.pathname === '' || link.pathname === '/') return undefined;
  if (!domain || link.hostname !== domain) return undefined;

  const segments = link.pathname.split('/').slice(1);
  const [first, second, third] = segments;
  const count = segments.length;

  switch (first) {
    case 'uutiset':
      return count === 3 && third !== undefined ? articleRoute(third, link) : undefined;
    case 'podcastit':
      // "/podcastit/" names no series either.
      if (count === 1 || second === '') return { name: 'listenPage', params: { tab: 'Podcastit' } };
      return slugRoute(second ?? '', link, podcastSlug => ({
        name: 'listenPage',
        params: { tab: 'Podcastit', podcastSlug },
      }));
    case 'kuuntele': {
      if (count === 1) return { name: 'listenPage', params: { tab: 'Etusivu' } };
      if (count === 2 && second === 'kokoelmat') {
        return { name: 'listenPage', params: { tab: 'Kokoelmat' } };
      }
      const collectionName = count === 3 ? own(COLLECTIONS, third) : undefined;
      return collectionName
        ? { name: 'listenPage', params: { tab: 'Kokoelmat', collectionName } }
        : undefined;
    }
    case 'lumeri':
      return { name: 'topicPage', params: { slug: 'pellavo-lumeri', name: 'Pellavo Lumeri' } };
    case 'aiheet':
      if (count !== 2 || second === undefined) return undefined;
      if (second === 'vain-tilaajille') return { name: 'onlyForSubscribersPage', params: {} };
      return slugRoute(second, link, slug => ({ name: 'topicPage', params: { slug } }));
    case 'rezovezozori':
      return count === 1 ? { name: 'topicPage', params: { slug: 'rezovezozori' } } : undefined;
    case 'grafiikat':
      // Whatever the link's scheme and port, the page comes from the news site over https.
      return {
        name: 'qzWebViewPage',
        params: { url: `https://${domain}${link.pathname}${link.search}` },
      };
    case 'yritykset':
      if (count !== 3 || third === undefined) return undefined;
      return slugRoute(third, link, slug => {
        const segment = pathSegment(slug);
        return segment === undefined
          ? undefined
          : { name: 'qzWebViewPage', params: { url: `${siteUrl}/yritykset/yritys/${segment}` } };
      });
    case undefined:
      return undefined;
    default: {
      const subjectType = SUBJECT_TYPE_SEGMENTS.has(first)
        ? getSubjectTypeRouteParams(first)
        : undefined;
      return subjectType ? { name: 'subjectTypePage', params: subjectType } : undefined;
    }
  }
}
