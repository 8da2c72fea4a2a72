/*
 * Serves the search from the in-memory sample data. Each handler filters the teasers, instruments
 * or companies by the searched text, and the paged ones then cut the matches by the offset and
 * size in the path. Totals are counted before the cut, so a client can tell how much is left.
 * Companies are derived from the shares of the Finnish markets, and story times are moved to the
 * present only as the articles are answered.
 */
import { json, type Route, type SampleRequest } from '../router';
import { sampleTeasers, type SampleTeaser } from './newsSamples';
import { asOfNow } from './sampleClock';
import { searchNews, searchReleases, unlistedCompanies } from './searchSamples';
import { SAMPLE_MARKETS, SAMPLE_OTHER_INSTRUMENTS, sampleShares } from './stocksData';

// The search paths of the mobile API v2: suggestions, articles and releases, companies,
// securities and listed companies. Texts match names, symbols, titles and teaser texts without
// regard to case; pages go by item offset.

const API_V2 = '/sorvu/api/v2';
/**
 * Compared as a whole string, so the same two media in the other order are not recognised.
 */
const RELEASE_MEDIA = 'stock-exchange-releases,press-releases';
const RELEASE_TYPES = new Set(['stock-exchange-release', 'press-release']);
const FINNISH_MARKETS = new Set(['XHEL', 'FNFI']);
const SUGGESTED_INSTRUMENTS = 5;

const badRequest = (what: string) => json({ error: what }, 400);

/**
 * Gives undefined for a missing value, a sign, a decimal point, more than six digits or a number
 * above max, so callers have a single case to refuse. Zero passes; callers that can't use it must
 * check for it themselves.
 */
