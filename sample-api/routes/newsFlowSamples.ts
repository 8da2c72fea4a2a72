// The news flow of the sample world: 120 items of news, flash news, stock-exchange and press
// releases and partner content, the newest first. Their times are set from the server's clock,
// spread over today, yesterday and the day before, so the flow always reads as current.
import { sampleTeasers, type SampleTeaser, teaser, type TeaserSeed } from './newsSamples';
import { timedFromClock } from './sampleClock';
import { subscriberTeasers } from './subscriberSamples';

type Kind = 'news' | 'flash' | 'stock' | 'press' | 'partner';

const KIND_OF: Readonly<Record<string, Kind>> = {
  N: 'news',
  F: 'flash',
  S: 'stock',
  P: 'press',
  A: 'partner',
};
// Four rounds of this mix make the 120 items.
const ROUND = 'NSNFNPNNSNAPNFNSNPNNFSNPNNSFPN';
const ITEM_COUNT = 120;
const TODAY_COUNT = 50;
const YESTERDAY_COUNT = 45;

// Items of the news samples, by their place in the flow; the news places after them take the
// subscribers' stories, and the rest are made below.
const REUSED: Readonly<Record<number, string>> = {
  0: 'a1f0c2d4-0001-4000-8000-000000000001',
  1: 'a1f0c2d4-0005-4000-8000-000000000005',
  2: 'a1f0c2d4-0002-4000-8000-000000000002',
  4: 'a1f0c2d4-0011-4000-8000-000000000011',
  5: 'a1f0c2d4-0006-4000-8000-000000000006',
  6: 'a1f0c2d4-0012-4000-8000-000000000012',
  7: 'a1f0c2d4-0004-4000-8000-000000000004',
  9: 'a1f0c2d4-0007-4000-8000-000000000007',
  12: 'a1f0c2d4-0008-4000-8000-000000000008',
  // Far enough down that opening it from the front page scrolls the tab.
  20: 'a1f0c2d4-0003-4000-8000-000000000003',
};

const COMPANIES = [
  'Konepaja Oyj',
  'Lumo Oyj',
  'Pohjolan Sähkö Oyj',
  'Metsä-Ranta Oyj',
  'Kauppahuone Aalto Oyj',
  'Satamaväylä Oyj',
  'Varustamo Virta Oyj',
  'Kide Pankki Oyj',
  'Harju Rakennus Oyj',
  'Tuulikki Energia Oyj',
  'Revontuli Pharma Oyj',
  'Saimaan Paperi Oyj',
];

const GENERAL_NEWS = [
  'Inflaatio hidastui joulukuussa',
  'Asuntojen hinnat laskivat pääkaupunkiseudulla',
  'Kuluttajien luottamus vahvistui kolmatta kuukautta',
  'Vienti Aasiaan kasvoi vauhdikkaasti',
  'Valtiovarainministeriö nosti kasvuennustettaan',
  'Rakentaminen hiljeni loppuvuonna',
  'Yritysten konkurssit vähenivät',
  'Sähkön hinta laski vuoden alimmalle tasolle',
];
const COMPANY_NEWS = [
  (c: string) => `${c} aloittaa muutosneuvottelut`,
  (c: string) => `${c} investoi 30 miljoonaa euroa uuteen tuotantolinjaan`,
  (c: string) => `Tilauskanta kasvoi: ${c} odottaa vahvaa kevättä`,
  (c: string) => `${c} siirtää pääkonttorinsa Tampereelle`,
  (c: string) => `Analyytikot nostivat ${c}:n tavoitehintaa`,
];
const STOCK_RELEASES = [
  (c: string) => `${c}: Johdon liiketoimet`,
  (c: string) => `${c}: Osavuosikatsaus tammi–syyskuu`,
  (c: string) => `${c}: Sisäpiiritieto – tulosohjeistus tarkentuu`,
  (c: string) => `${c}: Omien osakkeiden hankinta`,
  (c: string) => `${c}: Yhtiökokouskutsu`,
  (c: string) => `${c}: Liputusilmoitus`,
];
const PRESS_RELEASES = [
  (c: string) => `${c} avaa uuden toimipisteen Ouluun`,
  (c: string) => `${c} nimitti uuden viestintäjohtajan`,
  (c: string) => `${c} julkaisi vastuullisuusraporttinsa`,
  (c: string) => `${c} laajentaa verkkokauppaansa Baltiaan`,
  (c: string) => `${c} palkitsi vuoden kumppaninsa`,
  (c: string) => `${c} tuo markkinoille uuden palvelun yrityksille`,
];
const GENERAL_FLASHES = [
  '***Helsingin pörssi kääntyi laskuun',
  '***Euribor-korot laskivat',
  '***Öljyn hinta nousi yli kaksi prosenttia',
  '***Dollari vahvistui euroon nähden',
];
const COMPANY_FLASHES = [
  (c: string) => `***${c}:n osake nousi yli viisi prosenttia`,
  (c: string) => `***${c} laski tulosohjeistustaan`,
  (c: string) => `***${c} voitti suurtilauksen`,
];
const PARTNER_CONTENT: readonly [string, string][] = [
  ['Näin hajautat säästösi vuonna 2027', 'Sijoitustalo Aalto'],
  ['Viisi vinkkiä yrittäjän eläketurvaan', 'Eläkeyhtiö Kaari'],
  ['Sähköauto autoetuna – mitä yrityksen kannattaa tietää', 'Autotalo Virta'],
  ['Kiinteistösijoittaminen houkuttelee jälleen', 'Rahasto Kivijalka'],
];
const NEWS_CATEGORIES: readonly [string, string][] = [
  ['Yritykset', 'yritykset'],
  ['Pörssi', 'porssi'],
  ['Talous', 'talous'],
  ['Teknologia', 'teknologia'],
  ['Energia', 'energia'],
];

