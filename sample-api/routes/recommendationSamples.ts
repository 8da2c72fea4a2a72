/*
 * Answers a GET that carries a GraphQL document with a list of story ids, without a GraphQL
 * parser: the opening words are checked and the limit and the viewed story are picked out by
 * pattern. Without a viewed story the site's list is used, otherwise the article candidates less
 * that story, and the limit then cuts the list.
 */
import { BadRequestError, json, type Route, type SampleRequest } from '../router';
import { CENTRAL_BANK_UUID, sampleTeasers } from './newsSamples';

// The content API's recommendation query: the site's four picks, or six to read after an
// article. The document comes as the "query" value of a GET, so it is read from the address.

export const CONTENT_GRAPHQL_PATH = '/content/v2/graphql';

/**
 * Called while the module loads, so retitling a teaser stops the import with its title in the
 * error instead of putting undefined among the ids.
 */
const byTitle = (title: string) => {
  const found = sampleTeasers.find(item => item.title === title);
  if (!found) throw new Error(`No sample teaser '${title}'`);
  return found.uuid;
};

/** The site's recommendations, in the service's order. */
export const SITE_RECOMMENDATIONS: readonly string[] = [
  CENTRAL_BANK_UUID,
  byTitle('Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen'),
  byTitle('Työttömyys laski marraskuussa'),
  byTitle('Miksi asuntokauppa piristyy vasta kesällä'),
];

const ARTICLE_CANDIDATES: readonly string[] = [
  byTitle('Vientiyritysten luottamus koheni joulukuussa'),
  byTitle('Työttömyys laski marraskuussa'),
  CENTRAL_BANK_UUID,
  byTitle('Kotitalouksien säästäminen ei ole huono merkki'),
  byTitle('Pitkä luku: Näin pieni konepaja nousi maailmanmarkkinoille'),
  byTitle('Kirjeenvaihtaja: Saksan teollisuus odottaa sähkön hinnan laskua'),
  byTitle('Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen'),
];

/**
 * The quotes are captured with the id, so that JSON.parse can undo any escapes in it.
 */
const VIEWED = /contentViewedByUser: \{cid: ("(?:[^"\\]|\\.)*")/;
/**
 * Lower case matters: "dateLimit" in the same document must not be read as the limit.
 */
const LIMIT = /\blimit: (\d+)\b/;

function recommendations(request: SampleRequest) {
  const document = request.query.get('query');
  if (!document || !/^query GetRecommendations \{ recommendations\(/.test(document)) {
    throw new BadRequestError('The query parameter holds no GetRecommendations query');
  }
  // A missing limit becomes NaN, which fails the integer test below just as 0 fails the lower
  // bound.
  const limit = Number(LIMIT.exec(document)?.[1] ?? Number.NaN);
  if (!Number.isInteger(limit) || limit < 1) throw new BadRequestError('The query has no limit');
  const viewed = VIEWED.exec(document)?.[1];
  const cids =
    viewed === undefined
      ? SITE_RECOMMENDATIONS
      : ARTICLE_CANDIDATES.filter(uuid => uuid !== (JSON.parse(viewed) as string));
  return json({
    data: { recommendations: cids.slice(0, limit).map(cid => ({ content: { cid } })) },
  });
}

export const recommendationRoutes: Route[] = [
  { method: 'GET', path: CONTENT_GRAPHQL_PATH, handle: recommendations },
];
