/*
 * Serves the news side of the sample API from stories held in memory. A list handler checks its
 * path parts, picks stories by a filter or from a ready list, and passes them to listPage, which
 * cuts the page and dates its stories. Lists sorted here are put in order once, at load, by their
 * stored times, and the clock is applied last. Articles, live feeds, stock quotes and the paper
 * issue have shapes of their own but are likewise timed when the request comes.
 */
import { json, type Route, type SampleRequest } from '../router';
import { AUDIO_COLLECTIONS_LIST, audioCollectionsPage } from './audioSamples';
import {
  sampleArticle,
  sampleLiveArticle,
  sampleLiveFeed,
  sampleMessagesAsOfNow,
  sampleStockData,
  sampleTeasers,
  type SampleTeaser,
} from './newsSamples';
import { newsFlowTeasers } from './newsFlowSamples';
import { subscriberTeasers } from './subscriberSamples';
import { articleForReader } from './articleSamples';
import { featureListSeeds, opinionTeasers } from './featureSamples';
import { frontPageListSeeds } from './frontPageSamples';
import { mostReadRanking, samplePaperIssue } from './listPageSamples';
import { asOfNow, liveTimesAsOfNow } from './sampleClock';
import { sampleStory } from './storyIndex';
import { topicListing } from './topicSamples';

// The news paths of the mobile API v2: static and dynamic lists, the news flow, most-read lists,
// topic and subject listings, teasers by id, articles and live feeds, company data and news,
// the paper issue and the in-house notices. Lists page by item offset.

const API_V2 = '/sorvu/api/v2';
/**
 * The teaser route returns a story of these media when one of them is asked for; a story with a
 * medium outside the set passes without that.
 */
const OWN_MEDIA = new Set(['qz', 'lumeri', 'ej', 'stock-exchange-releases', 'press-releases']);

const notFound = (what: string) => json({ error: `${what} not found` }, 404);
const badRequest = (what: string) => json({ error: what }, 400);

/**
 * Refuses signs, decimals, blanks and more than six digits: "20" gives 20, while "-1" and "1.5"
 * give undefined. Callers must compare with undefined, because 0 is a valid result.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/**
 * The optional members replace listPage's defaults when present. One passed as undefined would
 * replace them too, so leave it out instead.
 */
interface ListMeta {
  id: string;
  name: string;
  displayName: string;
  listStyle?: string;
  isThemeList?: boolean;
  isPodcastList?: boolean;
  listDescription?: string;
}

/**
 * meta is spread after the defaults, which lets a list turn isThemeList on. The slice comes before
 * asOfNow, so just the page's stories are dated, while totalAvailable counts the full list.
 */
function listPage(
  meta: ListMeta,
  items: readonly SampleTeaser[],
  offset: number,
  size: number,
  media = 'qz',
) {
  return {
    media,
    isThemeList: false,
    isPodcastList: false,
    listDescription: '',
    displayNameSlug: meta.name,
    ...meta,
    items: items.slice(offset, offset + size).map(item => asOfNow(item)),
    totalAvailable: items.length,
  };
}

// Reads ":offset" and ":size"; undefined when either is not a sensible number.
function paging(request: SampleRequest): { offset: number; size: number } | undefined {
  const offset = wholeNumber(request.params.offset);
  const size = wholeNumber(request.params.size);
  // Size 0 and sizes over 100 are refused, but an offset beyond the list passes and gives an empty
  // page.
  if (offset === undefined || size === undefined || size === 0 || size > 100) return undefined;
  return { offset, size };
}

const byTime = (a: SampleTeaser, b: SampleTeaser) => b.published.localeCompare(a.published);
/**
 * Sorts a copy, so sampleTeasers keeps its own order, which the promo lists and the related
 * articles show.
 */
const newest = [...sampleTeasers].sort(byTime);
const ownNews = newest.filter(item => item.storyType === 'news' || item.storyType === 'flash');

/**
 * The keys are the names the static route accepts besides the front page and the audio
 * collections, which it answers before it looks here.
 */
const STATIC_LISTS: Record<string, () => SampleTeaser[]> = {
  breakingnewspromo: () => sampleTeasers.filter(item => item.newsvalue === 10),
  tilaajapromo: () => sampleTeasers.filter(item => item.lockedArticle),
  rezovezozoripromo: () => sampleTeasers.filter(item => item.template === 'longform'),
  mainnews: () => ownNews.slice(0, 6),
};

