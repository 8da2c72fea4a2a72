/*
 * Builds the made-up stories behind the most-read, author, paper and theme pages, and answers the
 * author and theme paths itself. The stories are generated once, when the module loads, with fixed
 * ids and times; rankings, theme lists and paper departments are then cut from these shared
 * arrays. Dating against the clock comes last, through asOfNow, when a page or an issue is asked
 * for. The rankings and the paper issue are exported for other routes to serve.
 */
import { json, type Route, type SampleRequest } from '../router';
import { featureTeasers } from './featureSamples';
import { frontPageTeasers } from './frontPageSamples';
import { sampleTeasers, type SampleTeaser, teaser } from './newsSamples';
import { asOfNow, latestIssueDay } from './sampleClock';
import { topicTeasers } from './topicSamples';

// The list pages of the sample world: the most-read rankings of the three periods, the author
// "Testi Toimittaja" with 45 articles, the latest printed issue and the editorial themes with
// "Energiamurros" among them.

const API_V2 = '/sorvu/api/v2';
const COMMENT = '02100000';

export const SAMPLE_AUTHOR = { name: 'Testi Toimittaja', slug: 'testi-toimittaja' };
export const ENERGY_THEME_SLUG = 'energiamurros';

const pad = (n: number) => String(n).padStart(3, '0');
/**
 * The series and number together make the id: series 5 with n 7 gives "0507" in the second group
 * and "507" at the end. The slice keeps two digits, so n must stay below 100; 101 would give the
 * same id as 1. A new list needs a one-digit series of its own.
 */
const uuidOf = (series: number, n: number) =>
  `a1f0c2d4-0${series}${pad(n).slice(1)}-4000-8000-000000000${series}${pad(n).slice(1)}`;
// A minute apart, newest first, on the morning of 4 January 2027.
const publishedAt = (n: number) => new Date(Date.UTC(2027, 0, 4, 5, 0) - n * 60_000).toISOString();

const subjects = ['Satamat', 'Metsäteollisuus', 'Kauppa', 'Rakentaminen', 'Pankit', 'Teknologia'];
/**
 * The subject cycles with the number: 8 gives index 2, "Kauppa".
 */
const titleOf = (kind: string, n: number) => `${kind} ${n}: ${subjects[n % subjects.length]}`;

/**
 * Higher newsvalue first. A tie gives 0, which is falsy, so the later published text decides; that
 * needs times in one ISO format.
 */
const byRank = (a: SampleTeaser, b: SampleTeaser) =>
  b.newsvalue - a.newsvalue || b.published.localeCompare(a.published);

/**
 * These 45 are enough on their own to fill the week's ranking, however few sample teasers there
 * are.
 */
const extraMostRead: readonly SampleTeaser[] = Array.from({ length: 45 }, (_, i) =>
  teaser({
    uuid: uuidOf(5, i + 1),
    title: titleOf('Luettu uutinen', i + 1),
    text: 'Lukijat palasivat juttuun yhä uudelleen.',
    published: publishedAt(i + 1),
    newsvalue: 1,
  }),
);

/**
 * Sorts a copy, because sort works in place and metaApi.ts picks its keywords by position in
 * sampleTeasers.
 */
const ranked = [...sampleTeasers].sort(byRank);
const rankings = {
  day: [...ranked, ...extraMostRead].slice(0, 35),
  week: [...ranked, ...extraMostRead].slice(0, 45),
  hour: ranked.slice(0, 4),
};

/** The most-read ranking of a period: 35 for the day, 45 for the week, 4 for the hour. */
export function mostReadRanking(kind: 'days' | 'hours', amount: number): readonly SampleTeaser[] {
  // The hour's ranking is one fixed list, so amount is ignored for it. For days, 7 or more gives
  // the week and 1 the day.
  if (kind === 'hours') return rankings.hour;
  return amount >= 7 ? rankings.week : rankings.day;
}

// The opinion department's two pieces; on a phone only the second card's byline is a link.
const commentTitles = ['Korkojen lasku ei pelasta kaikkia', 'Vientiyritysten on aika katsoa itään'];

/**
 * The first two entries get their titles from commentTitles and the comment subject; from the
 * third on the title is numbered, such as "Analyysi 3: Rakentaminen". The two must stay in front,
 * since the paper's opinion department takes slice(0, 2).
 */
