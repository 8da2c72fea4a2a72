// The subscribers' feed of the sample world: the locked stories of the news samples and more of
// the same companies and markets, newest on 4 January 2027, so the feed runs to three pages.
import {
  LIVE_FEED_ID,
  sampleTeasers,
  type SampleTeaser,
  teaser,
  type TeaserSeed,
} from './newsSamples';

/**
 * A seed leaves out the two fields that subscriberTeasers adds when it maps over SEEDS: the uuid,
 * which comes from the seed's position, and locked, which is true for the whole list. As the type
 * omits both, an object literal in SEEDS that sets either one is refused by the compiler.
 */
type Seed = Omit<TeaserSeed, 'uuid' | 'locked'>;

/**
 * Each value is a pair of display name and slug, in the order in which a story's authors field
 * takes them. The key is only a short handle for the calls of by() and does not reach the story,
 * so it can be renamed together with those calls. A changed pair, on the other hand, changes the
 * author of every seed that uses its key.
 */
const AUTHORS: Readonly<Record<string, [string, string]>> = {
  virta: ['Aino Virta', 'aino-virta'],
  rinne: ['Mikko Rinne', 'mikko-rinne'],
  koski: ['Liisa Koski', 'liisa-koski'],
  laine: ['Jussi Laine', 'jussi-laine'],
  salo: ['Emilia Salo', 'emilia-salo'],
};

/**
 * Turns author keys into the list of pairs that a seed's authors field holds, keeping the order of
 * the arguments: two keys give two pairs, the first key's pair in front. Each argument must be a
 * key of AUTHORS, because the "!" tells the compiler that the lookup finds a pair and nothing
 * checks it at run time. Seeds without an author leave the field out instead of calling this with
 * no arguments.
 */
const by = (...names: (keyof typeof AUTHORS)[]) => names.map(name => AUTHORS[name]!);

/**
 * The categories are pairs of display name and slug, shared so that all seeds of one category
 * carry the same spelling. The tuple annotation matters: without it TypeScript would infer
 * string[], which no longer promises exactly two elements. A category used by just a couple of
 * seeds, such as 'Kauppa', is written out in the seed itself.
 */
const COMPANIES: [string, string] = ['Yritykset', 'yritykset'];
/**
 * The slug is plain lower-case ASCII, so "ö" in the name becomes "o" in the slug. The two halves
 * are written by hand and nothing derives one from the other, so a new category needs both.
 */
const MARKETS: [string, string] = ['Pörssi', 'porssi'];
const FINANCE: [string, string] = ['Rahoitus', 'rahoitus'];
const ECONOMY: [string, string] = ['Talous', 'talous'];
const TECHNOLOGY: [string, string] = ['Teknologia', 'teknologia'];
/**
 * The seeds in this category also carry energyTheme, so the same story is tagged twice, once by
 * its category and once by its theme.
 */
const ENERGY: [string, string] = ['Energia', 'energia'];
/**
 * The category says only that a story is from abroad. A seed that also names the city of its
 * report does so through dateline in its extra field, as the one from Stockholm does.
 */
const ABROAD: [string, string] = ['Ulkomaat', 'ulkomaat'];
const HOUSING: [string, string] = ['Asuminen', 'asuminen'];
const INVESTING: [string, string] = ['Sijoittaminen', 'sijoittaminen'];

/**
 * A theme is an object with name and slug, unlike the categories, which are pairs. Seeds put it in
 * an array, since a story can have several themes, and those that use it share this one object, so
 * a change here reaches all of them.
 */
const energyTheme = { name: 'Energiamurros', slug: 'energiamurros' };

/**
 * Position matters here for the uuid, which uuidOf() makes from the index: a seed inserted in the
 * middle shifts the uuids of all seeds after it, while one added at the end leaves the others as
 * they were. The order of the feed does not depend on position, because subscriberTeasers sorts by
 * published after merging in the locked news samples. That sort compares text, so every published
 * value must keep the same UTC form: '2027-01-01T07:30:00Z' comes before '2026-12-31T14:00:00Z' in
 * the feed because "7" is greater than "6" in the year.
 */