const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;

// The k-th item of a kind: a general headline first, then every company in turn.
function companyTitle(
  k: number,
  general: readonly string[],
  templates: readonly ((company: string) => string)[],
): string {
  if (k < general.length) return general[k]!;
  const n = k - general.length;
  const company = COMPANIES[n % COMPANIES.length]!;
  return templates[(n + Math.floor(n / COMPANIES.length)) % templates.length]!(company);
}

/** A partner's item names its sponsor; the other samples have none. */
export type NewsFlowTeaser = SampleTeaser & { sponsor?: string; sponsorSlug?: string };

type MadeSeed = Omit<TeaserSeed, 'published'> & { sponsor?: string };

function madeItem(kind: Kind, k: number, place: number): MadeSeed {
  const uuid = `b7e1f0a2-${String(place).padStart(4, '0')}-4000-8000-${String(place).padStart(12, '0')}`;
  switch (kind) {
    case 'news':
      return {
        uuid,
        title: companyTitle(k, GENERAL_NEWS, COMPANY_NEWS),
        text: 'Uutisvirran lyhyt uutinen.',
        category: NEWS_CATEGORIES[k % NEWS_CATEGORIES.length],
      };
    case 'flash':
      return {
        uuid,
        title: companyTitle(k, GENERAL_FLASHES, COMPANY_FLASHES),
        text: '',
        storyType: 'flash',
        category: ['Pörssi', 'porssi'],
        authors: [],
      };
    case 'stock':
      return {
        uuid,
        title: companyTitle(k, [], STOCK_RELEASES),
        text: 'Yhtiön tiedote sellaisenaan.',
        storyType: 'stock-exchange-release',
        media: ['stock-exchange-releases'],
        category: ['Pörssitiedotteet', 'porssitiedotteet'],
        authors: [],
      };
    case 'press':
      return {
        uuid,
        title: companyTitle(k, [], PRESS_RELEASES),
        text: 'Yhtiön tiedote sellaisenaan.',
        storyType: 'press-release',
        media: ['press-releases'],
        category: ['Tiedotteet', 'tiedotteet'],
        authors: [],
      };
    case 'partner': {
      const [title, sponsor] = PARTNER_CONTENT[k % PARTNER_CONTENT.length]!;
      return {
        uuid,
        title,
        text: 'Kaupallinen yhteistyö.',
        subjectCode: '10000008',
        subject: 'Kumppanisisältö',
        authors: [],
        sponsor,
      };
    }
  }
}

const slugOf = (name: string) => name.toLowerCase().replace(/ /g, '-');

const reusedByUuid = new Map(sampleTeasers.map(item => [item.uuid, item]));
const reusedUuids = new Set(Object.values(REUSED));
const subscriberStories = subscriberTeasers.filter(
  item => !reusedUuids.has(item.uuid) && item.storyType === 'news' && !item.template,
);

/** When the item at `place` was published: even steps over each day, newest first. */
function publishedAt(place: number, now: Date): string {
  const startOfToday = new Date(now);
  startOfToday.setHours(0, 0, 0, 0);
  const today = startOfToday.getTime();
  if (place < TODAY_COUNT) {
    // From the last full five minutes, so that refetches in between get the same items.
    const anchor = Math.floor(now.getTime() / (5 * minuteMs)) * 5 * minuteMs;
    const span = Math.max(anchor - today, 0);
    const step = Math.floor(span / (TODAY_COUNT + 1) / 1000) * 1000;
    return new Date(anchor - (place + 1) * step).toISOString();
  }
  // Older days run from 22:00 back to 07:00.
  const [dayStart, count, first] =
    place < TODAY_COUNT + YESTERDAY_COUNT
      ? [today - dayMs, YESTERDAY_COUNT, TODAY_COUNT]
      : [
          today - 2 * dayMs,
          ITEM_COUNT - TODAY_COUNT - YESTERDAY_COUNT,
          TODAY_COUNT + YESTERDAY_COUNT,
        ];
  const late = dayStart + 22 * 60 * minuteMs;
  const step = (15 * 60 * minuteMs) / count;
  return new Date(late - (place - first) * step).toISOString();
}

// The newsroom's own written news are read aloud by the speech service; flashes, releases and
// partner content are not.
function readAloud(item: SampleTeaser): SampleTeaser {
  const own = item.storyType === 'news' && item.subjectCode !== '10000008';
  return own && item.audioVersion === undefined ? { ...item, audioVersion: 'v1' } : item;
}

/** The whole flow as the server's clock `now` sees it, the newest first. */
export function newsFlowTeasers(now: Date): NewsFlowTeaser[] {
  const counts: Record<Kind, number> = { news: 0, flash: 0, stock: 0, press: 0, partner: 0 };
  const items: NewsFlowTeaser[] = [];
  let subscribersUsed = 0;
  for (let place = 0; place < ITEM_COUNT; place += 1) {
    const kind = KIND_OF[ROUND[place % ROUND.length]!]!;
    const published = publishedAt(place, now);
    const reusedUuid = REUSED[place];
    const reused =
      reusedUuid === undefined
        ? kind === 'news'
          ? subscriberStories[subscribersUsed++]
          : undefined
        : reusedByUuid.get(reusedUuid);
    if (reused) {
      items.push(readAloud({ ...reused, published, modified: published }));
      continue;
    }
    const { sponsor, ...seed } = madeItem(kind, counts[kind], place);
    const made = teaser({ ...seed, published });
    items.push(sponsor ? { ...made, sponsor, sponsorSlug: slugOf(sponsor) } : readAloud(made));
    counts[kind] += 1;
  }
  return timedFromClock(items);
}
