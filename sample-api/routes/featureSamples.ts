/*
 * Builds fixed teasers for the feature sections, groups them into list seeds for the front page,
 * and answers the routes those sections link to. The list seeds and `featureTeasers` spread the
 * same teaser objects, so a uuid shown in a list is also the uuid its article opens by. Two lists
 * borrow a story from `sampleTeasers`, which must therefore be filled before this module loads.
 * The handlers keep no state between requests: the Kitravo record depends on the request's host,
 * the news box on its query, and the remaining pages are constant.
 */
import { json, type Route, type SampleRequest, text } from '../router';

import { sampleTeasers, type SampleTeaser, teaser } from './newsSamples';

// The front page's feature sections in the sample world: the weekend and technology stories, the
// opinion pieces of the debate section, the fantasy-portfolio game Kitravo with its information
// record and page, and the sibling brand Valdor's most-read news box.

const byUuid = (uuid: string): SampleTeaser => {
  // Searches `sampleTeasers` by the full uuid. The teasers declared below are not in reach of this
  // lookup and are spread into the lists directly.
  const found = sampleTeasers.find(item => item.uuid === uuid);
  // The calls sit in `featureListSeeds`, which is evaluated on import, so a uuid that no longer
  // exists stops the sample API at start instead of leaving an undefined item in a list.
  if (!found) throw new Error(`No sample teaser ${uuid}`);
  return found;
};

/**
 * Closes the weekend list. It has to stay equal to the uuid of an entry in `sampleTeasers`, as has
 * the one below, which closes the technology list.
 */
const LONG_READ_UUID = 'a1f0c2d4-0010-4000-8000-000000000010';
const LUMO_RESULT_UUID = 'a1f0c2d4-0005-4000-8000-000000000005';

/**
 * Display name first, slug second. The annotation keeps this a pair; without it the constant would
 * be inferred as `string[]`.
 */
const weekendCategory: [string, string] = ['Rezovezozori', 'rezovezozori'];

/**
 * Written newest first, from 2 January 07:00 down to 1 January 12:00. The list seed spreads these
 * without sorting, so the order here is the order in the list.
 */