export const authorTeasers: readonly SampleTeaser[] = Array.from({ length: 45 }, (_, i) =>
  teaser({
    uuid: uuidOf(6, i + 1),
    title: commentTitles[i] ?? titleOf('Analyysi', i + 1),
    text: 'Toimittaja arvioi, mitä muutos merkitsee yrityksille.',
    published: publishedAt(i + 1),
    authors: [[SAMPLE_AUTHOR.name, SAMPLE_AUTHOR.slug]],
    ...(i < commentTitles.length
      ? { subjectCode: COMMENT, subject: 'Kommentti', category: ['Mielipide', 'mielipide'] }
      : {}),
  }),
);

const energyTheme = { name: 'Energiamurros', slug: ENERGY_THEME_SLUG };

/** The first of the theme's own stories, whose article shows the theme banner and a picture. */
export const ENERGY_STORY_UUID = uuidOf(7, 1);

/**
 * The crop numbers are texts. Width and height follow the crop's name: 1200 by 900 is 4:3, and
 * 1600 by 1067 is 3:2 rounded.
 */
const leadPictureOf = (uuid: string) => ({
  attributes: {
    uuid,
    photographer: 'Sanna Kallio',
    crops: {
      '16:9': { x: '0', y: '120', width: '1600', height: '900' },
      '3:2': { x: '0', y: '0', width: '1600', height: '1067' },
      '4:3': { x: '200', y: '0', width: '1200', height: '900' },
      default: { x: '0', y: '0', width: '1600', height: '1067' },
    },
  },
  children: [{ value: 'Tuulipuisto Pohjanmaalla.' }],
});

/**
 * Sample stories tagged with the theme come first, and the ten generated ones close the list.
 * listPageTeasers relies on that order when it takes the last ten, leaving out stories
 * sampleTeasers already holds, so change both tens together.
 */
const themeTeasers: readonly SampleTeaser[] = [
  ...sampleTeasers.filter(item => item.themes.some(theme => theme.slug === ENERGY_THEME_SLUG)),
  ...Array.from({ length: 10 }, (_, i) =>
    teaser({
      uuid: uuidOf(7, i + 1),
      title: titleOf('Energiamurros', i + 1),
      text: 'Sähkön hinta ja uudet voimalat muuttavat teollisuuden laskelmia.',
      published: publishedAt(i + 30),
      category: ['Energia', 'energia'],
      themes: [energyTheme],
      // The article's lead picture opens the zoom page with its 3:2 crop.
      extra: { leadImage: leadPictureOf(`img-${uuidOf(7, i + 1)}`) },
    }),
  ),
];

/** Every story of these pages, so that each opens as an article. */
export const listPageTeasers: readonly SampleTeaser[] = [
  ...extraMostRead,
  ...authorTeasers,
  ...themeTeasers.slice(-10),
];

/**
 * Cuts one page but reports the full count: 45 items at offset 40 with size 20 give 5 items and
 * totalAvailable 45. Items go out as they come in, so callers date them first.
 */
function listPage(name: string, items: readonly SampleTeaser[], offset: number, size: number) {
  return {
    id: name,
    name,
    displayName: name,
    displayNameSlug: name,
    media: 'qz',
    isThemeList: false,
    isPodcastList: false,
    listDescription: '',
    items: items.slice(offset, offset + size),
    totalAvailable: items.length,
  };
}

const paperDepartments = [
  { slug: 'uutiset', name: 'Uutiset', items: ranked.slice(0, 4) },
  { slug: 'markkinat', name: 'Markkinat', items: ranked.slice(4, 7) },
  { slug: 'mielipide', name: 'Mielipide', items: authorTeasers.slice(0, 2) },
];

/**
 * Reads the day in UTC, so the server's time zone cannot shift the name. Months count from 0,
 * hence the + 1.
 */
const issueName = (day: number) => {
  const date = new Date(day);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
};

/** The latest printed issue at `now`, named "dd.MM.yyyy", with the week's stories as of then. */
export function samplePaperIssue(now = Date.now()) {
  // One now serves both the issue's name and its stories, so they agree even if midnight passes
  // during the call.
  return {
    name: issueName(latestIssueDay(now)),
    departments: paperDepartments.map(({ slug, name, items }) => ({
      slug,
      name,
      list: listPage(
        slug,
        items.map(item => asOfNow(item, now)),
        0,
        20,
      ),
    })),
  };
}

