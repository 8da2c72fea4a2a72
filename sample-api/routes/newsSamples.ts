/*
 * Builds teasers, article records, a live feed, in-house notices and stock records out of fixed
 * literals. A short seed goes through teaser() to become a full teaser, and sampleArticle() later
 * turns such a teaser into an article by choosing a body and handing both to articleRecord(). The
 * live article, the embed in its body and the live feed are tied together by one shared feed id.
 * Teasers and live updates keep their written times here, and newsFlowTeasers puts its own times
 * on the copies it takes. Only the notices are moved to the present in this module, by
 * sampleMessagesAsOfNow().
 */
import { writtenWeekShift } from './sampleClock';

// Sample news content in the shapes the news endpoints send. The texts are made up for the app's
// development and tests; the times fall on the first days of 2027.

export interface SampleTeaser {
  /**
   * Other modules find stories by this value, and the news flow builds a Map from it, so two
   * samples with the same uuid would leave only the later one reachable there.
   */
  uuid: string;
  title: string;
  teaserTitle: string;
  teaserText: string;
  /**
   * An ISO time in UTC. Keep the one format throughout, since the tests compare these values as
   * plain text.
   */
  published: string;
  modified: string;
  /**
   * Partner content keeps the story type news and is told apart only by the code 10000008 here, so
   * a check on storyType alone lets it through as news.
   */
  subjectCode: string;
  subject: string;
  media: string[];
  newsvalue: number;
  storyType: 'news' | 'flash' | 'press-release' | 'stock-exchange-release';
  primaryCategory: { name: string; slug: string; slugPath: string };
  secondaryCategories: { name: string; slug: string }[];
  lockedArticle: boolean;
  authors: string[];
  authorDetails: { name: string; nameSlug: string; hiResImageUrl: string; imageurl: string }[];
  leadImage?: unknown;
  videoTeaserImage: string;
  videoDurations: string[];
  themes: { name: string; slug: string }[];
  titleSlug: string;
  dateline?: string;
  /**
   * When this is undefined, the news flow fills in v1 for its own news stories. A value that is
   * already set, such as yes on the long read, is left as it is.
   */
  audioVersion?: string;
  /**
   * Subscriber stories with a template are left out of the news flow.
   */
  template?: string;
  /**
   * Its mere presence makes sampleArticle() add the live embed to the body; the ids in the list
   * are not read there.
   */
  liveEmbeds?: { id: string }[];
  hasActiveLive?: boolean;
}

/**
 * The path has a single level, so the slug talous gives /talous.
 */
const category = (name: string, slug: string) => ({ name, slug, slugPath: `/${slug}` });

/**
 * Both portrait URLs start with two slashes and name no scheme, so a client has to supply one
 * before loading them. The slug aino-virta gives the file names aino-virta-hires.jpg and
 * aino-virta.jpg.
 */
const author = (name: string, nameSlug: string) => ({
  name,
  nameSlug,
  hiResImageUrl: `//127.0.0.1/sample-portraits/${nameSlug}-hires.jpg`,
  imageurl: `//127.0.0.1/sample-portraits/${nameSlug}.jpg`,
});

/**
 * Crop values are strings, so a client must convert them before doing sums. Each crop stays inside
 * the 1600 by 1067 frame: the 16:9 one starts at y 120 and ends at 1020, and the square one starts
 * at x 300 and ends at 1300.
 */
const image = (uuid: string) => ({
  attributes: {
    uuid,
    photographer: 'Sanna Kallio',
    crops: {
      '16:9': { x: '0', y: '120', width: '1600', height: '900' },
      '1:1': { x: '300', y: '0', width: '1000', height: '1000' },
      default: { x: '0', y: '0', width: '1600', height: '1067' },
    },
  },
  children: [{ value: 'Kuvituskuva.' }],
});

/**
 * Only the uuid, title, text and time are required; teaser() fills in the rest.
 */
export interface TeaserSeed {
  uuid: string;
  title: string;
  text: string;
  published: string;
  subjectCode?: string;
  subject?: string;
  media?: string[];
  storyType?: SampleTeaser['storyType'];
  /**
   * The name comes first and the slug second, and the same order holds for each pair in authors.
   */
  category?: [string, string];
  locked?: boolean;
  newsvalue?: number;
  authors?: [string, string][];
  themes?: { name: string; slug: string }[];
  /**
   * Spread last in teaser(), so a field set here wins over both the defaults and the seed's other
   * fields.
   */
  extra?: Partial<SampleTeaser>;
}