export const weekendTeasers: readonly SampleTeaser[] = [
  teaser({
    uuid: 'a1f0c2d4-0301-4000-8000-000000000301',
    title: 'Metsänomistaja rakensi saunan, josta tuli kylän olohuone',
    text: 'Puuseppä Eero Lahti kertoo, miksi hän ei koskaan myy tilaansa.',
    published: '2027-01-02T07:00:00Z',
    category: weekendCategory,
    authors: [['Emilia Salo', 'emilia-salo']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0302-4000-8000-000000000302',
    title: 'Viikonlopun vinkit: kolme kirjaa sijoittajan talvi-iltoihin',
    text: 'Toimitus valitsi kirjat, jotka avaavat markkinoiden historiaa.',
    published: '2027-01-02T06:00:00Z',
    category: weekendCategory,
  }),
  teaser({
    uuid: 'a1f0c2d4-0303-4000-8000-000000000303',
    title: 'Huippukokki avasi ravintolan vanhaan tehdashalliin',
    text: 'Tampereen uusi ravintola varataan täyteen kuukausiksi etukäteen.',
    published: '2027-01-01T12:00:00Z',
    category: weekendCategory,
    authors: [['Liisa Koski', 'liisa-koski']],
  }),
];

/**
 * The category slug `pellavo-teknologia` differs from the list's name, `teknologia`: the first
 * travels with each story, the second is the key in `featureListSeeds`.
 */
const technologyCategory: [string, string] = ['Pellavo Teknologia', 'pellavo-teknologia'];

export const technologyTeasers: readonly SampleTeaser[] = [
  teaser({
    uuid: 'a1f0c2d4-0311-4000-8000-000000000311',
    title: 'Tekoäly siirtyy tehtaiden lattialle – näin konepaja ennustaa vikoja',
    text: 'Anturidata kertoo huoltotarpeen viikkoja ennen kuin kone pysähtyy.',
    published: '2027-01-04T05:30:00Z',
    category: technologyCategory,
    authors: [['Jussi Laine', 'jussi-laine']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0312-4000-8000-000000000312',
    title: 'Kvanttitietokoneet kiinnostavat pankkeja yhä enemmän',
    text: 'Suomalaispankit kokeilevat laskentaa riskien arviointiin.',
    published: '2027-01-03T08:00:00Z',
    category: technologyCategory,
  }),
];

// Subject codes of the opinion types: "mielipide", "pääkirjoitus", "kolumni".
export const opinionTeasers: readonly SampleTeaser[] = [
  teaser({
    uuid: 'a1f0c2d4-0321-4000-8000-000000000321',
    title: 'Korkojen lasku ei yksin pelasta rakentamista',
    text: 'Asuntotuotanto tarvitsee ennustettavampaa kaavoitusta.',
    published: '2027-01-04T04:00:00Z',
    subjectCode: '10000013',
    subject: 'Pääkirjoitus',
    category: ['Mielipiteet', 'mielipiteet'],
  }),
  teaser({
    uuid: 'a1f0c2d4-0322-4000-8000-000000000322',
    title: 'Pienyrittäjän paras neuvonantaja on kirjanpitäjä',
    text: 'Luvut kertovat, milloin kasvuun kannattaa satsata.',
    published: '2027-01-03T17:00:00Z',
    subjectCode: '10000006',
    subject: 'Kolumni',
    category: ['Mielipiteet', 'mielipiteet'],
    authors: [['Mikko Rinne', 'mikko-rinne']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0323-4000-8000-000000000323',
    title: 'Energiaremontit tarvitsevat pitkäjänteisen tuen',
    text: 'Taloyhtiöt lykkäävät korjauksia, kun tukiehdot muuttuvat vuosittain.',
    published: '2027-01-03T10:00:00Z',
    subjectCode: '10000011',
    subject: 'Mielipide',
    category: ['Mielipiteet', 'mielipiteet'],
    authors: [['Liisa Koski', 'liisa-koski']],
  }),
];

/**
 * Their category is Sijoittaminen, so nothing in the stories themselves ties them to the Kitravo
 * list; the seed below does. The route test expects exactly two items there, so a third story
 * means changing that count.
 */
export const kitravoTeasers: readonly SampleTeaser[] = [
  teaser({
    uuid: 'a1f0c2d4-0331-4000-8000-000000000331',
    title: 'Kitravo alkaa: kokoa oma salkkusi ja kilpaile lukijoita vastaan',
    text: 'Kevään kierros kestää kolme kuukautta, ja voittaja palkitaan.',
    published: '2027-01-04T05:00:00Z',
    category: ['Sijoittaminen', 'sijoittaminen'],
  }),
  teaser({
    uuid: 'a1f0c2d4-0332-4000-8000-000000000332',
    title: 'Kitravon kärkipelaaja luottaa pörssin pieniin yhtiöihin',
    text: 'Viime kierroksen voittaja kertoo strategiastaan.',
    published: '2027-01-03T07:30:00Z',
    category: ['Sijoittaminen', 'sijoittaminen'],
  }),
];

/** The stories of this file, which open as articles too. */
export const featureTeasers: readonly SampleTeaser[] = [
  ...weekendTeasers,
  ...technologyTeasers,
  ...opinionTeasers,
  ...kitravoTeasers,
];

/** The front page's lists of these sections, in their page order, as the list pages give them. */
export const featureListSeeds = {
  rezovezozori: { displayName: 'Rezovezozori', items: [...weekendTeasers, byUuid(LONG_READ_UUID)] },
  teknologia: {
    displayName: 'Pellavo Teknologia',
    items: [...technologyTeasers, byUuid(LUMO_RESULT_UUID)],
  },
  // The debate section fetches its own stories; the list only places it.
  debate: { displayName: 'Debatti', items: [] as SampleTeaser[] },
  stockmarkets: { displayName: 'Pörssi', items: [] as SampleTeaser[] },
  kitravo: { displayName: 'Kitravo', items: [...kitravoTeasers] },
  valdorpromo: { displayName: 'Valdor', items: [] as SampleTeaser[] },
} as const;

/**
 * Used both for the link in the info record and for the route that answers it, so the two cannot
 * drift apart. The trailing slash is part of the path.
 */
export const KITRAVO_PAGE_PATH = '/kitravo/';
/**
 * The path without its query; the box reads its options from `request.query`.
 */
export const NEWS_BOX_PATH = '/main/qo-uutisboksi/index.html';

// The sample's own address, as the app reached it.
const ownOrigin = (request: SampleRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

function kitravoInfo(request: SampleRequest) {
  const origin = ownOrigin(request);
  // The name is the bare file name: `bg-large` becomes `/images/kitravo/bg-large.svg` on the
  // request's origin. `featureRoutes` has no entry for these paths, so a new name also needs a
  // picture on the image route.
  const picture = (name: string) => `${origin}/images/kitravo/${name}.svg`;
  return {
    showMenuItems: true,
    frontPage: {
      linkUrl: `${origin}${KITRAVO_PAGE_PATH}`,
      bgSmallImageUrl: picture('bg-small'),
      bgMediumImageUrl: picture('bg-medium'),
      bgLargeImageUrl: picture('bg-large'),
      logoSmallImageUrl: picture('logo-small'),
      logoMediumImageUrl: picture('logo-medium'),
      logoLargeImageUrl: picture('logo-large'),
    },
  };
}

/**
 * The charset is stated in the header as well as in each page's meta tag, since the texts hold
 * letters such as ä and ö.
 */
const html = (body: string) => text(body, 'text/html; charset=utf-8');

/**
 * A constant, unlike the news box, because nothing in it depends on the request.
 */
const KITRAVO_PAGE = `<!doctype html>
<html lang="fi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kitravo</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Kitravo</h1>
<p>Kokoa 100 000 euron kuvitteellinen salkku Helsingin pörssin osakkeista ja kilpaile muita lukijoita vastaan.</p>
</body>
</html>`;

/**
 * Each path starts with a slash, as it is appended straight to the host name. The last entry links
 * to the full list but is rendered like the stories, so it appears as number 4.
 */
const MOST_READ: readonly { title: string; path: string }[] = [
  {
    title: 'Asuntojen hinnat kääntyivät nousuun pääkaupunkiseudulla',
    path: '/uutiset/asuminen/101',
  },
  { title: 'Näin sähkösopimus kannattaa kilpailuttaa talvella', path: '/uutiset/kuluttaja/102' },
  { title: 'Ruokakaupat laajentavat aukioloaikojaan', path: '/uutiset/talous/103' },
  { title: 'Lue kaikki luetuimmat', path: '/luetuimmat/' },
];

// The box reports its own height to its parent in the browser stand-in of the web view, where
// the app's injected script cannot reach a page of another origin.
const BOX_SCRIPT = `(function () {
  var last = 0;
  function post() {
    var height = document.body.offsetHeight;
    if (height === last) return;
    last = height;
    if (window.ReactNativeWebView) return;
    if (window.parent !== window) {
      window.parent.postMessage({ type: 'pellavo-webview-message', data: String(height) }, '*');
    }
  }
  window.addEventListener('load', post);
  setInterval(post, 1000);
})();`;

/**
 * Of the query, just `darkThemeEnabled` is read; a `type` other than `popular` gives the same four
 * rows.
 */
function newsBox(request: SampleRequest) {
  // Exactly the text `true` turns the dark theme on. A missing parameter reads as null and gives
  // the light page, and so do `1` and `TRUE`.
  const dark = request.query.get('darkThemeEnabled') === 'true';
  // The empty separator matters: an array put into the template as it is would show a comma
  // between the rows.
  const items = MOST_READ.map(
    item => `<li><a href="https://www.valdor.example${item.path}">${item.title}</a></li>`,
  ).join('');
  // The theme is a class on the root element, and it changes the text colour alone. Links inherit
  // that colour, and no background is set in either theme.
  return html(`<!doctype html>
<html lang="fi" class="${dark ? 'theme-dark' : ''}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Valdor – luetuimmat</title>
<style>
  body { margin: 0; padding: 8px 16px; font-family: sans-serif; color: #1a1a1a; }
  html.theme-dark body { color: #f2f2f2; }
  a { color: inherit; text-decoration: none; font-weight: bold; }
  ol { margin: 0; padding-left: 24px; }
  li { padding: 6px 0; border-bottom: 1px solid #ccc; }
</style></head>
<body>
<h2>Valdor – Luetuimmat</h2>
<ol>${items}</ol>
<script>${BOX_SCRIPT}</script>
</body>
</html>`);
}

// The investor tools that the stock section links to, one short page each.
const TOOL_PAGES: readonly { path: string; title: string; text: string }[] = [
  {
    path: '/tunnuslukuopas',
    title: 'Tunnuslukuopas',
    text: 'P/E-luku kertoo, kuinka monen vuoden tuloksen sijoittaja maksaa osakkeesta.',
  },
  {
    path: '/porssi/analyysit/osakevalitsin',
    title: 'Osakevalitsin',
    text: 'Rajaa Helsingin pörssin osakkeet osinkotuoton, arvostuksen ja kasvun mukaan.',
  },
  {
    path: '/porssi/osakevertailu',
    title: 'Osakevertailu',
    text: 'Vertaa kahden yhtiön tunnuslukuja ja kurssikehitystä rinnakkain.',
  },
  {
    path: '/porssi/analyysit/inderesinanalyysit',
    title: 'Inderesin analyysit',
    text: 'Analyytikoiden tuoreimmat suositukset ja tavoitehinnat.',
  },
];

/**
 * `text` is renamed to `body` so that it doesn't shadow the imported `text` helper.
 */
const toolPage = ({ title, text: body }: (typeof TOOL_PAGES)[number]) =>
  html(`<!doctype html>
<html lang="fi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${title}</h1>
<p>${body}</p>
</body>
</html>`);

/**
 * The info handler wraps a plain record in `json`, while `newsBox` is passed as it is because it
 * already returns a finished answer.
 */
export const featureRoutes: Route[] = [
  ...TOOL_PAGES.map((page): Route => ({
    method: 'GET',
    path: page.path,
    // Each closure holds its own `page`, so the handler needs nothing from the request. A new
    // entry in `TOOL_PAGES` gets its route with no further change.
    handle: () => toolPage(page),
  })),
  { method: 'GET', path: '/sorvu/api/kitravo/info', handle: request => json(kitravoInfo(request)) },
  { method: 'GET', path: KITRAVO_PAGE_PATH, handle: () => html(KITRAVO_PAGE) },
  { method: 'GET', path: NEWS_BOX_PATH, handle: newsBox },
];
