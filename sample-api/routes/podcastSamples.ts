/*
 * Builds the episodes of two podcast series when the module loads and serves them through two
 * paged GET routes, one for the series list and one for the episodes of a single series. Episodes
 * are stored with their written times, and seriesRecord moves them to the present while answering,
 * so whoever reads podcastTeasers directly gets the written times. Both handlers take their offset
 * and size from paging, whose undefined result becomes a 400. Lists are cut by position without
 * sorting, so the order in which they are written is the order served.
 */
import { json, type Route, type SampleRequest } from '../router';
import { teaser, type SampleTeaser } from './newsSamples';
import { asOfNow } from './sampleClock';

// The podcast page of the mobile API: the list of all series and each series' episodes, 20 a page.
// The newsroom names its series "Podcast: …"; the app shows them without that.

const API_V2 = '/sorvu/api/v2';
/**
 * The largest size a request may ask for. A size of 101 is refused, not cut down to 100.
 */
const PAGE_LIMIT = 100;

// The video platform's media id sits at a fixed place (from character 38) of the poster address.
const POSTER_BASE = 'https://127.0.0.1/sample-video/poster/';

/**
 * Runs while the module loads, so a changed base address or an id of the wrong length stops the
 * import at once instead of yielding posters whose id cannot be found by position. The id fills
 * characters 38 to 45, counted from zero.
 */
function poster(mediaId: string): string {
  if (POSTER_BASE.length !== 38 || mediaId.length !== 8) throw new Error('Bad sample poster');
  return `${POSTER_BASE}${mediaId}/poster.jpg`;
}

/**
 * Pads but does not shorten: pad(7, 2) is "07", while pad(100, 2) is "100".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

interface EpisodeSeed {
  title: string;
  text: string;
  published: string;
  seconds: number;
  locked?: boolean;
  withPicture?: boolean;
}

/**
 * The series and episode numbers together make the identity, so a pair must not be reused. Series
 * 1, episode 3 gets the uuid c3f2e4d6-0103-4000-8000-000000001003 and the media id pv010003. Both
 * numbers must stay below 100 for the uuid groups to keep their lengths.
 */
function episode(series: number, n: number, seed: EpisodeSeed): SampleTeaser {
  const uuid = `c3f2e4d6-${pad(series, 2)}${pad(n, 2)}-4000-8000-0000000${pad(series, 2)}${pad(n, 3)}`;
  const made = teaser({
    uuid,
    title: seed.title,
    text: seed.text,
    published: seed.published,
    subjectCode: '10000030',
    subject: 'Podcast',
    category: ['Podcastit', 'podcastit'],
    locked: seed.locked ?? false,
    extra: {
      videoTeaserImage: poster(`pv${pad(series, 2)}${pad(n, 4)}`),
      videoDurations: [String(seed.seconds)],
    },
  });
  // Only an explicit false removes the picture; leaving withPicture out keeps it. The rest copy
  // drops the leadImage key altogether, so the answer has no such field at all.
  if (seed.withPicture === false) {
    const { leadImage: _left, ...rest } = made;
    return rest as SampleTeaser;
  }
  return made;
}

/**
 * A title's position decides its episode's number, date and length: index 0 is episode 1 from 4
 * January 2027 at 1500 seconds, and index 2 is episode 3 from 21 December 2026 at 1620 seconds.
 * Inserting a title therefore changes the uuids of those after it. The 25 titles fill one page of
 * 20 and leave five for a second.
 */
const WEEKLY_TOPICS = [
  'Osinkokausi lähestyy',
  'Korkojen käänne ja asuntosijoittaja',
  'Indeksirahasto vai osakepoiminta?',
  'Pienyhtiöiden vuosi',
  'Kulta salkun turvana',
  'Sijoittajan verokalenteri',
  'Pörssiyhtiöiden tulosvaroitukset',
  'Vastuullinen sijoittaminen arjessa',
  'Raaka-aineiden hintasykli',
  'Osakesäästötili viisi vuotta',
  'Joukkorahoituksen riskit',
  'Velkakirjat palaavat salkkuihin',
  'Valuuttariski ulkomaisissa osakkeissa',
  'Listautumisannit keväällä',
  'Pankkiosakkeiden näkymät',
  'Energiayhtiöt murroksessa',
  'Teknologiaosakkeiden arvostus',
  'Sijoittajan psykologia',
  'Rahastojen kulut vertailussa',
  'Metsä sijoituskohteena',
  'Osingot vai omien osakkeiden osto?',
  'Sijoittaminen lapselle',
  'Eläkesäästämisen keinot',
  'Kiinteistörahastot koetuksella',
  'Vuoden parhaat sijoitusopit',
];