const pictureOf = (uuid: string) => ({
  children: [
    {
      attributes: {
        uuid,
        crops: {
          '16:9': { x: '0', y: '120', width: '1600', height: '900' },
          '4:3': { x: '200', y: '0', width: '1200', height: '900' },
        },
      },
    },
  ],
});

const otherThemes = [
  ['Tekoäly töissä', 'tekoaly-toissa'],
  ['Asuntomarkkinat', 'asuntomarkkinat'],
  ['Vihreä siirtymä', 'vihrea-siirtyma'],
  ['Huoltovarmuus', 'huoltovarmuus'],
  ['Kasvuyritykset', 'kasvuyritykset'],
  ['Työelämän murros', 'tyoelaman-murros'],
  ['Kauppasota', 'kauppasota'],
  ['Sijoittaminen', 'sijoittaminen'],
  ['Perheyritykset', 'perheyritykset'],
] as const;

/**
 * The record keeps its stories undated; the theme list route strips them and the single theme
 * route dates them.
 */
const theme = (
  displayName: string,
  slug: string,
  listDescription: string,
  items: readonly SampleTeaser[],
) => ({
  id: `theme-${slug}`,
  displayName,
  displayNameSlug: slug,
  listDescription,
  isThemeList: true,
  backgroundImage: pictureOf(`img-theme-${slug}`),
  items,
  totalAvailable: items.length,
});

/**
 * The other nine themes take overlapping windows of three ranked stories: the first gets indexes 0
 * to 2, the second 1 to 3.
 */
export const sampleThemes = [
  theme(
    'Energiamurros',
    ENERGY_THEME_SLUG,
    'Miten sähkö, tuuli ja vety muuttavat Suomen taloutta.',
    themeTeasers,
  ),
  ...otherThemes.map(([name, slug], i) =>
    theme(name, slug, `Pellavon juttuja teemasta ${name.toLowerCase()}.`, ranked.slice(i, i + 3)),
  ),
];

// The other journalists' pages list their bylines among the front page's, topics' and sections'
// stories, newest first.
const bylinedStories = [
  ...new Map(
    [...sampleTeasers, ...frontPageTeasers, ...topicTeasers, ...featureTeasers].map(item => [
      item.uuid,
      item,
    ]),
  ).values(),
].sort((a, b) => b.published.localeCompare(a.published));

function storiesBy(slug: string): readonly SampleTeaser[] {
  // The sample author gets the 45 generated stories. Any other slug is looked up among the
  // bylines, and one that nobody carries gives an empty list, not an error.
  if (slug === SAMPLE_AUTHOR.slug) return authorTeasers;
  return bylinedStories.filter(item => item.authorDetails.some(author => author.nameSlug === slug));
}

export const listPageRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_V2}/pages/v2/authorpage/:medias/:slug/:offset/:size`,
    // A missing, zero or non-numeric offset or size falls back to 0 or 20, because NaN and 0 are
    // both falsy.
    handle: (request: SampleRequest) => {
      const { slug, offset, size } = request.params;
      const items = storiesBy(slug ?? '').map(item => asOfNow(item));
      return json({
        articlesByAuthorList: listPage(slug ?? '', items, Number(offset) || 0, Number(size) || 20),
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/pages/v2/themepage/:media/:offset/:count`,
    // Themes travel without their stories here, while their own totalAvailable still tells how
    // many there are. Offset 8 with count 5 gives the last two of the ten themes.
    handle: (request: SampleRequest) => {
      const offset = Number(request.params.offset) || 0;
      const count = Number(request.params.count) || 10;
      return json({
        themeList: {
          themeLists: sampleThemes
            .slice(offset, offset + count)
            .map(({ items: _items, ...record }) => record),
          totalAvailable: sampleThemes.length,
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/pages/v2/themepage/:media/:slug`,
    handle: (request: SampleRequest) => {
      const found = sampleThemes.find(item => item.displayNameSlug === request.params.slug);
      if (!found) return json({ message: 'No such theme' }, 404);
      return json({ themeList: { ...found, items: found.items.map(item => asOfNow(item)) } });
    },
  },
];