const SEEDS: readonly Seed[] = [
  {
    title: 'Konepaja Oyj voitti 40 miljoonan euron tilauksen Ruotsista',
    text: 'Toimitukset alkavat syksyllä ja jatkuvat kolme vuotta.',
    published: '2027-01-04T11:40:00Z',
    category: COMPANIES,
    authors: by('laine'),
  },
  {
    title: 'Helsingin pörssi kallistui iltapäivällä teknologiaosakkeiden vetämänä',
    text: 'Lumo Oyj oli päivän suurin laskija.',
    published: '2027-01-04T11:05:00Z',
    category: MARKETS,
    authors: by('rinne'),
  },
  {
    title: 'Seuraamme: Analyytikot kommentoivat tulospäivää',
    text: 'Tilaajille: analyytikoiden tulkinnat päivän luvuista sitä mukaa kuin niitä tulee.',
    published: '2027-01-04T10:30:00Z',
    category: MARKETS,
    authors: by('koski', 'rinne'),
    extra: { liveEmbeds: [{ id: LIVE_FEED_ID }], hasActiveLive: true },
  },
  {
    title: 'Lumo Oyj:n johto: Tekoälypalveluiden kysyntä kasvaa Pohjoismaissa',
    text: 'Yhtiö palkkaa tänä vuonna sata ohjelmistokehittäjää.',
    published: '2027-01-04T09:50:00Z',
    category: TECHNOLOGY,
    authors: by('salo'),
  },
  {
    title: 'Euribor-korot laskivat kolmatta päivää peräkkäin',
    text: 'Lyhyet korot ovat nyt alimmillaan puoleentoista vuoteen.',
    published: '2027-01-04T09:10:00Z',
    category: FINANCE,
  },
  {
    title: 'Hyvä hallitustyö alkaa kysymyksistä',
    text: 'Hallitus, joka ei kysy, ei myöskään opi.',
    published: '2027-01-04T08:20:00Z',
    subjectCode: '10000006',
    subject: 'Kolumni',
    category: COMPANIES,
    authors: by('salo'),
  },
  {
    title: 'Kauppaketjun joulumyynti ylitti odotukset',
    text: 'Verkkokaupan osuus myynnistä kasvoi viidennekseen.',
    published: '2027-01-04T07:35:00Z',
    category: ['Kauppa', 'kauppa'],
    authors: by('laine'),
  },
  {
    title: 'Ruotsin asuntomarkkina heräsi talviunestaan',
    text: 'Tukholman kaupat lisääntyivät joulukuussa ensimmäistä kertaa kahteen vuoteen.',
    published: '2027-01-04T06:50:00Z',
    category: ABROAD,
    authors: by('koski'),
    extra: { dateline: 'Tukholma' },
  },
  {
    title: 'Näin keskuspankin viesti luetaan markkinoilla',
    text: 'Sanavalinnat kertovat enemmän kuin itse korkopäätös.',
    published: '2027-01-04T06:20:00Z',
    subjectCode: '02200000',
    subject: 'Analyysi',
    category: FINANCE,
    authors: by('rinne'),
  },
  {
    title: 'Sijoittajat siirtävät varoja korkorahastoihin',
    text: 'Rahastojen nettomerkinnät olivat joulukuussa vuoden suurimmat.',
    published: '2027-01-03T18:00:00Z',
    category: INVESTING,
  },
  {
    title: 'Tuulivoimayhtiö rakentaa uuden puiston Pohjanmaalle',
    text: 'Puiston 40 voimalaa tuottavat sähköä ensi vuosikymmenen alusta.',
    published: '2027-01-03T16:30:00Z',
    category: ENERGY,
    themes: [energyTheme],
    authors: by('laine'),
  },
  {
    title: 'Raaka-aineiden hinnat kääntyivät laskuun',
    text: 'Kuparin ja nikkelin hinnat laskivat viikossa yli viisi prosenttia.',
    published: '2027-01-03T14:10:00Z',
    category: MARKETS,
  },
  {
    title: 'Konepaja Oyj:n tehdas siirtyy kolmeen vuoroon',
    text: 'Tilauskanta riittää tehtaalle pitkälle syksyyn.',
    published: '2027-01-03T12:45:00Z',
    category: COMPANIES,
    authors: by('laine'),
  },
  {
    title: 'Dollari vahvistui euroa vastaan',
    text: 'Valuuttamarkkinoilla odotetaan Yhdysvaltain työllisyyslukuja.',
    published: '2027-01-03T11:00:00Z',
    category: MARKETS,
    authors: by('rinne'),
  },
  {
    title: 'Metsäteollisuus odottaa sellun hinnan nousua keväällä',
    text: 'Kiinan kysyntä on vahvistunut loppuvuoden aikana.',
    published: '2027-01-03T09:30:00Z',
    category: COMPANIES,
  },
  {
    title: 'Lumo Oyj:n osakkeesta tuli joulukuun vaihdetuin',
    text: 'Osakkeella käytiin kauppaa yli 300 miljoonalla eurolla.',
    published: '2027-01-03T08:15:00Z',
    category: MARKETS,
    authors: by('salo'),
  },
  {
    title: 'Pankit kiristävät yrityslainojen ehtoja',
    text: 'Pienet yritykset kokevat rahoituksen saamisen aiempaa vaikeammaksi.',
    published: '2027-01-03T07:00:00Z',
    category: FINANCE,
  },
  {
    title: 'Rakennusala: Aloitukset pysyvät vähissä alkuvuoden',
    text: 'Asuntorakentaminen elpyy ennusteen mukaan vasta syksyllä.',
    published: '2027-01-02T17:40:00Z',
    category: HOUSING,
    authors: by('koski'),
  },
  {
    title: 'Osinkoyhtiöt houkuttelevat piensijoittajia',
    text: 'Osakesäästötileille siirtyi joulukuussa ennätysmäärä rahaa.',
    published: '2027-01-02T15:15:00Z',
    category: INVESTING,
  },
  {
    title: 'Keskuspankin pääjohtaja: Inflaatio hidastuu odotettua nopeammin',
    text: 'Pääjohtajan mukaan korkojen laskulle on nyt tilaa.',
    published: '2027-01-02T13:00:00Z',
    category: FINANCE,
    authors: by('rinne'),
  },
  {
    title: 'Sähkön hinnat laskivat vuodenvaihteessa',
    text: 'Tuulinen sää painoi pörssisähkön hinnan lähelle nollaa.',
    published: '2027-01-02T11:20:00Z',
    category: ENERGY,
    themes: [energyTheme],
  },
  {
    title: 'Logistiikkayhtiö ostaa kilpailijansa Virosta',
    text: 'Kauppa kaksinkertaistaa yhtiön varastotilat Baltiassa.',
    published: '2027-01-02T09:45:00Z',
    category: COMPANIES,
    authors: by('laine'),
  },
  {
    title: 'Kasvuyritysten rahoitus kääntyi nousuun loppuvuonna',
    text: 'Pääomasijoittajat tekivät joulukuussa vuoden eniten sijoituksia.',
    published: '2027-01-02T08:00:00Z',
    category: TECHNOLOGY,
    authors: by('salo'),
  },
  {
    title: 'Vuoden 2027 suurimmat riskit sijoittajalle',
    text: 'Kokosimme, mitkä asiat voivat kaataa markkinat tänä vuonna.',
    published: '2027-01-01T12:00:00Z',
    category: INVESTING,
    authors: by('rinne', 'koski'),
  },
  {
    title: 'Näin pörssivuosi 2026 päättyi',
    text: 'Helsingin yleisindeksi nousi vuodessa kahdeksan prosenttia.',
    published: '2027-01-01T07:30:00Z',
    category: MARKETS,
  },
  {
    title: 'Helsingin pörssin viimeinen kauppapäivä päättyi nousuun',
    text: 'Konepaja Oyj ja Lumo Oyj nousivat päivän kärkeen.',
    published: '2026-12-31T14:00:00Z',
    category: MARKETS,
    authors: by('rinne'),
  },
  {
    title: 'Konepaja Oyj nimitti uuden talousjohtajan',
    text: 'Uusi talousjohtaja aloittaa tehtävässään maaliskuussa.',
    published: '2026-12-31T11:00:00Z',
    category: COMPANIES,
  },
  {
    title: 'Asuntolainojen marginaalit kapenivat',
    text: 'Pankkien kilpailu asuntolainoista on kiristynyt syksyn aikana.',
    published: '2026-12-31T09:00:00Z',
    category: HOUSING,
    authors: by('koski'),
  },
  {
    title: 'Kauppaketju sulkee kaksi myymälää Etelä-Suomessa',
    text: 'Henkilöstölle tarjotaan töitä ketjun muista myymälöistä.',
    published: '2026-12-30T16:00:00Z',
    category: ['Kauppa', 'kauppa'],
  },
  {
    title: 'Lumo Oyj laajentaa Saksaan',
    text: 'Yhtiö avaa Müncheniin ensimmäisen toimistonsa Pohjoismaiden ulkopuolella.',
    published: '2026-12-30T13:30:00Z',
    category: TECHNOLOGY,
    authors: by('salo'),
  },
  {
    title: 'Yritysten konkurssit lisääntyivät marraskuussa',
    text: 'Eniten konkursseja tehtiin rakentamisessa ja kaupan alalla.',
    published: '2026-12-30T10:00:00Z',
    category: ECONOMY,
  },
  {
    title: 'Saksan autoteollisuus hakee uutta suuntaa',
    text: 'Alihankkijat varautuvat pitkään hiljaiseloon.',
    published: '2026-12-29T15:00:00Z',
    category: ABROAD,
  },
  {
    title: 'Osakesäästötilien määrä kasvoi ennätykseen',
    text: 'Tilejä on nyt avattu yli miljoona.',
    published: '2026-12-29T12:00:00Z',
    category: INVESTING,
  },
  {
    title: 'Vientiteollisuuden tilauskirjat vahvistuivat',
    text: 'Kone- ja metalliteollisuuden uudet tilaukset kasvoivat syksyllä.',
    published: '2026-12-29T09:30:00Z',
    category: ECONOMY,
    authors: by('laine'),
  },
  {
    title: 'Tuulivoimayhtiön osakeanti ylimerkittiin',
    text: 'Annilla kerätyt varat käytetään uusiin tuulipuistoihin.',
    published: '2026-12-28T14:30:00Z',
    category: ENERGY,
    themes: [energyTheme],
  },
  {
    title: 'Kiinteistösijoittajat odottavat korkojen laskua',
    text: 'Toimitilakaupat jäivät vuonna 2026 vähiin.',
    published: '2026-12-28T11:15:00Z',
    category: HOUSING,
  },
  {
    title: 'Teknologiayhtiöiden arvostukset nousivat Yhdysvalloissa',
    text: 'Nasdaq-indeksi päätyi vuoden huippuunsa.',
    published: '2026-12-28T08:45:00Z',
    category: MARKETS,
    authors: by('salo'),
  },
  {
    title: 'Pörssiyhtiöiden tulosvaroitukset vähenivät',
    text: 'Loppuvuonna annettiin puolet vähemmän varoituksia kuin vuotta aiemmin.',
    published: '2026-12-27T13:00:00Z',
    category: MARKETS,
  },
  {
    title: 'Pohjoismaiset pankit kasvattivat voittojaan',
    text: 'Korkeat korot paisuttivat pankkien korkokatetta.',
    published: '2026-12-27T10:00:00Z',
    category: FINANCE,
    authors: by('rinne'),
  },
  {
    title: 'Joulukauppa piristi vähittäiskaupan lukuja',
    text: 'Myynti kasvoi joulukuussa kolme prosenttia vuodentakaisesta.',
    published: '2026-12-23T12:00:00Z',
    category: ECONOMY,
  },
  {
    title: 'Metalliteollisuus palkkaa jälleen',
    text: 'Alalla on avoinna yli kaksituhatta työpaikkaa.',
    published: '2026-12-23T09:00:00Z',
    category: ECONOMY,
    authors: by('laine'),
  },
  {
    title: 'Konepaja Oyj:n perustaja: Seuraava sukupolvi on valmis',
    text: 'Perheyhtiön johto vaihtuu kevään yhtiökokouksessa.',
    published: '2026-12-23T07:30:00Z',
    category: COMPANIES,
    authors: by('virta'),
  },
];

