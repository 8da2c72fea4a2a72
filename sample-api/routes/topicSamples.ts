/*
 * Supplies the topic pages with their stories and answers which stories belong to a set of topic
 * slugs. At module load the news samples, the feature samples and the stories defined here are
 * merged into one list, newest first, which is not changed afterwards. topicListing() filters that
 * list by the tags of each story and takes the displayed names from the same tags, so a topic
 * exists only through the stories that carry its slug. The merged list must stay sorted, because
 * both the order of a listing and the choice of a topic's name follow from it.
 */
import { featureTeasers } from './featureSamples';
import { sampleTeasers, type SampleTeaser, teaser } from './newsSamples';

// The topic pages of the sample world: the weekend section's own stories beyond the front
// page's three, a third technology story, and the listing that names a topic as the newsroom
// spells it. The long read opens on a full-screen picture.

export const LONG_READ_UUID = 'a1f0c2d4-0010-4000-8000-000000000010';

/**
 * Name first, slug second. The tuple annotation keeps TypeScript from widening the pair to
 * string[]. Listings match on the slug, so a story with a different slug would drop out of the
 * weekend topic even if its name were the same.
 */
const weekendCategory: [string, string] = ['Rezovezozori', 'rezovezozori'];
const technologyCategory: [string, string] = ['Pellavo Teknologia', 'pellavo-teknologia'];

/**
 * The order of the entries is free, since the merged list is sorted by date, but each uuid is
 * written by hand and must be unique among the samples. Name and slug of a category need not
 * resemble each other: 'QZ Tolvari' is found under 'pellavo-tolvari'. Stories that share a slug
 * should also share the name, because the newest of them decides what the topic is called.
 */
