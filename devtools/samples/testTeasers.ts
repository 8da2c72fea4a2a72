// Sample article teasers of the developer pages, in the form the news services deliver, so the
// real cards and lists draw them as they draw server data. Nothing here is fetched.
import type { TeaserRecord } from '@app/articles';

type Crop = { x: string; y: string; width: string; height: string };

type Ratio = '16:9' | '1:1' | '21:9' | '3:4' | '4:3' | '8:5' | 'default';

const crop = (x: number, y: number, width: number, height: number): Crop => ({
  x: String(x),
  y: String(y),
  width: String(width),
  height: String(height),
});

// The crops of a 3000 × 2000 picture.
const SEVEN_CROPS: Record<Ratio, Crop> = {
  '16:9': crop(0, 156, 3000, 1688),
  '1:1': crop(500, 0, 2000, 2000),
  '21:9': crop(0, 357, 3000, 1286),
  '3:4': crop(750, 0, 1500, 2000),
  '4:3': crop(167, 0, 2667, 2000),
  '8:5': crop(0, 63, 3000, 1875),
  default: crop(0, 156, 3000, 1688),
};

interface ImageSpec {
  n: number;
  crops: 'seven' | 'none' | 'portrait';
  caption?: string;
  photographer?: string;
  instructions?: string;
}

function imageId(n: number): string {
  return `5a7e0c00-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function cropsOf(kind: ImageSpec['crops']): Record<string, Crop> {
  if (kind === 'none') return {};
  if (kind === 'portrait') {
    return { '3:4': SEVEN_CROPS['3:4'], '4:3': SEVEN_CROPS['4:3'], default: SEVEN_CROPS.default };
  }
  return { ...SEVEN_CROPS };
}

function image({ n, crops, caption, photographer = 'Lehtikuva', instructions = '' }: ImageSpec) {
  const uuid = imageId(n);
  return {
    name: 'x-im/image',
    attributes: {
      uuid,
      uri: `im://image/${uuid}.jpg`,
      type: 'x-im/image',
      rel: 'self',
      width: '3000',
      height: '2000',
      crops: cropsOf(crops),
      photographer,
      alignment: '',
      imageInstructions: instructions,
    },
    ...(caption === undefined ? {} : { children: [{ name: 'text', value: caption }] }),
  };
}

function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-');
}

const category = (name: string, parent?: { name: string; slug: string }) => {
  const slug = slugOf(name);
  return { name, slug, slugPath: parent ? `${parent.slug}/${slug}` : slug };
};

const TALOUS = category('Talous');
const CATEGORIES = [
  category('Pörssi'),
  category('Sijoittaminen'),
  category('Teollisuus', TALOUS),
  category('Energia', TALOUS),
  category('Asuminen'),
  category('Työelämä'),
  category('Teknologia'),
  category('Kauppa', TALOUS),
];

const issue = (date: string) => ({
  name: `Pellavo ${date}`,
  slug: `pellavo-${date.split('.').join('')}`,
});

interface AuthorSpec {
  id: number;
  first: string;
  last: string;
  handle?: string;
  jobtitle?: string;
  hiRes?: boolean;
  profile?: boolean;
  blank?: boolean;
}

function author({ id, first, last, handle, jobtitle, hiRes, profile, blank }: AuthorSpec) {
  const name = blank ? '' : `${first} ${last}`;
  const nameSlug = blank ? '' : slugOf(name);
  const file = `${nameSlug || 'tyhja'}.jpg`;
  return {
    id: String(id),
    name,
    firstname: blank ? '' : first,
    lastname: blank ? '' : last,
    nameSlug,
    email: blank ? '' : `${nameSlug}@pellavo.example`,
    imageurl: blank ? '' : `//images.pellavo.example/authors/${file}`,
    thumbnailUrl: blank ? '' : `//images.pellavo.example/authors/thumbs/${file}`,
    imageBucketKey: blank ? '' : file,
    thumbBucketKey: blank ? '' : `thumb-${file}`,
    ...(hiRes
      ? {
          hiResImageUrl: `//images.pellavo.example/authors/hires/${file}`,
          hiResImageBucketKey: `hires-${file}`,
        }
      : {}),
    ...(handle === undefined ? {} : { twittername: handle }),
    ...(jobtitle === undefined
      ? {}
      : { jobtitle, description: `${first} kirjoittaa taloudesta ja markkinoista.` }),
    ...(profile
      ? {
          company: 'Pellavo',
          facebook: 'https://facebook.example/pellavo',
          instagram: 'https://instagram.example/pellavo',
          linkedin: 'https://linkedin.example/pellavo',
          website: 'https://pellavo.example',
          whatsapp: '+358000000000',
          youtube: 'https://youtube.example/pellavo',
        }
      : {}),
  };
}