// Newest first: a new episode every Monday morning, back from the first week of January.
const weeklyEpisodes = WEEKLY_TOPICS.map((title, i) =>
  episode(1, i + 1, {
    title,
    text: `Sijoittajan viikko: ${title.toLowerCase()}.`,
    published: new Date(Date.UTC(2027, 0, 4, 4, 0) - i * 7 * 86_400_000).toISOString(),
    seconds: 1500 + i * 60,
  }),
);

/**
 * Written newest first by hand, because the series list shows the first entry as the latest
 * episode.
 */
const morningEpisodes = [
  episode(2, 1, {
    title: 'Viennin suunta kääntyi',
    text: 'Aamun talouskatsaus kertoo viennin uusimmat luvut.',
    published: '2027-01-04T05:00:00Z',
    seconds: 540,
    withPicture: false,
  }),
  episode(2, 2, {
    title: 'Työllisyys kesti joulukuussa',
    text: 'Tilastokeskuksen luvut ja niiden tulkinta.',
    published: '2027-01-03T05:00:00Z',
    seconds: 480,
    locked: true,
    withPicture: false,
  }),
  episode(2, 3, {
    title: 'Inflaatio hidastui odotetusti',
    text: 'Kuluttajahintojen nousu taittui.',
    published: '2027-01-02T05:00:00Z',
    seconds: 420,
    withPicture: false,
  }),
];

interface SampleSeries {
  displayName: string;
  displayNameSlug: string;
  listDescription: string;
  backgroundImage?: { children: { attributes: { uuid: string } }[] };
  episodes: readonly SampleTeaser[];
}

export const podcastSeries: readonly SampleSeries[] = [
  {
    displayName: 'Podcast: Sijoittajan viikko',
    displayNameSlug: 'sijoittajan-viikko',
    listDescription: 'Viikon tärkeimmät sijoitusasiat puolessa tunnissa.',
    backgroundImage: { children: [{ attributes: { uuid: 'img-podcast-sijoittajan-viikko' } }] },
    episodes: weeklyEpisodes,
  },
  {
    displayName: 'Podcast: Aamun talouskatsaus',
    displayNameSlug: 'aamun-talouskatsaus',
    listDescription: 'Talouden uutiset aamukahvin ajaksi.',
    episodes: morningEpisodes,
  },
];

/** Every episode of every series, for the teaser and article paths. */
export const podcastTeasers: readonly SampleTeaser[] = podcastSeries.flatMap(
  series => series.episodes,
);

function seriesRecord(series: SampleSeries, items: readonly SampleTeaser[]) {
  // Takes the episodes out of the spread below, which would otherwise send the full list along
  // with the requested items. They are still needed for totalAvailable, which counts the whole
  // series and not the page.
  const { episodes, ...meta } = series;
  return {
    id: `podcast-${series.displayNameSlug}`,
    name: series.displayNameSlug,
    media: 'qz',
    isThemeList: false,
    isPodcastList: true,
    ...meta,
    items: items.map(item => asOfNow(item)),
    totalAvailable: episodes.length,
  };
}

/**
 * The pattern admits one to six digits, so signs, decimals, blanks and exponents are refused
 * before Number could accept them. "007" reads as 7, and a value above max gives undefined.
 */
function whole(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

function paging(request: SampleRequest) {
  const offset = whole(request.params.offset, 1_000_000);
  const size = whole(request.params.size, PAGE_LIMIT);
  // Offset is compared with undefined because 0 is a valid offset, while a size of 0 is refused.
  // "0" and "20" give { offset: 0, size: 20 }.
  return offset === undefined || size === undefined || size === 0 ? undefined : { offset, size };
}

export const podcastRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_V2}/pages/v2/podcastpage/qz/:offset/:size`,
    handle: request => {
      const page = paging(request);
      if (!page) return json({ error: 'Offset and size must be whole numbers' }, 400);
      const shown = podcastSeries.slice(page.offset, page.offset + page.size);
      // Each series carries just its first episode here, yet totalAvailable still tells how many
      // it has. An offset past the last series gives an empty list with status 200.
      return json({
        themeList: {
          themeLists: shown.map(series => seriesRecord(series, series.episodes.slice(0, 1))),
          totalAvailable: podcastSeries.length,
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${API_V2}/pages/v2/podcastpage/qz/:slug/:offset/:size`,
    handle: request => {
      // Paging is checked before the slug is looked up, so a bad size on an unknown series answers
      // 400, not 404.
      const page = paging(request);
      if (!page) return json({ error: 'Offset and size must be whole numbers' }, 400);
      const series = podcastSeries.find(one => one.displayNameSlug === request.params.slug);
      if (!series) return json({ error: `Podcast series ${request.params.slug} not found` }, 404);
      const items = series.episodes.slice(page.offset, page.offset + page.size);
      return json({ themeList: seriesRecord(series, items) });
    },
  },
];