export const topicTeasers: readonly SampleTeaser[] = [
  teaser({
    uuid: 'a1f0c2d4-0401-4000-8000-000000000401',
    title: 'Mökkikauppa hiljeni, saaristo odottaa kevättä',
    text: 'Välittäjät uskovat ostajien palaavan, kun korot kääntyvät laskuun.',
    published: '2027-01-02T09:00:00Z',
    category: weekendCategory,
    authors: [['Emilia Salo', 'emilia-salo']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0402-4000-8000-000000000402',
    title: 'Toimitusjohtaja juoksee maratonin joka kuukausi',
    text: 'Pitkät lenkit ovat hänen paras palaverinsa.',
    published: '2027-01-02T05:00:00Z',
    category: weekendCategory,
  }),
  teaser({
    uuid: 'a1f0c2d4-0403-4000-8000-000000000403',
    title: 'Vanha villa sai uuden elämän taiteilijaresidenssinä',
    text: 'Säätiö kunnosti rakennuksen lahjoitusvaroin.',
    published: '2027-01-01T15:00:00Z',
    category: weekendCategory,
    authors: [['Liisa Koski', 'liisa-koski']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0404-4000-8000-000000000404',
    title: 'Näin sijoittaja valitsee viinikellarinsa pullot',
    text: 'Harvinaiset vuosikerrat ovat tuottaneet paremmin kuin moni rahasto.',
    published: '2027-01-01T08:00:00Z',
    category: weekendCategory,
  }),
  teaser({
    uuid: 'a1f0c2d4-0405-4000-8000-000000000405',
    title: 'Lapin hiihtokeskukset varautuvat ennätystalveen',
    text: 'Ulkomaiset matkailijat varasivat mökit jo syksyllä.',
    published: '2026-12-31T10:00:00Z',
    category: weekendCategory,
  }),
  // The menu's topics of working life, lifestyle, cars and the long reads.
  teaser({
    uuid: 'a1f0c2d4-0421-4000-8000-000000000421',
    title: 'Etätyöpäivät vakiintuivat kahteen viikossa',
    text: 'Kysely kertoo, että useimmat työpaikat ovat löytäneet tasapainon.',
    published: '2026-12-31T08:00:00Z',
    category: ['Työelämä', 'tyoelama'],
    authors: [['Aino Virta', 'aino-virta']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0422-4000-8000-000000000422',
    title: 'Neljän päivän työviikkoa kokeillut ohjelmistotalo jatkaa mallia',
    text: 'Tuottavuus pysyi ennallaan ja poissaolot vähenivät.',
    published: '2026-12-30T10:30:00Z',
    category: ['Työelämä', 'tyoelama'],
    authors: [['Jussi Laine', 'jussi-laine']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0423-4000-8000-000000000423',
    title: 'Palkka-avoimuus tulee – näin yritykset valmistautuvat',
    text: 'EU:n direktiivi velvoittaa kertomaan palkkahaarukan jo ilmoituksessa.',
    published: '2026-12-29T07:15:00Z',
    category: ['Työelämä', 'tyoelama'],
    authors: [['Liisa Koski', 'liisa-koski']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0431-4000-8000-000000000431',
    title: 'Arkiruoka kallistui, mutta ravintolat täyttyvät',
    text: 'Kuluttajat säästävät kaupassa ja juhlivat ulkona.',
    published: '2026-12-31T12:00:00Z',
    category: ['Lifestyle', 'lifestyle'],
    authors: [['Emilia Salo', 'emilia-salo']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0432-4000-8000-000000000432',
    title: 'Kotimainen kellomerkki valloittaa Aasian',
    text: 'Pieni valmistamo myy lähes kaiken tuotantonsa ulkomaille.',
    published: '2026-12-30T09:00:00Z',
    category: ['Lifestyle', 'lifestyle'],
    authors: [['Emilia Salo', 'emilia-salo']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0433-4000-8000-000000000433',
    title: 'Talvipyöräily kasvattaa suosiotaan kaupungeissa',
    text: 'Yritykset tarjoavat työntekijöilleen yhä useammin työsuhdepyörän.',
    published: '2026-12-28T14:00:00Z',
    category: ['Lifestyle', 'lifestyle'],
    authors: [['Aino Virta', 'aino-virta']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0441-4000-8000-000000000441',
    title: 'Sähköautojen osuus ensirekisteröinneistä nousi kolmannekseen',
    text: 'Käytettyjen sähköautojen kauppa kasvoi vielä nopeammin.',
    published: '2026-12-31T06:45:00Z',
    category: ['Auto', 'auto'],
    authors: [['Jussi Laine', 'jussi-laine']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0442-4000-8000-000000000442',
    title: 'Autokauppa odottaa korkojen laskua',
    text: 'Rahoitusleasing on noussut yksityisasiakkaiden suosikiksi.',
    published: '2026-12-30T07:30:00Z',
    category: ['Auto', 'auto'],
    authors: [['Liisa Koski', 'liisa-koski']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0443-4000-8000-000000000443',
    title: 'Latausverkko tihenee valtateiden varsilla',
    text: 'Uusia pikalatausasemia avataan tänä vuonna yli sata.',
    published: '2026-12-29T11:00:00Z',
    category: ['Auto', 'auto'],
    authors: [['Jussi Laine', 'jussi-laine']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0451-4000-8000-000000000451',
    title: 'Perheyhtiön neljäs sukupolvi ottaa ohjat',
    text: 'Sukupolvenvaihdos valmisteltiin kymmenen vuotta.',
    published: '2026-12-31T16:00:00Z',
    category: ['QZ Tolvari', 'pellavo-tolvari'],
    authors: [['Mikko Rinne', 'mikko-rinne']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0452-4000-8000-000000000452',
    title: 'Saariston telakka rakentaa sähkölauttoja koko Pohjolaan',
    text: 'Tilauskirja ulottuu jo vuoteen 2030.',
    published: '2026-12-30T16:00:00Z',
    category: ['QZ Tolvari', 'pellavo-tolvari'],
    authors: [['Emilia Salo', 'emilia-salo']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0453-4000-8000-000000000453',
    title: 'Kuinka pieni panimo selvisi kolmesta kriisistä',
    text: 'Yrittäjä kertoo, miksi velkaa ei kannata pelätä.',
    published: '2026-12-29T16:00:00Z',
    category: ['QZ Tolvari', 'pellavo-tolvari'],
    authors: [['Mikko Rinne', 'mikko-rinne']],
  }),
  teaser({
    uuid: 'a1f0c2d4-0411-4000-8000-000000000411',
    title: 'Suomalainen sirukehittäjä sai rahoitusta Piilaaksosta',
    text: 'Kasvuyhtiö palkkaa tänä vuonna kymmeniä insinöörejä.',
    published: '2027-01-02T08:30:00Z',
    category: technologyCategory,
    authors: [['Jussi Laine', 'jussi-laine']],
  }),
];

/** The long read's extra fields: its opening picture. */
export const longReadExtras = {
  fullscreenImage: {
    name: 'nerio/image',
    attributes: { uuid: `img-${LONG_READ_UUID}-kansi`, photographer: 'Sanna Kallio' },
    children: [{ value: 'Konepajan halli aamuvuorossa.' }],
  },
};

/**
 * The spread makes a new array, so the sort leaves the three source lists in their own order.
 * Comparing b with a puts the latest first, and plain text comparison is enough because ISO
 * timestamps in UTC of one form sort by time. Stories with equal times keep the order of the
 * merge: news samples, then feature samples, then the topic stories.
 */
const newest = [...sampleTeasers, ...featureTeasers, ...topicTeasers].sort((a, b) =>
  b.published.localeCompare(a.published),
);

/**
 * A story counts under its primary category, its secondary categories and its themes alike, which
 * is why 'energiamurros', a theme, can be listed just like a category. What the two functions
 * below need from a tag is its slug and its name.
 */
const tagsOf = (item: SampleTeaser) => [
  item.primaryCategory,
  ...item.secondaryCategories,
  ...item.themes,
];

// A topic is named by the first story tagged with it; an unknown slug keeps the slug.
function displayName(slug: string): string {
  // The walk starts from the newest story and stops at the first match, so if two stories spell
  // one slug differently, the newer spelling wins.
  for (const item of newest) {
    const tag = tagsOf(item).find(candidate => candidate.slug === slug);
    if (tag) return tag.name;
  }
  return slug;
}

/** The stories of the topics, newest first, and the topics' names joined by commas. */
export function topicListing(slugs: readonly string[]): {
  name: string;
  items: SampleTeaser[];
} {
  // some() stops at the first matching tag, so a story tagged with two of the requested topics
  // appears once. filter() keeps the newest-first order, which saves another sort. An empty list
  // of slugs matches nothing and gives no items.
  const items = newest.filter(item => tagsOf(item).some(tag => slugs.includes(tag.slug)));
  // The names follow the order of the request and not that of the stories: ['energia', 'rahoitus']
  // gives 'Energia, Rahoitus'. A slug without stories still adds its own text to the name.
  return { name: slugs.map(displayName).join(', '), items };
}
