/*
 * Answers one-field GraphQL documents about a reader's followed topics, companies and saved
 * articles, and serves two fixed most-followed lists. A request passes the session check, is
 * parsed into an operation, a name and arguments, and is then answered from that reader's
 * properties or from the news items. Readers' properties are kept per server and per session
 * subject, and a mutation replaces the stored object with a changed copy. Faults in the document
 * are thrown as DocumentError and become a GraphQL errors list, while other errors pass on to the
 * caller. The most-followed lists are built at load and need no session.
 */
import { json, perInstance, type Route, type SampleRequest, type SampleResponse } from '../router';
import {
  FOLLOWED_SAMPLE_COMPANIES,
  FOLLOWED_SAMPLE_ITEMS,
  type FollowedSampleItem,
  SUBSCRIBER_READING_LIST,
} from './followedSamples';
import type { SampleTeaser } from './newsSamples';
import { asOfNow } from './sampleClock';
import { sessionSubject } from './session';
import { sampleStory } from './storyIndex';

const SAMPLE_SUBSCRIBER = 'sample-subscriber';

// The personal-data GraphQL service of the mobile API (followed topics and companies, saved
// articles, news items by those) and the most-followed lists. The documents the app sends are
// one field with literal arguments; a small parser reads just that.

const GRAPHQL_PATH = '/sorvu/api/rareve/graphql';
const API_V2 = '/sorvu/api/v2';

interface SampleOwnProperties {
  authors: string[];
  categories: string[];
  categoriesWithSlugs: { name: string; slug: string }[];
  companies: string[];
  companyDetails: {
    name: string;
    insref: string;
    mainShareSymbol: string;
    marketplaceSymbol: string;
  }[];
  readingList: string[];
}

/**
 * Keyed by company name for the lookup in changeProperty. The same table feeds the most-followed
 * companies, where the position of a company decides its count.
 */
const SAMPLE_COMPANIES: Record<string, SampleOwnProperties['companyDetails'][number]> =
  Object.fromEntries(FOLLOWED_SAMPLE_COMPANIES.map(company => [company.name, company]));

/**
 * NFD splits a letter from its accent, and the accent must go before the next step, which would
 * turn it into a hyphen: "Pörssi" becomes "porssi" and not "po-rssi". "Kone Oyj" becomes
 * "kone-oyj". Hyphens left at either end are trimmed.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

type SampleItem = FollowedSampleItem;

const SAMPLE_ITEMS: SampleItem[] = FOLLOWED_SAMPLE_ITEMS;

// Followed items and saved articles per sample reader, for the life of one sample API.
const followedOf = perInstance(() => new Map<string, SampleOwnProperties>());

/**
 * The first request of a reader creates and stores the starting properties, even when it is a
 * plain query. The subscriber's reading list is copied, so the reader's state does not share the
 * constant's array.
 */
function ownPropertiesOf(followedByReader: Map<string, SampleOwnProperties>, sub: string) {
  let properties = followedByReader.get(sub);
  if (!properties) {
    properties = {
      authors: [],
      categories: ['Talous'],
      categoriesWithSlugs: [{ name: 'Talous', slug: 'talous' }],
      companies: [],
      companyDetails: [],
      readingList: sub === SAMPLE_SUBSCRIBER ? [...SUBSCRIBER_READING_LIST] : [],
    };
    followedByReader.set(sub, properties);
  }
  return properties;
}

/**
 * Returns a changed copy and leaves the given object alone, so the caller has to store the result.
 * Adding removes the value first, which prevents duplicates but moves a known entry to the end:
 * adding "a" to ["a", "b"] gives ["b", "a"]. Deleting an absent value changes nothing.
 */