// A list of the front page's own seeds, under its name.
function seededList(name: string) {
  // The name must be a key of frontPageListSeeds: the ! silences the compiler, and a miss would
  // throw at the destructuring.
  const { displayName, listStyle, items } = frontPageListSeeds[name]!;
  return listPage({ id: `fp-${name}`, name, displayName, listStyle }, items, 0, 20);
}

/**
 * The front page has no items of its own; its content is the embedded lists, in this order. They
 * start at 0 and hold up to 20 stories whatever offset and size the request names.
 */
function frontPage(offset: number, size: number) {
  const embedded = [
    seededList('mainnews'),
    seededList('latestnews'),
    seededList('breakingnews'),
    seededList('mostreadnews'),
    listPage(
      {
        id: 'fp-theme',
        name: 'theme-energiamurros',
        displayName: 'Energiamurros',
        isThemeList: true,
        listStyle: 'teaserlist-tertiary',
      },
      sampleTeasers.filter(item => item.themes.some(theme => theme.slug === 'energiamurros')),
      0,
      20,
    ),
    listPage(
      {
        id: 'fp-opinion',
        name: 'opinions',
        displayName: 'Mielipiteet',
        listStyle: 'thrasher-primary',
      },
      sampleTeasers.filter(item => item.subjectCode !== '04000000'),
      0,
      20,
    ),
    ...Object.entries(featureListSeeds).map(([name, { displayName, items }]) =>
      listPage({ id: `fp-${name}`, name, displayName }, items, 0, 20),
    ),
    seededList('lumeri'),
    seededList('crosssiterecommendations'),
    seededList('longforms'),
    seededList('bresko'),
    listPage({ id: 'fp-kuuntele', name: 'kuuntele', displayName: 'Kuuntele' }, [], 0, 20),
  ];
  // The embedded lists come with offset 0 alone, so a client that pages on to offset 20 does not
  // get them a second time.
  return {
    ...listPage({ id: 'frontpage', name: 'frontpage', displayName: 'Etusivu' }, [], offset, size),
    embeddedLists: offset === 0 ? embedded : [],
  };
}

// The news flow, with the subscribers' stories among its news, is timed from the server's clock;
// its plain news runs past three pages of twenty. Several profiles come as repeated parameters.
function feedItems(profiles: readonly string[]): SampleTeaser[] {
  // No profile means news. Asking for news and flash gives both types mixed in the flow's own
  // order, and a repeated profile changes nothing because the Set drops it.
  const wanted = new Set(profiles.length > 0 ? profiles : ['news']);
  return newsFlowTeasers(new Date()).filter(item => wanted.has(item.storyType));
}

// Subject listings also find the opinion pieces of the debate section.
const bySubject = [...sampleTeasers, ...opinionTeasers].sort(byTime);

// Dated before the article is made of it: the news flow's stories keep the flow's times.
function articleByUuid(uuid: string) {
  // The live article is matched before the story index, so its own record answers whatever the
  // index holds. An id found in neither place gives undefined, which the article route turns into
  // a 404.
  if (uuid === sampleLiveArticle.uuid) return sampleArticle(asOfNow(sampleLiveArticle));
  const found = sampleStory(uuid);
  return found ? sampleArticle(asOfNow(found)) : undefined;
}

/**
 * Serves both most-read paths. A request for 7 days from 0 with limit 10 gives the first 10 of the
 * week's 45 stories. A limit of 0 passes and gives an empty page, and for the hours amount is
 * checked but does not change the ranking.
 */
function mostRead(request: SampleRequest) {
  const amount = wholeNumber(request.params.amount);
  const limit = wholeNumber(request.params.limit);
  if (amount === undefined || limit === undefined || request.params.from !== '0') {
    return badRequest('Most-read lists start at 0 and end at a whole number');
  }
  // The most important first; the periods' rankings differ only in length.
  const kind = request.path.includes('/mostreadforlasthours/') ? 'hours' : 'days';
  const ranked = mostReadRanking(kind, amount);
  return json(
    listPage({ id: 'mostread', name: 'mostread', displayName: 'Luetuimmat' }, ranked, 0, limit),
  );
}