/**
 * Builds a repeatable uuid from a seed's index, so that a story keeps its address between runs as
 * long as its position in SEEDS stays the same. Two indexes never give the same uuid, because the
 * number is part of the result. For n = 0 the result is c3a5e0f2-0101-4000-8000-000000000101, and
 * for n = 1 both groups end in 0102.
 */
const uuidOf = (n: number) => {
  // The padding gives four digits, which the second group of a uuid needs: 0 + 101 becomes '0101'.
  // padStart only lengthens, so the form holds up to n = 9898, which gives '9999'; the next index
  // would give five digits.
  const number = String(n + 101).padStart(4, '0');
  // The number stands in the second group and again at the end of the last one, where eight zeros
  // and four digits make the twelve characters required. Decimal digits are also valid hexadecimal
  // ones, and the fixed 4 and 8 that open the third and fourth groups are the version and variant
  // marks of a version 4 uuid.
  return `c3a5e0f2-${number}-4000-8000-00000000${number}`;
};

/** Every subscribers' story of the sample world, newest first. */
export const subscriberTeasers: readonly SampleTeaser[] = [
  ...sampleTeasers.filter(item => item.lockedArticle),
  ...SEEDS.map((seed, n) => teaser({ ...seed, uuid: uuidOf(n), locked: true })),
].sort((a, b) => b.published.localeCompare(a.published));