/** A teaser of the sample world, with the usual defaults for what the seed leaves out. */
export function teaser(seed: TeaserSeed): SampleTeaser {
  // Defaults apply only to undefined or null, so an empty string, false, zero or empty list given
  // in the seed is kept.
  const [categoryName, categorySlug] = seed.category ?? ['Talous', 'talous'];
  // Leaving authors out gives the default writer, while an empty list means no byline at all. The
  // release samples therefore pass an empty list explicitly.
  const authors = seed.authors ?? [['Aino Virta', 'aino-virta']];
  // One seed value may fill several fields: the title is used for title and teaserTitle, the time
  // for published and modified, and the uuid also serves as titleSlug and names the lead image.
  return {
    uuid: seed.uuid,
    title: seed.title,
    teaserTitle: seed.title,
    teaserText: seed.text,
    published: seed.published,
    modified: seed.published,
    subjectCode: seed.subjectCode ?? '04000000',
    subject: seed.subject ?? 'Uutinen',
    media: seed.media ?? ['qz'],
    newsvalue: seed.newsvalue ?? 5,
    storyType: seed.storyType ?? 'news',
    primaryCategory: category(categoryName, categorySlug),
    secondaryCategories: [],
    lockedArticle: seed.locked ?? false,
    authors: authors.map(([name]) => name),
    authorDetails: authors.map(([name, slug]) => author(name, slug)),
    leadImage: image(`img-${seed.uuid}`),
    videoTeaserImage: '',
    videoDurations: [],
    themes: seed.themes ?? [],
    titleSlug: seed.uuid,
    ...seed.extra,
  };
}

/**
 * Both energy stories hold this same object, so changing it in place would change the two
 * together.
 */
const energyTheme = { name: 'Energiamurros', slug: 'energiamurros' };

/**
 * The order is that of the uuids and not of time: the flash from 07:00 stands third, after stories
 * from 06:30 and 06:05. Code that needs the newest first must sort or set the times itself. The
 * news flow takes ten of these by uuid and leaves out the podcast and the long read, so changing a
 * uuid here means changing it there too.
 */
