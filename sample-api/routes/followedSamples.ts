// The stories, saved articles and most-followed companies of the sample personal-data service.

export interface FollowedSampleItem {
  /**
   * The key that `SUBSCRIBER_READING_LIST` refers to. Both sides build it from a number in the
   * same format, so a change of format has to be made in both places.
   */
  uuid: string;
  title: string;
  teaserText: string;
  /**
   * An ISO time in UTC, as `toISOString` writes it, so plain text comparison follows time.
   */
  published: string;
  medias: string[];
  categories: { name: string; slug: string }[];
  /**
   * Full names such as `Kone Oyj`, matching `name` in `FOLLOWED_SAMPLE_COMPANIES` and not
   * `insref`.
   */
  companies: string[];
  authors: { name: string; slug: string }[];
  subjectCode: string;
  /**
   * Empty when the story has no place; item 3 is the one that sets it.
   */
  dateline: string;
}

/**
 * One object shared by many items, so changing it through one item would change the others.
 */
const TALOUS = { name: 'Talous', slug: 'talous' };
const PORSSI = { name: 'Pörssi', slug: 'porssi' };
const NEWS = '04000000';
const COMMENT = '02100000';

// Hours back from the afternoon of the written week's last day, 4 January 2027.
const hoursBack = (hours: number) => new Date(Date.UTC(2027, 0, 4, 15, 12) - hours * 3_600_000);

function item(
  n: number,
  hours: number,
  title: string,
  teaserText: string,
  categories: FollowedSampleItem['categories'],
  extra: Partial<FollowedSampleItem> = {},
): FollowedSampleItem {
  // `extra` is spread last, so its fields replace the defaults whole: item 5 has Veikko Saari as
  // its sole author, not in addition to Aino Virta. The number is padded to three digits, 1 giving
  // `sample-followed-001`.
  return {
    uuid: `sample-followed-${String(n).padStart(3, '0')}`,
    title,
    teaserText,
    published: hoursBack(hours).toISOString(),
    medias: ['qz'],
    categories,
    companies: [],
    authors: [{ name: 'Aino Virta', slug: 'aino-virta' }],
    subjectCode: NEWS,
    dateline: '',
    ...extra,
  };
}

/**
 * Ordered by number, not by time. Item 10, one hour back, is the newest of all, so a reader that
 * wants newest first has to sort by `published`.
 */
