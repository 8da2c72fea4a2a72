/*
 * Answers the keywords of one article in GraphQL form without a GraphQL engine: patterns check the
 * query text and the answer is put together by hand. contentMeta turns away a request it cannot
 * use with status 400 or 415, but answers an unknown article with 200 and an errors list. A known
 * article gets its entry from KEYWORDS or, failing that, the shared GENERAL one, both built at
 * load.
 */
import { json, type Route, type SampleRequest, type SampleResponse } from '../router';
import { LIVE_ARTICLE_UUID, sampleTeasers } from './newsSamples';
import { subscriberTeasers } from './subscriberSamples';

export const META_API_PATH = '/v3/graphql';

// The meta API's keywords of the sample articles: places, IAB content categories of tiers 1 and
// 2, and semantic tags with their scores. The query is MetaAPIV2 with the article in the
// variables; a document with a value written into it is refused.
const CONTENT_META_FIELD = /contentMeta\s*\(\s*contents:\s*\$contents\s*\)/;

interface SampleKeywords {
  location: { city?: string; region?: string }[];
  marketingCategories: {
    iabTier1: { ID: string; label: string; relevance: number }[];
    iabTier2: { ID: string; label: string; relevance: number }[];
  };
  tags: { value: string; score: number }[];
}

const HELSINKI = { city: 'Helsinki', region: 'Uusimaa' };
const BUSINESS = { ID: '52', label: 'Business and Finance', relevance: 0.92 };
const ECONOMY = { ID: '80', label: 'Economy', relevance: 0.81 };
const INDUSTRIES = { ID: '90', label: 'Industries', relevance: 0.64 };
const PERSONAL_FINANCE = { ID: '391', label: 'Personal Finance', relevance: 0.7 };

/**
 * Leaving out tier2 or location gives Economy and Helsinki; tier 1 is the same for every entry.
 */
function keywords(
  tags: [string, number][],
  tier2 = [ECONOMY],
  location = [HELSINKI],
): SampleKeywords {
  return {
    location,
    marketingCategories: { iabTier1: [BUSINESS], iabTier2: tier2 },
    tags: tags.map(([value, score]) => ({ value, score })),
  };
}

const uuids = sampleTeasers.map(item => item.uuid);

/**
 * Keyed by position in sampleTeasers, so reordering that list moves these keywords to other
 * stories. Positions passed over, such as 2 and 5, fall back to GENERAL.
 */
const KEYWORDS: Readonly<Record<string, SampleKeywords>> = {
  [uuids[0]!]: keywords([
    ['korot', 0.95],
    ['keskuspankki', 0.9],
    ['rahapolitiikka', 0.78],
  ]),
  [uuids[1]!]: keywords(
    [
      ['tuulivoima', 0.93],
      ['energia', 0.8],
    ],
    [INDUSTRIES],
    [{ city: 'Oulu', region: 'Pohjois-Pohjanmaa' }],
  ),
  [uuids[3]!]: keywords(
    [
      ['säästäminen', 0.88],
      ['kotitaloudet', 0.75],
    ],
    [PERSONAL_FINANCE],
  ),
  [uuids[4]!]: keywords(
    [
      ['Lumo Oyj', 0.97],
      ['liikevaihto', 0.7],
    ],
    [INDUSTRIES],
  ),
  [uuids[6]!]: keywords(
    [
      ['asuntokauppa', 0.91],
      ['korot', 0.72],
    ],
    [PERSONAL_FINANCE],
  ),
  [LIVE_ARTICLE_UUID]: keywords(
    [
      ['tulosjulkistukset', 0.9],
      ['Lumo Oyj', 0.86],
      ['pörssi', 0.8],
    ],
    [INDUSTRIES],
  ),
};

// Every other article of the sample world is about the economy in Helsinki.
const knownUuids = new Set([
  ...uuids,
  LIVE_ARTICLE_UUID,
  ...subscriberTeasers.map(item => item.uuid),
]);
const GENERAL = keywords([
  ['talous', 0.7],
  ['korot', 0.4],
]);

/**
 * Here data as a whole is null, unlike the answer for an unknown article, where contentMeta alone
 * is null.
 */
function graphqlError(message: string, status = 400): SampleResponse {
  return json({ data: null, errors: [{ message }] }, status);
}

interface Contents {
  cid?: unknown;
  system?: unknown;
  siteId?: unknown;
  url?: unknown;
  language?: unknown;
}

function contentMeta(request: SampleRequest): SampleResponse {
  const contentType = request.headers['content-type'] ?? '';
  // The prefix test lets through a parameter after the type, such as a charset. A missing header
  // has become an empty text and is refused.
  if (!contentType.startsWith('application/graphql')) {
    return graphqlError('Content-Type must be application/graphql', 415);
  }
  const body = request.json() as { query?: unknown; variables?: unknown } | null;
  // The optional chaining covers a body of JSON null, and \b keeps a longer name such as
  // MetaAPIV20 from matching.
  if (typeof body?.query !== 'string' || !/query\s+MetaAPIV2\b/.test(body.query)) {
    return graphqlError('Body has no MetaAPIV2 query');
  }
  if (!CONTENT_META_FIELD.test(body.query)) {
    return graphqlError('contentMeta takes its content as the variable $contents');
  }
  // Missing or null variables and contents become empty objects, so they end in the 400 below
  // instead of a thrown error.
  const contents = ((body.variables ?? {}) as { contents?: Contents }).contents ?? {};
  const { cid, system, siteId, url, language } = contents;
  const texts = [cid, system, siteId, url, language];
  if (!texts.every(value => typeof value === 'string' && value !== '')) {
    return graphqlError('Variable "$contents" needs cid, system, siteId, url and language texts');
  }
  if (system !== 'OpenContent' || language !== 'FI_FI') {
    return graphqlError('Only OpenContent articles in FI_FI are known here');
  }
  // The cast holds because the check above has shown the five values to be non-empty texts.
  const uuid = cid as string;
  // The url has to name the same article: cid "abc" needs a url ending in "/abc", and a mismatch
  // counts as not found.
  if (!knownUuids.has(uuid) || !(url as string).endsWith(`/${uuid}`)) {
    return json({
      data: { contentMeta: null },
      errors: [
        {
          message: `Content ${uuid} not found`,
          path: ['contentMeta'],
          extensions: { code: 'NOT_FOUND' },
        },
      ],
    });
  }
  return json({
    data: { contentMeta: { content: { keywords: KEYWORDS[uuid] ?? GENERAL } } },
  });
}

export const metaApiRoutes: Route[] = [
  { method: 'POST', path: META_API_PATH, handle: contentMeta },
];