export const sampleTeasers: readonly SampleTeaser[] = [
  teaser({
    uuid: 'a1f0c2d4-0001-4000-8000-000000000001',
    title: 'Keskuspankki piti ohjauskoron ennallaan',
    text: 'Päätös oli odotettu, mutta pankin viesti kevään näkymistä yllätti markkinat.',
    published: '2027-01-04T06:30:00Z',
    newsvalue: 10,
    category: ['Rahoitus', 'rahoitus'],
  }),
  teaser({
    uuid: 'a1f0c2d4-0002-4000-8000-000000000002',
    title: 'Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen',
    text: 'Uudet sopimukset ulottuvat pitkälle ensi vuosikymmenelle.',
    published: '2027-01-04T06:05:00Z',
    category: ['Energia', 'energia'],
    themes: [energyTheme],
    locked: true,
  }),
  teaser({
    uuid: 'a1f0c2d4-0003-4000-8000-000000000003',
    title: '***Pörssi avasi nousuun',
    text: '',
    published: '2027-01-04T07:00:00Z',
    storyType: 'flash',
    category: ['Pörssi', 'porssi'],
  }),
  teaser({
    uuid: 'a1f0c2d4-0004-4000-8000-000000000004',
    title: 'Kotitalouksien säästäminen ei ole huono merkki',
    text: 'Varovaisuus kertoo ennen kaikkea siitä, että luottamus tulevaan on vielä hauras.',
    published: '2027-01-03T15:20:00Z',
    subjectCode: '02100000',
    subject: 'Kommentti',
    category: ['Talous', 'talous'],
    authors: [['Mikko Rinne', 'mikko-rinne']],
    locked: true,
  }),
  teaser({
    uuid: 'a1f0c2d4-0005-4000-8000-000000000005',
    title: 'Teknologiayhtiö Lumo Oyj:n liikevaihto kasvoi 12 prosenttia',
    text: 'Yhtiö tarkentaa ohjeistustaan loppuvuodelle.',
    published: '2027-01-04T05:00:00Z',
    storyType: 'stock-exchange-release',
    media: ['stock-exchange-releases'],
    category: ['Pörssitiedotteet', 'porssitiedotteet'],
    authors: [],
  }),
  teaser({
    uuid: 'a1f0c2d4-0006-4000-8000-000000000006',
    title: 'Kauppaketju avaa kolme uutta myymälää Pohjois-Suomeen',
    text: 'Laajennus työllistää noin 60 henkeä.',
    published: '2027-01-03T12:00:00Z',
    storyType: 'press-release',
    media: ['press-releases'],
    category: ['Tiedotteet', 'tiedotteet'],
    authors: [],
  }),
  teaser({
    uuid: 'a1f0c2d4-0007-4000-8000-000000000007',
    title: 'Miksi asuntokauppa piristyy vasta kesällä',
    text: 'Korkojen lasku näkyy kaupoissa viiveellä.',
    published: '2027-01-03T08:45:00Z',
    subjectCode: '02200000',
    subject: 'Analyysi',
    category: ['Asuminen', 'asuminen'],
    authors: [['Liisa Koski', 'liisa-koski']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0008-4000-8000-000000000008',
    title: 'Kirjeenvaihtaja: Saksan teollisuus odottaa sähkön hinnan laskua',
    text: 'Tehtaiden tilauskirjat ovat ohentuneet koko syksyn ajan.',
    published: '2027-01-02T10:10:00Z',
    category: ['Ulkomaat', 'ulkomaat'],
    themes: [energyTheme],
    extra: { dateline: 'Berliini' },
  }),
  teaser({
    uuid: 'a1f0c2d4-0009-4000-8000-000000000009',
    title: 'Podcast: Sijoittajan vuosi 2027',
    text: 'Toimittajat käyvät läpi vuoden tärkeimmät teemat.',
    published: '2027-01-02T04:00:00Z',
    subjectCode: '10000030',
    subject: 'Podcast',
    category: ['Sijoittaminen', 'sijoittaminen'],
    extra: {
      videoTeaserImage:
        'https://127.0.0.1/sample-video/poster/episode-7a3b9c1d-2027-sijoittajan-vuosi.jpg',
      videoDurations: ['1860'],
    },
  }),
  teaser({
    uuid: 'a1f0c2d4-0010-4000-8000-000000000010',
    title: 'Pitkä luku: Näin pieni konepaja nousi maailmanmarkkinoille',
    text: 'Perheyhtiön kolmas sukupolvi teki rohkean päätöksen.',
    published: '2027-01-01T09:00:00Z',
    category: ['Yritykset', 'yritykset'],
    locked: true,
    extra: { template: 'longform', audioVersion: 'yes' },
  }),
  teaser({
    uuid: 'a1f0c2d4-0011-4000-8000-000000000011',
    title: 'Työttömyys laski marraskuussa',
    text: 'Työllisyysaste nousi tilastokeskuksen mukaan hieman.',
    published: '2027-01-04T06:00:00Z',
    media: ['lumeri'],
    category: ['Talous', 'talous'],
  }),
  teaser({
    uuid: 'a1f0c2d4-0012-4000-8000-000000000012',
    title: 'Vientiyritysten luottamus koheni joulukuussa',
    text: 'Kyselyn mukaan tilauskanta on vahvistunut kolmatta kuukautta.',
    published: '2027-01-03T06:00:00Z',
    media: ['ej'],
    category: ['Talous', 'talous'],
  }),
];

/**
 * The live article is not part of sampleTeasers, so code that searches only that list will not
 * find this uuid.
 */
export const LIVE_ARTICLE_UUID = 'a1f0c2d4-0013-4000-8000-000000000013';
/**
 * The article's liveEmbeds, the embed block in its body and the feed with its block all use this
 * id. They must stay equal for a client to get from the article to its updates.
 */
export const LIVE_FEED_ID = 'live-vaalit-2027';

/**
 * The live fields are added outside the seed, so the inferred type has liveEmbeds as always
 * present, where SampleTeaser has it as optional.
 */
export const sampleLiveArticle = {
  ...teaser({
    uuid: LIVE_ARTICLE_UUID,
    title: 'Seuraamme: Tulosjulkistukset tänään',
    text: 'Päivitämme tähän päivän tärkeimmät tulokset.',
    published: '2027-01-04T05:30:00Z',
    category: ['Pörssi', 'porssi'],
  }),
  hasActiveLive: true,
  liveEmbeds: [{ id: LIVE_FEED_ID }],
};

/**
 * The innermost node of the body tree. Paragraphs, list items and table cells all wrap their
 * string in one of these instead of holding it directly.
 */
const text = (value: string) => ({ name: 'text', value });
const paragraph = (value: string) => ({ name: 'p', children: [text(value)] });
const listItem = (value: string) => ({ name: 'list-item', children: [text(value)] });
/**
 * Only the first cell carries the row's id; the others get empty attributes. The row euribor-3
 * thus becomes three cells, with the id on the one that reads 3 kk. The header row is built the
 * same way and has no marking of its own beyond its id.
 */
const tableRow = (id: string, ...cells: string[]) => ({
  name: 'tr',
  children: cells.map((value, index) => ({
    name: 'td',
    attributes: index === 0 ? { id } : {},
    children: [text(value)],
  })),
});

/**
 * Must equal the uuid of the first entry in sampleTeasers, which is written out there separately.
 * If the two drift apart, that story silently falls back to the short body.
 */
export const CENTRAL_BANK_UUID = 'a1f0c2d4-0001-4000-8000-000000000001';

// The central-bank story carries one of every common body block, for the article screen.
const centralBankBody = [
  { name: 'dateline', children: [text('Frankfurt')] },
  paragraph(
    'Euroopan keskuspankki piti ohjauskoron ennallaan torstaina, kuten markkinat odottivat.',
  ),
  paragraph('Pankin pääjohtajan mukaan inflaatio hidastuu kevään aikana suunniteltua nopeammin.'),
  { name: 'subheadline', children: [text('Lainanottajat odottavat laskua')] },
  paragraph('Markkinat hinnoittelevat nyt ensimmäisen koronlaskun toukokuulle.'),
  {
    name: 'x-im/image',
    attributes: {
      uuid: 'img-ekp-kokous',
      alignment: 'center',
      width: '1600',
      height: '1067',
      photographer: 'Sanna Kallio',
      crops: { default: { x: '0', y: '0', width: '1600', height: '1067' } },
    },
    children: [
      { name: 'text', value: 'Keskuspankin neuvosto kokoontui Frankfurtissa. Kuva torstailta.' },
    ],
  },
  paragraph('Euriborit ovat laskeneet joulukuusta lähtien kaikissa maturiteeteissa.'),
  {
    name: 'vuspa/sidebar',
    attributes: { title: 'Näin ohjauskorko vaikuttaa asuntolainaan' },
    children: [
      {
        name: 'fact',
        children: [
          paragraph('Useimpien asuntolainojen korko seuraa euriborkorkoa.'),
          {
            name: 'nerio/ordered-list',
            children: [
              listItem('Keskuspankki päättää ohjauskorosta.'),
              listItem('Euriborit reagoivat odotuksiin.'),
              listItem('Lainan korko tarkistuu tarkistuspäivänä.'),
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'x-im/table',
    children: [
      {
        name: 'table',
        children: [
          { name: 'caption', children: [text('Euriborit, %')] },
          {
            name: 'tbody',
            children: [
              tableRow('euribor-head', 'Maturiteetti', 'Joulukuu', 'Tammikuu'),
              tableRow('euribor-3', '3 kk', '2,45', '2,31'),
              tableRow('euribor-6', '6 kk', '2,52', '2,38'),
              tableRow('euribor-12', '12 kk', '2,61', '2,44'),
            ],
          },
        ],
      },
    ],
  },
  paragraph('Seuraava korkokokous pidetään maaliskuussa.'),
  {
    name: 'x-im/link',
    attributes: {
      uuid: 'a1f0c2d4-0007-4000-8000-000000000007',
      title: 'Miksi asuntokauppa piristyy vasta kesällä',
      media: 'qz',
    },
  },
  {
    name: 'nerio/aside',
    attributes: { title: 'LUE MYÖS' },
    children: [
      {
        name: 'data',
        children: [
          {
            name: 'x-im/link',
            attributes: {
              uuid: 'a1f0c2d4-0002-4000-8000-000000000002',
              title: 'Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen',
              media: 'qz',
            },
          },
        ],
      },
    ],
  },
];

/** The article record of a sample teaser: the teaser fields with a short body. */
export function sampleArticle(teaserRecord: SampleTeaser | typeof sampleLiveArticle) {
  // The uuid alone decides, so any record with this uuid gets the long body whatever its other
  // fields say.
  if (teaserRecord.uuid === CENTRAL_BANK_UUID) {
    return articleRecord(teaserRecord, centralBankBody);
  }
  // An empty teaser text has to fall through to the title, which is why this uses || and not ??.
  // The flash sample has an empty text, so its body opens with its headline instead of a blank
  // paragraph.
  const body: unknown[] = [paragraph(teaserRecord.teaserText || teaserRecord.title)];
  // Every live story of the sample world follows the one live feed.
  if (teaserRecord.liveEmbeds !== undefined) {
    // The embed goes between the opening and closing paragraphs, so a live story has three blocks
    // and an ordinary one two.
    body.push({ name: 'nerio/live-tool-embed', attributes: { liveArticleId: LIVE_FEED_ID } });
  }
  body.push(paragraph('Juttua päivitetään.'));
  return articleRecord(teaserRecord, body);
}

/**
 * Shared last step for both kinds of body, so every article has the same set of extra fields. The
 * teaser's fields are copied only at the top level, and the body is passed on as it is: each
 * central-bank article refers to the same centralBankBody array, so callers should not change it
 * in place.
 */
function articleRecord(
  teaserRecord: SampleTeaser | typeof sampleLiveArticle,
  body: readonly unknown[],
) {
  // The preamble is the bare teaser text and stays empty for a flash, even though the body then
  // falls back to the title. The fields after the spread would replace teaser fields of the same
  // name.
  return {
    ...teaserRecord,
    preamble: teaserRecord.teaserText,
    body,
    companies: [],
    giftHashes: {
      email: 'sample-gift-email',
      whatsapp: 'sample-gift-wa',
      messenger: 'sample-gift-msg',
    },
    adsEnabled: true,
    wordCount: 420,
    metadata: { subject: teaserRecord.subject, storyType: teaserRecord.storyType },
  };
}

// The updates of the live article, newest first as the live tool sends them: the result day of
// 4 January 2027, in Finnish time from 8.30 to 17.30.
const LIVE_UPDATES: readonly { time: string; title: string; text: string }[] = [
  { time: '2027-01-04T15:30:00Z', title: 'Päivän seuranta päättyy', text: 'Kiitos seurannasta.' },
  {
    time: '2027-01-04T14:45:00Z',
    title: 'Helsingin pörssi sulkeutui nousuun',
    text: 'Yleisindeksi päätyi 0,8 prosenttia plussalle.',
  },
  {
    time: '2027-01-04T13:30:00Z',
    title: 'Konepaja Oyj nosti ohjeistustaan',
    text: 'Yhtiö odottaa liikevoiton kasvavan selvästi.',
  },
  {
    time: '2027-01-04T12:10:00Z',
    title: 'Analyytikot: Lumon kasvu ylitti odotukset',
    text: 'Konsensus odotti noin kahdeksan prosentin kasvua.',
  },
  {
    time: '2027-01-04T11:00:00Z',
    title: 'Kauppaketjun myynti kasvoi joulukuussa',
    text: 'Joulumyynti oli ketjun historian suurin.',
  },
  {
    time: '2027-01-04T10:20:00Z',
    title: 'Keskuspankin pääjohtaja puhuu korkojen suunnasta',
    text: 'Puhe alkaa kello 12.30.',
  },
  {
    time: '2027-01-04T09:40:00Z',
    title: 'Tuulivoimayhtiön osake nousi yli 5 prosenttia',
    text: 'Nousua siivitti ennätyksellinen tilauskanta.',
  },
  {
    time: '2027-01-04T08:50:00Z',
    title: 'Lumo Oyj:n toimitusjohtaja: Kasvu jatkuu',
    text: 'Toimitusjohtaja odottaa kysynnän pysyvän vahvana.',
  },
  {
    time: '2027-01-04T08:05:00Z',
    title: 'Lumon osake avasi nousuun',
    text: 'Osake nousi avauksessa 4 prosenttia.',
  },
  {
    time: '2027-01-04T07:30:00Z',
    title: 'Helsingin pörssi avautui',
    text: 'Kaupankäynti alkoi tasaisesti.',
  },
  {
    time: '2027-01-04T07:05:00Z',
    title: 'Lumo Oyj julkaisi tuloksensa',
    text: 'Liikevaihto kasvoi 12 prosenttia.',
  },
  {
    time: '2027-01-04T06:30:00Z',
    title: 'Päivän seuranta alkaa',
    text: 'Seuraamme tänään pörssiyhtiöiden tulosjulkistuksia.',
  },
];

/**
 * Card ids count down from the length of the list: with twelve updates the newest is live-card-12
 * and the oldest live-card-01. A new update added at the top becomes live-card-13 and the older
 * cards keep their ids, whereas one added at the end would renumber all the others. The times are
 * passed on as written, with no shift to the present.
 */
export const sampleLiveFeed = {
  uuid: LIVE_FEED_ID,
  title: 'Tulosjulkistukset',
  body: [
    {
      name: 'nerio/live-tool-v2',
      attributes: { liveArticleId: LIVE_FEED_ID },
      children: LIVE_UPDATES.map((update, index) => ({
        name: 'nerio/live-tool-card',
        attributes: {
          id: `live-card-${String(LIVE_UPDATES.length - index).padStart(2, '0')}`,
          published_at: update.time,
          title: update.title,
        },
        children: [paragraph(update.text)],
      })),
    },
  ],
};

// The in-house notices, each named by when it went out in the written week.
export const sampleMessages = [
  {
    category: 'alert',
    section: 'kaikki',
    timestamp: Date.parse('2027-01-04T06:00:00Z'),
    title: 'Huoltokatko',
    msg: '<p>Palvelussa on huoltokatko sunnuntaina klo 2–4.</p>',
  },
  {
    category: 'info',
    section: 'pörssi',
    timestamp: Date.parse('2027-01-02T08:00:00Z'),
    msg: '<p>Pörssikurssit näkyvät 15 minuutin viiveellä. <a href="https://127.0.0.1/porssi">Lue lisää</a></p>',
  },
  {
    category: 'warning',
    section: 'yritykset',
    timestamp: Date.parse('2027-01-04T09:00:00Z'),
    msg: '<p>Yrityshaku on hetkellisesti poissa käytöstä.</p>',
  },
  {
    category: 'info',
    section: 'kaikki',
    timestamp: Date.parse('2027-01-03T06:30:00Z'),
    msg: '<a href="https://127.0.0.1/uutiset/talous/a1f0c2d4-0012-4000-8000-000000000012">Talouskatsaus on ilmestynyt.</a>\r\n<br>',
  },
];

/** The notices as sent out in the week around `now`: still current, none ahead of it. */
export function sampleMessagesAsOfNow(now = Date.now()) {
  // One shift serves the whole list, so the gaps between notices stay as written: the alert from
  // 06:00 and the warning from 09:00 on the same day remain three hours apart.
  const shift = writtenWeekShift(now);
  // Each notice is copied before its timestamp is changed. The written list stays untouched, so
  // repeated calls start from the same times and the shifts never add up.
  return sampleMessages.map(message => ({ ...message, timestamp: message.timestamp + shift }));
}

/**
 * Keyed by a string id and not by the symbol, so a lookup with LUMO finds nothing. An unknown key
 * gives undefined at run time, which callers must handle. Prices are plain numbers with differing
 * decimals, 14.82 and 3.105, so rounding is left to whoever shows them.
 */
export const sampleStockData: Record<string, { symbol: string; name: string; lastPrice: number }> =
  {
    '1234567-8': { symbol: 'LUMO', name: 'Lumo Oyj', lastPrice: 14.82 },
    '2345678-9': { symbol: 'KONEPAJA', name: 'Konepaja Oyj', lastPrice: 3.105 },
  };