// The live tool's cards, the newest a few minutes old.
function liveFeedAsOfNow() {
  const [tool] = sampleLiveFeed.body;
  const cards = tool!.children;
  // The times go in together and are put back by index, so the cards must keep their order between
  // the two steps.
  const times = liveTimesAsOfNow(cards.map(card => card.attributes.published_at));
  // Copies the feed, the tool and the cards on the way down, which leaves the shared sample with
  // its stored times for the next request.
  return {
    ...sampleLiveFeed,
    body: [
      {
        ...tool!,
        children: cards.map((card, i) => ({
          ...card,
          attributes: { ...card.attributes, published_at: times[i]! },
        })),
      },
    ],
  };
}

export const newsRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_V2}/news/v2/static/:name/:media/:offset/:size`,
    handle: request => {
      const page = paging(request);
      if (!page) return badRequest('Offset and size must be whole numbers');
      const { name } = request.params as { name: string };
      if (name === 'frontpage') return json(frontPage(page.offset, page.size));
      if (name === AUDIO_COLLECTIONS_LIST) return json(audioCollectionsPage(page.offset));
      // An own-property check, so a name such as "constructor" gets a 404 instead of something
      // inherited from Object.
      const items = Object.prototype.hasOwnProperty.call(STATIC_LISTS, name)
        ? STATIC_LISTS[name]!()
        : undefined;
      if (!items) return notFound(`Static list ${name}`);
      return json(listPage({ id: name, name, displayName: name }, items, page.offset, page.size));
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/filtered/feed/qz/online/:offset/:size`,
    handle: request => {
      const page = paging(request);
      if (!page) return badRequest('Offset and size must be whole numbers');
      // The flow is built again for each request, so a later page is cut from a newer flow than
      // the first one was.
      const items = feedItems(request.query.getAll('profile'));
      return json(
        listPage(
          { id: 'qznyt', name: 'qznyt', displayName: 'Uutisvirta' },
          items,
          page.offset,
          page.size,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/dynamic/latest/:media/:offset/:size`,
    handle: request => {
      const page = paging(request);
      if (!page) return badRequest('Offset and size must be whole numbers');
      const { media } = request.params as { media: string };
      // The medium filters the stories and is also passed to listPage, so the answer names it in
      // place of the default.
      const items = newest.filter(item => item.media.includes(media));
      return json(
        listPage(
          { id: 'latest', name: 'latest', displayName: 'Uusimmat' },
          items,
          page.offset,
          page.size,
          media,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/dynamic/mostread/:media/:amount/:from/:limit`,
    handle: mostRead,
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/dynamic/mostreadforlasthours/:media/:amount/:from/:limit`,
    handle: mostRead,
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/dynamic/feed/qz/locked/:offset/:size`,
    handle: request => {
      const page = paging(request);
      if (!page) return badRequest('Offset and size must be whole numbers');
      return json(
        listPage(
          { id: 'locked', name: 'locked', displayName: 'Tilaajille' },
          subscriberTeasers,
          page.offset,
          page.size,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/dynamic/teaser/:medias/:ids`,
    handle: request => {
      // Stories come back in the order their ids were asked for, and unknown ids are dropped
      // without an error. A "qz" story asked for under "lumeri" alone is dropped too, unless it
      // also has a medium outside OWN_MEDIA. The list is one page, sized to what was found.
      const medias = request.params.medias!.split(',');
      const items = request.params
        .ids!.split(',')
        .map(sampleStory)
        .filter((item): item is SampleTeaser => item !== undefined)
        .filter(item => item.media.some(media => medias.includes(media) || !OWN_MEDIA.has(media)));
      return json(
        listPage({ id: 'teasers', name: 'teasers', displayName: '' }, items, 0, items.length),
      );
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/dynamic/:kind/:medias/:codes/:offset/:size`,
    // This pattern also fits the most-read and locked paths, which stand earlier in the list. A
    // most-read request handled here would end in the 404 below, as its kind is neither subject
    // nor subjects.
    handle: request => {
      const { kind, codes } = request.params as { kind: string; codes: string };
      const page = paging(request);
      const list = codes.split(',');
      if (!page) return badRequest('Offset and size must be whole numbers');
      // The singular takes exactly one code and the plural at least two, so "subjects" with one
      // code gets a 400. The medias part of the path does not narrow the result.
      if ((kind === 'subject' && list.length !== 1) || (kind === 'subjects' && list.length < 2)) {
        return badRequest(`"${kind}" does not match ${list.length} codes`);
      }
      if (kind !== 'subject' && kind !== 'subjects') return notFound(`Dynamic list ${kind}`);
      const items = bySubject.filter(item => list.includes(item.subjectCode));
      return json(
        listPage({ id: codes, name: codes, displayName: '' }, items, page.offset, page.size),
      );
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/pages/v2/listingpage/:kind/:medias/:slugs/:offset/:size`,
    // Follows the same singular and plural rule as the subject lists, but topicListing chooses
    // both the stories and the page's name, and the page is wrapped in topicList.
    handle: request => {
      const { kind, slugs } = request.params as { kind: string; slugs: string };
      const page = paging(request);
      const list = slugs.split(',');
      if (!page) return badRequest('Offset and size must be whole numbers');
      if ((kind === 'topic' && list.length !== 1) || (kind === 'topics' && list.length < 2)) {
        return badRequest(`"${kind}" does not match ${list.length} slugs`);
      }
      if (kind !== 'topic' && kind !== 'topics') return notFound(`Listing page ${kind}`);
      const { name, items } = topicListing(list);
      return json({
        topicList: listPage({ id: slugs, name, displayName: name }, items, page.offset, page.size),
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/pages/v2/article/:media/:uuid`,
    handle: request => {
      const article = articleByUuid(request.params.uuid!);
      if (!article) return notFound(`Article ${request.params.uuid}`);
      // An Authorization header marks the reader as logged in whatever it holds, and a gift
      // parameter counts even when its value is empty. articleForReader makes the reader's record
      // from the two flags.
      const record = articleForReader(article, {
        loggedIn: request.headers.authorization !== undefined,
        gifted: request.query.get('gift') !== null,
      });
      // The article itself is filtered out before the slice, so three others remain even when it
      // is among the first three.
      const related = sampleTeasers.filter(item => item.uuid !== article.uuid).slice(0, 3);
      return json({
        article: record,
        relatedArticles: related.map(item => asOfNow(item)),
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/live/:media/:id`,
    // The id is the feed's own uuid, not the article's, and the media part is not looked at.
    handle: request =>
      request.params.id === sampleLiveFeed.uuid
        ? json(liveFeedAsOfNow())
        : notFound(`Live feed ${request.params.id}`),
  },
  {
    method: 'GET',
    path: `${API_V2}/stock/article-stock-data-v2/:entries`,
    handle: request => {
      // Quoted a few minutes ago, as the stock pages' own lists are.
      const quoted = new Date(Date.now() - 5 * 60_000).toISOString();
      // An entry is market, symbol and business id joined by colons, and one without exactly three
      // parts is skipped. The symbol may be empty: "XSTO::123" still has three parts and is quoted
      // in SEK.
      const stockList = request.params
        .entries!.split(',')
        .map(entry => entry.split(':'))
        .filter(parts => parts.length === 3)
        .map(([market, symbol, businessId]) => {
          const known = sampleStockData[businessId!];
          // Uses || because an empty symbol must fall through to the known one, which ?? would not
          // do. An unknown company keeps the symbol it was asked with and gets the price 10.
          const shareSymbol = symbol || known?.symbol || '';
          return {
            symbol: shareSymbol,
            quotes: {
              symbol: shareSymbol,
              dateTime: quoted,
              lastPrice: known?.lastPrice ?? 10,
              changePercent: 1.25,
              tradeCurrency: market === 'XSTO' ? 'SEK' : 'EUR',
              tickSize: 2,
            },
          };
        });
      return json({ stockList });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/company/businessid/qz/:ids/0/5`,
    // The answer is an object keyed by business id. Unknown ids are left out, so a request with
    // none known gets an empty object and not a 404.
    handle: request => {
      const answer: Record<string, unknown> = {};
      for (const businessId of request.params.ids!.split(',')) {
        const company = sampleStockData[businessId];
        if (!company) continue;
        // Matches on the first word of the company's name, case included: a company called "Lumo
        // Oyj" finds titles that contain "Lumo". The list keeps the newest-first order, and
        // listPage cuts it to the five that the path names.
        const items = newest.filter(item => item.title.includes(company.name.split(' ')[0]!));
        answer[businessId] = listPage(
          { id: businessId, name: company.name, displayName: company.name },
          items,
          0,
          5,
        );
      }
      return json(answer);
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/news/v2/papers/issue/:media/latest`,
    // Called inside the handler, so the issue follows the clock; calling it at load would freeze
    // the issue at the server's start.
    handle: () => json(samplePaperIssue()),
  },
  {
    method: 'GET',
    path: `${API_V2}/messages/v2/:media`,
    handle: () => json({ messages: sampleMessagesAsOfNow() }),
  },
];