export const FOLLOWED_SAMPLE_ITEMS: FollowedSampleItem[] = [
  item(
    1,
    2,
    'Teollisuuden tilauskanta kääntyi kasvuun',
    'Uusia tilauksia kirjattiin loppuvuonna selvästi edellisvuotta enemmän.',
    [TALOUS],
    { companies: ['Kone Oyj'] },
  ),
  item(
    2,
    4,
    'Keskuspankin linja painaa asuntolainojen korkoja',
    'Viitekorot laskivat toista kuukautta peräkkäin.',
    [TALOUS],
  ),
  item(
    3,
    6,
    'Euroopan keskuspankki varoittaa velkariskeistä',
    'Vakausraportti nostaa esiin yritysten jälleenrahoituksen.',
    [TALOUS],
    { dateline: 'Frankfurt' },
  ),
  item(
    4,
    8,
    'Hissiyhtiön tilauskirja paisui Aasiassa',
    'Uudisrakentaminen piristyi etenkin Kaakkois-Aasiassa.',
    [TALOUS],
    { companies: ['Kone Oyj'] },
  ),
  item(
    5,
    10,
    'Palkkaratkaisu ratkaisee kevään suunnan',
    'Liittokierros alkaa epävarmassa suhdanteessa.',
    [TALOUS],
    { subjectCode: COMMENT, authors: [{ name: 'Veikko Saari', slug: 'veikko-saari' }] },
  ),
  item(6, 12, 'Metsätilan uusi sukupolvi', 'Kolme sisarusta päätti pitää suvun metsän yhdessä.', [
    TALOUS,
    { name: 'Rezovezozori', slug: 'rezovezozori' },
  ]),
  item(
    7,
    14,
    'Näin rakennat puskurin korkojen nousuun',
    'Pieni säästö joka kuukausi kantaa pitkälle.',
    [TALOUS, { name: 'QZ Tolvari', slug: 'pellavo-tolvari' }],
  ),
  item(
    8,
    16,
    'Satama-automaatio vauhdittaa vientiä',
    'Katso, miten konttinosturit ohjautuvat etänä.',
    [TALOUS, { name: 'Video', slug: 'video' }],
  ),
  item(
    9,
    18,
    'Vientihinnat nousivat kolmatta kuukautta',
    'Metsä- ja metalliteollisuus hinnoittelivat ylöspäin.',
    [TALOUS],
  ),
  item(
    10,
    1,
    'Pörssi avasi viikon varovaiseen nousuun',
    'Helsingin yleisindeksi nousi aamulla puoli prosenttia.',
    [PORSSI],
  ),
  item(
    11,
    20,
    'Osinkokausi lähestyy – sijoittajat odottavat maltillisia korotuksia',
    'Analyytikot ennustavat osinkojen kasvavan hieman.',
    [PORSSI],
  ),
  item(
    12,
    22,
    'Verkkoyhtiö voitti 5G-sopimuksen Pohjoismaista',
    'Sopimus kattaa kolmen operaattorin verkot.',
    [{ name: 'Teknologia', slug: 'teknologia' }],
    { companies: ['Nokia Oyj'] },
  ),
];

/** The sample subscriber has saved these, newest save first. */
export const SUBSCRIBER_READING_LIST = [2, 3, 5, 9, 11, 12, 6].map(
  n => `sample-followed-${String(n).padStart(3, '0')}`,
);

export interface FollowedSampleCompany {
  name: string;
  insref: string;
  mainShareSymbol: string;
  marketplaceSymbol: string;
}

/**
 * The position sets the `insref` below: Aallokko gets 30000, Hirvas 30001. A name inserted in the
 * middle shifts the number of each one after it. The symbol is the first five letters from A to Z
 * in upper case, so Ilves Energia gives `ILVES` and Lähde, losing its ä, `LHDE`. Two names that
 * agree in those letters would share a symbol.
 */
const MORE_COMPANIES = [
  'Aallokko',
  'Hirvas',
  'Ilves Energia',
  'Jokiranta',
  'Kaarna',
  'Kajo',
  'Kallio Rakennus',
  'Kanerva',
  'Karhu Kone',
  'Kelo',
  'Kide',
  'Koivu Logistiikka',
  'Kuura',
  'Lähde',
  'Lumo',
  'Luoto',
  'Majakka',
  'Meri Telakka',
  'Metsola',
  'Niitty',
  'Noro',
  'Paju',
  'Pihlaja',
  'Pilvi Ohjelmistot',
  'Puro',
  'Routa',
  'Ruska',
  'Saari Kemia',
  'Sarastus',
  'Selkä',
  'Soukka',
  'Tunturi Media',
  'Tuuli',
  'Ulappa',
  'Usva',
  'Vaara',
  'Valo',
  'Virta Pankki',
];

/** Nokia and Kone first, then the rest, most followed first. */
export const FOLLOWED_SAMPLE_COMPANIES: FollowedSampleCompany[] = [
  { name: 'Nokia Oyj', insref: '24309', mainShareSymbol: 'NOKIA', marketplaceSymbol: 'HEX' },
  { name: 'Kone Oyj', insref: '24276', mainShareSymbol: 'KNEBV', marketplaceSymbol: 'HEX' },
  ...MORE_COMPANIES.map((base, i) => ({
    name: `${base} Oyj`,
    insref: String(30000 + i),
    mainShareSymbol: base
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 5)
      .toUpperCase(),
    marketplaceSymbol: 'HEX',
  })),
];