interface RecordSpec {
  n: number;
  title: string;
  teaserText?: string;
  template?: 'default' | 'longform';
  subject: [string, string];
  locked?: boolean;
  archived?: boolean;
  free?: boolean;
  newsvalue?: number;
  image?: ImageSpec;
  authors: string[];
  details?: ReturnType<typeof author>[];
  related?: TeaserRecord[];
  extra?: Record<string, unknown>;
  categories?: boolean;
  themes?: { name: string; slug: string }[];
  issues?: { name: string; slug: string }[];
}

function uuidOf(n: number): string {
  return `7e57a000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function record(spec: RecordSpec): TeaserRecord {
  const published = new Date(Date.UTC(2026, 11, 30, 6, 0, 0) - spec.n * 45 * 60_000)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');
  const withCategories = spec.categories !== false;
  const leadImage = spec.image ? image(spec.image) : undefined;
  const crops = spec.image && spec.image.crops !== 'none' ? cropsOf(spec.image.crops) : undefined;
  return {
    uuid: uuidOf(spec.n),
    title: spec.title,
    teaserTitle: spec.title,
    titleSlug: slugOf(spec.title),
    ...(spec.teaserText === undefined ? {} : { teaserText: spec.teaserText }),
    published,
    embargo: published,
    modified: published,
    updated: published,
    version: String(3 + (spec.n % 4)),
    npArticleID: String(400_000_000 + spec.n * 1237),
    newsvalue: spec.newsvalue ?? 5,
    media: ['qz'],
    language: 'fi',
    storyType: 'news',
    template: spec.template ?? 'default',
    subject: spec.subject[0],
    subjectCode: spec.subject[1],
    ...(withCategories
      ? {
          primaryCategory: CATEGORIES[spec.n % CATEGORIES.length],
          secondaryCategories: CATEGORIES.slice(0, 1 + (spec.n % 8)),
        }
      : {}),
    themes: spec.themes ?? [],
    issues: spec.issues ?? [],
    department: 'Uutiset',
    page: String(2 + (spec.n % 20)),
    authors: spec.authors,
    ...(spec.details ? { authorDetails: spec.details } : {}),
    ...(leadImage ? { leadImage } : {}),
    leadImageUuid: leadImage ? leadImage.attributes.uuid : '',
    ...(crops ? { leadImageCrop: crops.default ?? crops['4:3'], leadImageCrops: crops } : {}),
    lockedArticle: spec.locked ?? false,
    freeArticle: spec.free ?? false,
    archivedArticle: spec.archived ?? false,
    hardPaywallArticle: false,
    loginRequiredArticle: false,
    physiciansArticle: false,
    recommendedArticle: false,
    isStudioArticle: false,
    isVideoOnly: false,
    highlight: false,
    ...(spec.related ? { relatedItems: spec.related, storyGroup: uuidOf(900 + spec.n) } : {}),
    editorialBlogs: [],
    podcasts: [],
    videoDurations: [],
    videoTeaserImage: '',
    ...spec.extra,
  } as TeaserRecord;
}

const NEWS: [string, string] = ['Uutinen', '04000000'];
const LONG: [string, string] = ['Pitkäjuttu', '10000014'];
const COMMENT: [string, string] = ['Kommentti', '02100000'];

const ENERGY = { name: 'Energiamurros', slug: 'energiamurros' };
const MARKETS = { name: 'Markkinakatsaus', slug: 'markkinakatsaus' };

function relatedItem(
  n: number,
  title: string,
  subject: [string, string],
  imageCrops: ImageSpec['crops'] | undefined,
  locked: boolean,
  emptyAuthor = false,
): TeaserRecord {
  const related = record({
    n,
    title,
    teaserText: `${title}. Lue myös tämä juttu.`,
    subject,
    locked,
    image: imageCrops ? { n, crops: imageCrops, caption: 'Kuva aiheesta.' } : undefined,
    authors: ['Toimitus'],
    details: emptyAuthor ? [author({ id: 9000 + n, first: '', last: '', blank: true })] : undefined,
  });
  return related;
}

const RECORD_3 = record({
  n: 3,
  title: 'Pitkä luku: Satamakaupunki rakentaa uuden talouden',
  teaserText: 'Vanha teollisuuskaupunki hakee kasvua logistiikasta ja palveluista.',
  template: 'longform',
  subject: LONG,
  archived: true,
  image: { n: 3, crops: 'seven', caption: 'Kotkan satama aamuhämärissä.' },
  authors: ['Aino Virta', 'Mikko Rinne', 'Sari Laine', 'Jussi Koski'],
  related: [
    relatedItem(103, 'Kommentti: Satamat ovat Suomen kilpailuetu', COMMENT, 'seven', false, true),
    relatedItem(
      104,
      'Analyysi: Kuljetusten hinta nousee',
      ['Analyysi', '02200000'],
      undefined,
      true,
    ),
  ],
  issues: [issue('29.12.2026')],
  themes: [MARKETS],
});

const profileAuthor = (id: number, first: string, last: string) =>
  author({
    id,
    first,
    last,
    handle: `@${last.toLowerCase()}`,
    jobtitle: 'Toimittaja',
    profile: true,
  });

/** The 22 samples, each covering its variant of the cards. */
export const testTeasers: readonly TeaserRecord[] = [
  record({
    n: 1,
    title: 'Pitkä luku: Näin suomalainen metsäyhtiö muutti suuntaa',
    teaserText: 'Yhtiö luopui paperista ja rakensi tilalle pakkausten ja kuitujen liiketoiminnan.',
    template: 'longform',
    subject: NEWS,
    locked: true,
    image: { n: 1, crops: 'seven' },
    authors: ['Aino Virta', 'Mikko Rinne', 'Sari Laine'],
    details: [author({ id: 101, first: 'Aino', last: 'Virta' })],
    themes: [ENERGY, MARKETS],
  }),
  record({
    n: 2,
    title: 'Pitkä luku: Vientiyritykset etsivät uusia markkinoita Aasiasta',
    teaserText: 'Kauppasota ja kallis energia ajavat yrityksiä kauemmas.',
    template: 'longform',
    subject: NEWS,
    locked: true,
    image: { n: 2, crops: 'none', caption: 'Konttilaiva lastataan Vuosaaren satamassa.' },
    authors: ['Mikko Rinne', 'Sari Laine'],
    details: [
      author({ id: 102, first: 'Mikko', last: 'Rinne', handle: 'mikkorinne' }),
      author({ id: 103, first: 'Sari', last: 'Laine', handle: '@sarilaine' }),
    ],
    related: [relatedItem(102, 'Vienti kasvoi marraskuussa', NEWS, 'portrait', true, true)],
    issues: [issue('28.12.2026')],
    themes: [MARKETS],
  }),
  RECORD_3,
  record({
    n: 4,
    title: 'Pääkirjoitus: Korkojen lasku ei yksin riitä kasvuun',
    subject: ['Pääkirjoitus', '10000013'],
    archived: true,
    image: { n: 4, crops: 'seven', caption: 'Eduskuntatalo talvella.' },
    authors: [],
  }),
  record({
    n: 5,
    title: 'Kuluttajien luottamus koheni joulukuussa',
    teaserText: 'Kotitaloudet arvioivat oman taloutensa paranevan ensi vuonna.',
    subject: NEWS,
    archived: true,
    image: { n: 5, crops: 'none', caption: 'Ostoksilla Helsingin keskustassa.' },
    authors: ['Jussi Koski', 'Aino Virta', 'Mikko Rinne'],
  }),
  record({
    n: 6,
    title: 'Keskuspankin pääjohtaja varoittaa liian nopeasta koronlaskusta',
    teaserText: 'Inflaatio voi vielä nousta, jos palkat kasvavat ennakoitua nopeammin.',
    subject: NEWS,
    locked: true,
    newsvalue: 10,
    image: { n: 6, crops: 'seven', caption: 'Pääjohtaja tiedotustilaisuudessa Frankfurtissa.' },
    authors: ['Laura Heino'],
    details: [author({ id: 106, first: 'Laura', last: 'Heino', hiRes: true })],
    issues: [issue('30.12.2026')],
    extra: { dateline: 'Frankfurt' },
  }),
  record({
    n: 7,
    title: 'Rakennusyhtiö voitti suuren sairaalaurakan',
    teaserText: 'Urakan arvo on noin 300 miljoonaa euroa.',
    subject: NEWS,
    archived: true,
    image: { n: 7, crops: 'seven', caption: 'Työmaa Tampereella.' },
    authors: ['Pekka Salo'],
    details: [profileAuthor(107, 'Pekka', 'Salo')],
    related: [relatedItem(107, 'Rakentaminen piristyy keväällä', NEWS, 'seven', false, true)],
  }),
  record({
    n: 8,
    title: 'Pitkä luku: Tukholman pörssi houkuttelee suomalaisia kasvuyhtiöitä',
    teaserText: 'Listautuminen Ruotsiin tuo sijoittajia, mutta myös kustannuksia.',
    template: 'longform',
    subject: LONG,
    archived: true,
    image: { n: 8, crops: 'seven', caption: 'Tukholman pörssin aula.' },
    authors: ['Emma Lind'],
    details: [author({ id: 108, first: 'Emma', last: 'Lind' })],
    themes: [MARKETS],
    extra: { dateline: 'Tukholma', clickTitle: 'Suomalaiset yhtiöt Tukholmaan' },
  }),
  record({
    n: 9,
    title: 'Pitkä luku: Akkutehdas muutti pienen kunnan talouden',
    teaserText: 'Sadat uudet työpaikat nostivat asuntojen hinnat ja verotulot.',
    template: 'longform',
    subject: LONG,
    locked: true,
    image: { n: 9, crops: 'seven', caption: 'Akkumateriaalitehdas rakenteilla.' },
    authors: ['Ville Nieminen'],
    details: [
      author({
        id: 109,
        first: 'Ville',
        last: 'Nieminen',
        handle: '@villen',
        jobtitle: 'Toimittaja',
      }),
    ],
    issues: [issue('27.12.2026')],
  }),
  record({
    n: 10,
    title: 'Saksan teollisuustuotanto supistui jälleen',
    teaserText: 'Autoteollisuuden heikkous painaa koko euroalueen kasvua.',
    subject: NEWS,
    archived: true,
    image: { n: 10, crops: 'seven', caption: 'Autotehdas Wolfsburgissa.' },
    authors: ['Laura Heino'],
    details: [author({ id: 110, first: 'Laura', last: 'Heino', handle: 'lauraheino' })],
    extra: { dateline: 'Berliini' },
  }),
  record({
    n: 11,
    title: 'Kommentti: Osinkoverotus kaipaa selkeyttä',
    teaserText: 'Sijoittajat tarvitsevat ennustettavat säännöt.',
    subject: COMMENT,
    archived: true,
    image: { n: 11, crops: 'seven' },
    authors: ['Testi Toimittaja'],
    details: [profileAuthor(111, 'Testi', 'Toimittaja')],
    related: [
      relatedItem(111, 'Osingot kasvoivat ennätykseen', NEWS, 'seven', true),
      relatedItem(112, 'Verottaja tarkentaa ohjeitaan', NEWS, undefined, false, true),
    ],
  }),
  record({
    n: 12,
    title: 'Kommentti: Kotitalouksien säästäminen ei ole huono merkki',
    teaserText: 'Puskuri antaa liikkumavaraa, kun korot kääntyvät.',
    subject: COMMENT,
    locked: true,
    image: { n: 12, crops: 'seven' },
    authors: ['Aino Virta'],
    details: [author({ id: 112, first: 'Aino', last: 'Virta' })],
    themes: [ENERGY],
  }),
  record({
    n: 13,
    title: 'Työttömyys laski marraskuussa',
    teaserText: 'Työllisyysaste nousi edellisvuodesta.',
    subject: NEWS,
    archived: true,
    image: { n: 13, crops: 'seven', caption: 'Työnhakijoita TE-toimistossa.' },
    authors: ['Jussi Koski'],
  }),
  record({
    n: 14,
    title: 'Pitkä luku: Vihreä vety vaatii valtavat investoinnit',
    teaserText: 'Suomi kilpailee hankkeista Ruotsin ja Norjan kanssa.',
    template: 'longform',
    subject: LONG,
    locked: true,
    image: { n: 14, crops: 'none' },
    authors: ['Emma Lind'],
    themes: [ENERGY, MARKETS],
  }),
  record({
    n: 15,
    title: 'Kauppaketju avaa kolme uutta myymälää',
    teaserText: 'Uudet myymälät työllistävät noin sata ihmistä.',
    subject: NEWS,
    image: { n: 15, crops: 'seven', caption: 'Uusi myymälä Oulussa.' },
    authors: ['Pekka Salo'],
    details: [author({ id: 115, first: 'Pekka', last: 'Salo' })],
  }),
  record({
    n: 16,
    title: 'Kumppanisisältö: Näin yritys varautuu energian hinnan vaihteluun',
    subject: ['Kumppanisisältö', '10000008'],
    free: true,
    categories: false,
    authors: [''],
    extra: {
      sponsor: 'Energia Oy',
      sponsorSlug: 'energia-oy',
      articleRedirectUrl: 'https://kumppani.example/energia-oy/varautuminen',
      npArticleID: undefined,
    },
  }),
  record({
    n: 17,
    title: 'Korkokatsaus: Euribor kääntyi laskuun',
    teaserText: 'Pitkät korot laskivat viikon aikana.',
    subject: ['Korkokatsaus', '10000007'],
    image: { n: 17, crops: 'seven', instructions: 'Ei arkistoon. Käyttö vain tässä jutussa.' },
    authors: ['Laura Heino'],
  }),
  record({
    n: 18,
    title: 'Pörssi avasi viikon varovaiseen nousuun',
    teaserText: 'Teknologiaosakkeet johtivat nousua.',
    subject: NEWS,
    authors: ['Ville Nieminen'],
  }),
  record({
    n: 19,
    title: 'Metsäyhtiö sulkee sahan Itä-Suomessa',
    teaserText: 'Sulkeminen koskee noin sataa työntekijää.',
    subject: NEWS,
    image: {
      n: 19,
      crops: 'seven',
      caption: 'Sahan tukkikenttä.',
      instructions: 'Kuvaajan nimi mainittava.',
    },
    authors: ['Sari Laine'],
  }),
  record({
    n: 20,
    title: 'Inflaatio hidastui euroalueella',
    teaserText: 'Energian hinnan lasku painoi kuluttajahintoja.',
    subject: NEWS,
    authors: ['Jussi Koski'],
  }),
  record({
    n: 21,
    title: 'Teknologiayhtiö nosti tulosohjeistustaan',
    teaserText: 'Yhtiö odottaa liikevaihdon kasvavan yli kymmenen prosenttia.',
    subject: NEWS,
    locked: true,
    image: { n: 21, crops: 'seven', caption: 'Yhtiön pääkonttori Espoossa.' },
    authors: ['Mikko Rinne'],
  }),
  record({
    n: 22,
    title: 'Asuntokauppa piristyi joulukuussa',
    teaserText: 'Vanhojen asuntojen kauppoja tehtiin enemmän kuin vuotta aiemmin.',
    subject: NEWS,
    authors: ['Emma Lind'],
  }),
].map(item => {
  // A missing npArticleID stays missing rather than an undefined member.
  if ('npArticleID' in item && (item as { npArticleID?: unknown }).npArticleID === undefined) {
    const { npArticleID: _dropped, ...rest } = item as TeaserRecord & { npArticleID?: string };
    return rest as TeaserRecord;
  }
  return item;
});

/** Record 3 without its lead image; everything else, the image's uuid and crops included, stays. */
export const verticalTeaserNoImage: TeaserRecord = (() => {
  const { leadImage: _image, ...rest } = RECORD_3;
  return rest as TeaserRecord;
})();

/** A subscriber-only news item whose one author has a large portrait. */
export const correspondTest: TeaserRecord = (() => {
  const { npArticleID: _id, ...rest } = record({
    n: 30,
    title: 'Yhdysvaltain keskuspankki jätti koron ennalleen',
    teaserText: 'Markkinat odottavat ensimmäistä laskua keväällä.',
    subject: NEWS,
    locked: true,
    image: { n: 30, crops: 'seven', caption: 'Keskuspankin rakennus Washingtonissa.' },
    authors: ['Laura Heino'],
    details: [author({ id: 130, first: 'Laura', last: 'Heino', hiRes: true })],
    issues: [issue('30.12.2026')],
  }) as TeaserRecord & { npArticleID?: string };
  const { highlight: _highlight, ...withoutHighlight } = rest as TeaserRecord & {
    highlight?: boolean;
  };
  return withoutHighlight as TeaserRecord;
})();