function changeProperty(
  properties: SampleOwnProperties,
  operation: 'add' | 'delete',
  property: string,
  value: string,
): SampleOwnProperties {
  // The cast holds only because answerField checks the property name against the same three names
  // before calling.
  const list = property as 'categories' | 'companies' | 'readingList';
  const without = properties[list].filter(entry => entry !== value);
  const next = { ...properties, [list]: operation === 'add' ? [...without, value] : without };
  // Slugs and company details are rebuilt from the names on each change, so they cannot drift from
  // the lists they belong to.
  next.categoriesWithSlugs = next.categories.map(name => ({ name, slug: slugOf(name) }));
  // Names come from the request: "constructor" must not find a member of every object.
  next.companyDetails = next.companies.flatMap(name =>
    Object.prototype.hasOwnProperty.call(SAMPLE_COMPANIES, name) ? [SAMPLE_COMPANIES[name]!] : [],
  );
  return next;
}

type Argument = string | number | Argument[];

interface ParsedField {
  operation: 'query' | 'mutation';
  name: string;
  args: Record<string, Argument>;
}

/**
 * Marks faults of the document itself, so that graphql can tell them from errors in the code.
 */
class DocumentError extends Error {}

/** Reads "query { name(arg: literal, ...) { ... } }"; the selection is not looked at. */
export function parseSampleDocument(document: string): ParsedField {
  // Trailing whitespace is part of the match, so the position lands directly on "(" when there are
  // arguments, even in "newsItemsByUuids (uuids". An operation with a name of its own, as in
  // "query Q {", does not match and is refused.
  const head = /^\s*(query|mutation)\s*\{\s*([A-Za-z_]\w*)\s*/.exec(document);
  if (!head) throw new DocumentError('Document is not one query or mutation field');
  let at = head[0].length;
  const args: Record<string, Argument> = {};
  // Commas count as whitespace, as in GraphQL, so a trailing or missing comma between arguments
  // makes no difference.
  const skip = () => {
    while (at < document.length && /[\s,]/.test(document[at]!)) at++;
  };
  // Reads one literal and leaves the position just behind it, which both the list loop and the
  // argument loop rely on. Lists call it again for their entries, so they may be nested.
  const value = (): Argument => {
    skip();
    const char = document[at];
    if (char === '"') {
      let end = at + 1;
      // A backslash moves the scan two characters on, so an escaped quote does not end the string.
      // A backslash at the very end can push the position past the length, hence the >= in the
      // check that follows.
      while (end < document.length && document[end] !== '"') end += document[end] === '\\' ? 2 : 1;
      if (end >= document.length) throw new DocumentError('Unterminated string');
      const text = document.slice(at, end + 1);
      at = end + 1;
      try {
        // The slice still has its quotes, which makes it a JSON string, and JSON.parse undoes the
        // escapes. An escape JSON does not know ends as a DocumentError.
        return JSON.parse(text) as string;
      } catch {
        throw new DocumentError(`Bad string literal ${text}`);
      }
    }
    if (char === '[') {
      at++;
      const list: Argument[] = [];
      for (;;) {
        skip();
        if (document[at] === ']') {
          at++;
          return list;
        }
        if (at >= document.length) throw new DocumentError('Unterminated list');
        list.push(value());
      }
    }
    // Whatever is neither a string nor a list must be a number here, so true, null, enum names and
    // $variables are refused.
    const number = /^-?\d+(\.\d+)?/.exec(document.slice(at));
    if (!number) throw new DocumentError(`Unexpected "${char ?? 'end'}" in the arguments`);
    at += number[0].length;
    return Number(number[0]);
  };
  // Without a parenthesis the arguments stay empty, as for "query { properties { companies } }".
  if (document[at] === '(') {
    at++;
    for (;;) {
      skip();
      // Reading stops at the closing parenthesis. If it is missing, the name pattern fails at the
      // end of the text and throws, so the loop cannot run on.
      if (document[at] === ')') break;
      const name = /^([A-Za-z_]\w*)\s*:/.exec(document.slice(at));
      if (!name) throw new DocumentError('Expected an argument name');
      at += name[0].length;
      args[name[1]!] = value();
    }
  }
  return { operation: head[1] as 'query' | 'mutation', name: head[2]!, args };
}

/**
 * A missing or non-list argument becomes an empty list, so leaving out medias makes the news
 * queries return nothing.
 */
const texts = (value: Argument | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Filtering and mapping produce new arrays, so the sort at the end does not reorder SAMPLE_ITEMS.
 * It runs on the moved times, newest first.
 */
function itemsBy(args: Record<string, Argument>, match: (item: SampleItem) => boolean) {
  const medias = texts(args.medias);
  return SAMPLE_ITEMS.filter(item => item.medias.some(media => medias.includes(media)))
    .filter(match)
    .map(item => asOfNow(item))
    .sort((a, b) => b.published.localeCompare(a.published));
}

// A saved story of any list, in the shape of the service's news items.
function savedItem(written: SampleTeaser): SampleItem {
  // The primary category leads the list, followed by the secondary ones, and a missing dateline
  // becomes an empty text because the item shape requires one.
  const story = asOfNow(written);
  return {
    uuid: story.uuid,
    title: story.title,
    teaserText: story.teaserText,
    published: story.published,
    medias: story.media,
    categories: [
      { name: story.primaryCategory.name, slug: story.primaryCategory.slug },
      ...story.secondaryCategories,
    ],
    companies: [],
    authors: story.authorDetails.map(({ name, nameSlug }) => ({ name, slug: nameSlug })),
    subjectCode: story.subjectCode,
    dateline: story.dateline ?? '',
  };
}

function answerField(
  followedByReader: Map<string, SampleOwnProperties>,
  sub: string,
  field: ParsedField,
): unknown {
  const { operation, name, args } = field;
  const limit = typeof args.limit === 'number' ? args.limit : 100;
  if (operation === 'mutation') {
    const change = /^(add|delete)PropertyValue$/.exec(name);
    const property = args.property;
    if (!change || typeof property !== 'string' || typeof args.value !== 'string') {
      throw new DocumentError(`Unknown mutation ${name}`);
    }
    // This check is what makes the cast in changeProperty hold. It also keeps a mutation away from
    // authors and from the derived slugs and company details.
    if (!['categories', 'companies', 'readingList'].includes(property)) {
      throw new DocumentError(`Unknown property ${property}`);
    }
    const next = changeProperty(
      ownPropertiesOf(followedByReader, sub),
      change[1] as 'add' | 'delete',
      property,
      args.value,
    );
    // Without this the change would show in the answer but be gone on the next request.
    followedByReader.set(sub, next);
    return next;
  }
  switch (name) {
    case 'properties':
      return ownPropertiesOf(followedByReader, sub);
    case 'newsItemsByCategories':
    case 'newsItemsByCompanies': {
      // The filter below keeps items published strictly before this time, so one published at
      // exactly that moment is left out. Both are compared as text, which follows time only when
      // they are written in the same ISO form.
      const laterThan = typeof args.laterThan === 'string' ? args.laterThan : '';
      const wanted =
        name === 'newsItemsByCategories' ? texts(args.categories) : texts(args.companies);
      return itemsBy(args, item =>
        name === 'newsItemsByCategories'
          ? item.categories.some(category => wanted.includes(category.name))
          : item.companies.some(company => wanted.includes(company)),
      )
        .filter(item => item.published < laterThan)
        .slice(0, limit);
    }
    case 'newsItemsByUuids': {
      const uuids = texts(args.uuids);
      const offset = typeof args.offset === 'number' ? args.offset : 0;
      const medias = texts(args.medias);
      // Unknown uuids vanish through the empty list, and a uuid given twice yields its item twice.
      // The page is cut after sorting, so the order of the uuids does not matter: with seven
      // items, offset 2 and limit 3 give the third to fifth newest.
      return uuids
        .flatMap(uuid => {
          const own = SAMPLE_ITEMS.find(item => item.uuid === uuid);
          // The wider story index is asked only when the service's own items lack the uuid.
          const story = own ? undefined : sampleStory(uuid);
          return own ? [asOfNow(own)] : story ? [savedItem(story)] : [];
        })
        .filter(item => item.medias.some(media => medias.includes(media)))
        .sort((a, b) => b.published.localeCompare(a.published))
        .slice(offset, offset + limit);
    }
    default:
      throw new DocumentError(`Unknown field ${name}`);
  }
}

function graphql(request: SampleRequest): SampleResponse {
  // The session is settled before the body is read, so a request without one gets 401 whatever it
  // contains.
  const check = sessionSubject(request);
  if ('none' in check) return json({ errors: [{ message: 'Not logged in' }] }, 401);
  if ('refused' in check) return json({ errors: [{ message: check.refused }] }, 401);
  const body = request.json() as { query?: unknown } | null;
  // A body without query text is a bad request with status 400, unlike a text that fails to parse,
  // which is answered with 200 and an errors list.
  if (typeof body?.query !== 'string') {
    return json({ data: null, errors: [{ message: 'Body has no query text' }] }, 400);
  }
  try {
    const field = parseSampleDocument(body.query);
    // The answer sits under the field's own name. It holds complete objects, since the requested
    // selection is not parsed.
    return json({ data: { [field.name]: answerField(followedOf(request), check.sub, field) } });
  } catch (error) {
    // Rethrown so that a programming error is not passed off as a fault in the reader's document.
    if (!(error instanceof DocumentError)) throw error;
    return json({ data: null, errors: [{ message: error.message }] });
  }
}

/**
 * Kept in falling order of count by hand, since page cuts by position and does not sort.
 */
const MOST_FOLLOWED_CATEGORIES = [
  { name: 'Talous', slug: 'talous', count: 1200 },
  { name: 'Pörssi', slug: 'porssi', count: 900 },
  { name: 'sijoittaminen', slug: 'sijoittaminen', count: 640 },
  // The service lists a renamed topic under both names.
  { name: 'Talousuutiset', slug: 'talous', count: 300 },
  { name: 'Teknologia', slug: 'teknologia', count: 250 },
  { name: 'Energiamurros', slug: 'energiamurros', count: 250 },
  { name: 'asuminen', slug: 'asuminen', count: 120 },
];

/**
 * Counts fall by 15 with each position, giving 800, 785, 770 and so on, which keeps the list in
 * falling order.
 */
const MOST_FOLLOWED_COMPANIES = Object.values(SAMPLE_COMPANIES).map((company, i) => ({
  name: company.name,
  slug: slugOf(company.name),
  count: 800 - i * 15,
  details: {
    mainShareSymbol: company.mainShareSymbol,
    marketplaceSymbol: company.marketplaceSymbol,
  },
}));

/**
 * Path parameters arrive as text. Offset "2" and limit "3" give the third to fifth entries. A
 * start past the end, or a value that is not a number, gives an empty list and no error.
 */
function page<T>(list: T[], request: SampleRequest): T[] {
  const offset = Number(request.params.offset);
  const limit = Number(request.params.limit);
  return list.slice(offset, offset + limit);
}

export const rareveRoutes: Route[] = [
  { method: 'POST', path: GRAPHQL_PATH, handle: graphql },
  {
    method: 'GET',
    path: `${API_V2}/properties/most-followed/categories/:offset/:limit`,
    handle: request => json({ mostFollowedProperties: page(MOST_FOLLOWED_CATEGORIES, request) }),
  },
  {
    method: 'GET',
    path: `${API_V2}/properties/most-followed/with-details/companies/:offset/:limit`,
    handle: request => json({ mostFollowedProperties: page(MOST_FOLLOWED_COMPANIES, request) }),
  },
];