function wholeNumber(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

/**
 * Both sides of a comparison go through this, with Finnish rules for lower case.
 */
const fold = (text: string) => text.toLocaleLowerCase('fi');
/**
 * One matching field is enough. An empty text is contained in any string, so it matches every row
 * that has a field.
 */
const matches = (text: string, ...fields: readonly string[]) =>
  fields.some(field => fold(field).includes(fold(text)));

interface SampleInstrument {
  insRef: string;
  name: string;
  type: string;
  symbol: string;
  marketplaceSymbol: string;
  changePercent: number;
  market?: string;
}

/**
 * Puts shares and other instruments in one list. A share carries the market it was read from,
 * which companies() later uses to choose the Finnish ones.
 */
function instruments(): SampleInstrument[] {
  const shares = SAMPLE_MARKETS.flatMap(market =>
    sampleShares(market).map(share => ({
      insRef: share.insRef,
      name: share.name,
      type: 'share',
      symbol: share.symbol,
      marketplaceSymbol: share.marketplaceSymbol,
      changePercent: share.changePercent,
      market,
    })),
  );
  return [...shares, ...SAMPLE_OTHER_INSTRUMENTS.map(other => ({ ...other }))];
}

const matchingInstruments = (text: string) =>
  instruments().filter(instrument => matches(text, instrument.name, instrument.symbol));

// Finnish listed companies, with a made-up business id per share.
function companies() {
  // One row per share, so a company with two share series comes twice. The id is the reference
  // padded or cut to seven digits, then its last digit: "1234" gives "0001234-4".
  return instruments()
    .filter(instrument => instrument.market && FINNISH_MARKETS.has(instrument.market))
    .map(share => ({
      businessId: `${share.insRef.padStart(7, '0').slice(-7)}-${Number(share.insRef) % 10}`,
      companyName: share.name,
      companyHome: 'Helsinki',
      companyState: 'Aktiivinen',
      isListed: true,
      shares: [{ symbol: share.symbol, marketplaceSymbol: share.marketplaceSymbol }],
    }));
}

const matchingCompanies = (text: string) =>
  companies().filter(company => matches(text, company.companyName));

// The company search also knows companies that are not listed.
const matchingAnyCompanies = (text: string) => [
  ...matchingCompanies(text),
  ...unlistedCompanies.filter(company => matches(text, company.companyName)),
];

/**
 * Joined once at load with the times as written. The order here is the order of the results, as
 * filtering and paging keep it.
 */
const searchedTeasers = [...sampleTeasers, ...searchNews, ...searchReleases];

const isRelease = (teaser: SampleTeaser) => RELEASE_TYPES.has(teaser.storyType);

/**
 * Undefined means an unknown media and becomes a 404, while an empty list means that nothing
 * matched and is a normal answer.
 */
function matchingArticles(media: string, text: string): SampleTeaser[] | undefined {
  const wanted =
    media === RELEASE_MEDIA
      ? isRelease
      : media === 'qz'
        ? (teaser: SampleTeaser) => !isRelease(teaser)
        : undefined;
  if (!wanted) return undefined;
  return searchedTeasers.filter(
    teaser => wanted(teaser) && matches(text, teaser.title, teaser.teaserText),
  );
}

/**
 * Undefined means bad paging. An offset past the end gives an empty page, which is truthy and so
 * passes the handlers' checks as a valid answer. Offset 40 with size 20 gives the rows at 40 to
 * 59.
 */
function pageOf<T>(request: SampleRequest, rows: readonly T[]) {
  const offset = wholeNumber(request.params.offset, 1_000_000);
  const size = wholeNumber(request.params.size, 100);
  if (offset === undefined || size === undefined || size === 0) return undefined;
  return rows.slice(offset, offset + size);
}

const pagingError = () => badRequest('The offset is a whole number and the page size 1 to 100');

export const searchRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${API_V2}/search/v2/suggestions/qz/:query`,
    handle: ({ params }) => {
      const text = params.query ?? '';
      const found = matchingInstruments(text);
      // Only instruments are listed here; the other groups give just their counts.
      const count = (rows: readonly unknown[]) => ({ totalAvailable: rows.length });
      // Both media are known ones, so the fallback is there for the type and doesn't hide a failed
      // search.
      const articles = matchingArticles('qz', text) ?? [];
      const releases = matchingArticles(RELEASE_MEDIA, text) ?? [];
      return json({
        articles: count(articles),
        instruments: {
          totalAvailable: found.length,
          suggestions: found
            .slice(0, SUGGESTED_INSTRUMENTS)
            .map(({ insRef, name, type, symbol, marketplaceSymbol }) => ({
              insRef,
              name,
              type,
              symbol,
              marketplaceSymbol,
            })),
        },
        companies: count(matchingAnyCompanies(text)),
        'stock-exchange-releases': count(
          releases.filter(teaser => teaser.storyType === 'stock-exchange-release'),
        ),
        'press-releases': count(releases.filter(teaser => teaser.storyType === 'press-release')),
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/search/v2/articles/:media/:query/:offset/:size`,
    handle: request => {
      const found = matchingArticles(request.params.media ?? '', request.params.query ?? '');
      // Checked before the paging, so an unknown media answers 404 even when the offset is bad
      // too.
      if (!found) return json({ error: `Media ${request.params.media} not found` }, 404);
      const items = pageOf(request, found);
      if (!items) return pagingError();
      return json({
        id: 'search',
        name: 'search',
        media: request.params.media,
        items: items.map(item => asOfNow(item)),
        totalAvailable: found.length,
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/search/v2/companies/:query/:offset/:size`,
    handle: request => {
      const found = matchingAnyCompanies(request.params.query ?? '');
      const page = pageOf(request, found);
      if (!page) return pagingError();
      return json({
        totalAvailable: found.length,
        companies: page.map(({ businessId, companyName, companyHome, companyState }) => ({
          businessId,
          companyName,
          companyHome,
          companyState,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/search/v2/instruments/:query/:offset/:size`,
    handle: request => {
      const found = matchingInstruments(request.params.query ?? '');
      const page = pageOf(request, found);
      if (!page) return pagingError();
      return json({
        totalAvailable: found.length,
        instruments: page.map(({ market: _market, ...instrument }) => instrument),
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/search/v2/companies-instruments/:query`,
    handle: ({ params, query }) => {
      // A missing limit comes as null, is turned into undefined and is then refused like a
      // malformed one: there is no default.
      const limit = wholeNumber(query.get('limit') ?? undefined, 1000);
      if (limit === undefined || limit === 0) return badRequest('The limit is 1 to 1000');
      // Unlisted companies come too; the app keeps only the listed ones.
      const unlisted = {
        title: 'Pellavo Yksityinen Oy',
        isListed: false,
        shares: [],
      };
      const listed = matchingCompanies(params.query ?? '').map(company => ({
        title: company.companyName,
        isListed: company.isListed,
        shares: company.shares,
      }));
      // The unlisted company goes first and counts towards the limit. A search for "pellavo" with
      // a limit of 1 therefore returns it alone.
      const rows = matches(params.query ?? '', unlisted.title) ? [unlisted, ...listed] : listed;
      return json({ companies: rows.slice(0, limit) });
    },
  },
];
