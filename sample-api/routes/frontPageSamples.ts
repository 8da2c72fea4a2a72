/*
 * Declares the front page's own stories once and places them, together with stories borrowed from
 * `newsSamples`, into named lists. `uuid` numbers the stories made here, while `own` fetches a
 * borrowed one by its number, so the same number means different stories in the two helpers. A
 * story may appear in several lists as the same object. A new one has to be added to
 * `frontPageTeasers` as well as to its list, since the first is what lets it open as an article.
 */
import { sampleLiveArticle, sampleTeasers, teaser, type SampleTeaser } from './newsSamples';

// The front page's own stories and the lists it places them in: the main news led by the
// central bank, the latest news with an event and a partner story among them (which the section
// leaves out), the sister brands' lists, the stories followed live and the long reads.

const uuid = (n: number) =>
  `f2e0b3c1-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Compares the whole last group of the uuid, so `own(10)` looks for an ending of `-000000000010`.
 * The number must belong to an entry of `sampleTeasers`, as nothing checks it here. `uuid(10)` has
 * the same ending and differs in its first group, `f2e0b3c1`, so the search relies on looking
 * through `sampleTeasers` and not `frontPageTeasers`.
 */
const own = (n: number) =>
  sampleTeasers.find(item => item.uuid.endsWith(`-${String(n).padStart(12, '0')}`))!;

const forest = teaser({
  uuid: uuid(1),
  title: 'Metsäyhtiö sulkee sahan Itä-Suomessa',
  text: 'Tuotanto siirtyy kahdelle muulle sahalle, ja sata työpaikkaa on vaarassa.',
  published: '2027-01-04T06:20:00Z',
  category: ['Teollisuus', 'teollisuus'],
});
const construction = teaser({
  uuid: uuid(2),
  title: 'Rakennusalan konkurssit kääntyivät laskuun',
  text: 'Yrityssaneeraukset ovat silti yleisempiä kuin ennen korkojen nousua.',
  published: '2027-01-04T05:40:00Z',
  category: ['Talous', 'talous'],
});
/**
 * The one story here marked `locked`. It is placed in the main news and not in the latest.
 */
const credit = teaser({
  uuid: uuid(3),
  title: 'Pankit kiristävät yritysluottojen ehtoja',
  text: 'Pienet yritykset kertovat vakuuksien vaatimusten kasvaneen.',
  published: '2027-01-04T05:10:00Z',
  category: ['Rahoitus', 'rahoitus'],
  locked: true,
});
/**
 * At 07:40 the newest story declared here, so it comes before the others of this module when the
 * latest news is sorted.
 */
const ports = teaser({
  uuid: uuid(4),
  title: 'Satamien rahtimäärät kasvoivat joulukuussa',
  text: 'Vienti vetää etenkin lännen satamissa.',
  published: '2027-01-04T07:40:00Z',
  category: ['Logistiikka', 'logistiikka'],
});
const retail = teaser({
  uuid: uuid(5),
  title: 'Vähittäiskaupan myynti jäi odotuksista',
  text: 'Joulumyynti jäi edellisvuoden tasolle, vaikka verkkokauppa kasvoi.',
  published: '2027-01-04T07:30:00Z',
  category: ['Kauppa', 'kauppa'],
});
const software = teaser({
  uuid: uuid(6),
  title: 'Ohjelmistoyhtiö palkkaa sata uutta työntekijää Ouluun',
  text: 'Yhtiö laajentaa tuotekehitystään pohjoiseen.',
  published: '2027-01-04T07:20:00Z',
  category: ['Teknologia', 'teknologia'],
});
const inflation = teaser({
  uuid: uuid(7),
  title: 'Inflaatio hidastui euroalueella',
  text: 'Energian hinnat laskivat jo kolmatta kuukautta peräkkäin.',
  published: '2027-01-04T07:10:00Z',
  category: ['Talous', 'talous'],
});
const confidence = teaser({
  uuid: uuid(8),
  title: 'Kuluttajien luottamus pysyi heikkona',
  text: 'Omaa taloutta koskevat odotukset kuitenkin paranivat.',
  published: '2027-01-04T06:50:00Z',
  category: ['Talous', 'talous'],
});
/**
 * The time decides the place: 07:35 falls between `ports` at 07:40 and `retail` at 07:30, which
 * keeps the event in the midst of ordinary news after sorting. The front page test looks for this
 * subject code in the latest list.
 */
const event = teaser({
  uuid: uuid(9),
  title: 'Talouspäivä kokoaa sijoittajat Helsinkiin',
  text: 'Ilmoittautuminen on auki tammikuun loppuun.',
  published: '2027-01-04T07:35:00Z',
  subjectCode: '10000012',
  subject: 'Tapahtumia',
  category: ['Tapahtumat', 'tapahtumat'],
});
/**
 * Timed at 07:25, between `retail` at 07:30 and `software` at 07:20, for the same reason as the
 * event. Its code is also expected by the test.
 */
const partner = teaser({
  uuid: uuid(10),
  title: 'Näin yritys varautuu energian hintapiikkeihin',
  text: 'Kumppanimme kertoo, miten sähkösopimus kannattaa rakentaa.',
  published: '2027-01-04T07:25:00Z',
  subjectCode: '10000008',
  subject: 'Kumppanisisältö',
  category: ['Kumppanisisältö', 'kumppanisisalto'],
});
/**
 * These two set `media` to `lumeri`; the other stories here leave it out and take what `teaser`
 * gives by default.
 */
const lumeriTeasers = [
  teaser({
    uuid: uuid(11),
    title: 'Kasvuyrittäjä: Ensimmäinen rekrytointi on vaikein',
    text: 'Neljä yrittäjää kertoo, miten he löysivät ensimmäisen työntekijänsä.',
    published: '2027-01-03T09:00:00Z',
    media: ['lumeri'],
    category: ['Yrittäjyys', 'yrittajyys'],
  }),
  teaser({
    uuid: uuid(12),
    title: 'Näin pieni yritys hinnoittelee palvelunsa',
    text: 'Tuntihinta ei ole ainoa vaihtoehto.',
    published: '2027-01-02T09:00:00Z',
    media: ['lumeri'],
    category: ['Yrittäjyys', 'yrittajyys'],
  }),
];
/**
 * No `media` is set, so what makes these Bresko stories is their place in the `bresko` list.
 */
const breskoTeasers = [
  teaser({
    uuid: uuid(13),
    title: 'Tukholman pörssi nousi vuoden alussa',
    text: 'Pankkiosakkeet vetivät kurssit nousuun.',
    published: '2027-01-04T06:10:00Z',
    category: ['Ruotsi', 'ruotsi'],
  }),
  teaser({
    uuid: uuid(14),
    title: 'Ruotsin asuntohinnat kääntyivät nousuun',
    text: 'Hinnat nousivat joulukuussa ensimmäistä kertaa puoleen vuoteen.',
    published: '2027-01-03T11:00:00Z',
    category: ['Ruotsi', 'ruotsi'],
  }),
];
/**
 * `extra` carries the `longform` template, which no other story here sets. The list `longforms`
 * puts this one after `own(10)`.
 */
const longRead = teaser({
  uuid: uuid(15),
  title: 'Pitkä luku: Satamakaupungin uusi nousu',
  text: 'Kun telakka suljettiin, kaupunki päätti keksiä itsensä uudelleen.',
  published: '2027-01-02T05:00:00Z',
  category: ['Yritykset', 'yritykset'],
  newsvalue: 10,
  extra: { template: 'longform' },
});

/** The front page's own stories, which open as articles like every other. */
export const frontPageTeasers: readonly SampleTeaser[] = [
  forest,
  construction,
  credit,
  ports,
  retail,
  software,
  inflation,
  confidence,
  event,
  partner,
  ...lumeriTeasers,
  ...breskoTeasers,
  longRead,
];

/**
 * Newest first. The times are ISO texts of one format, all in UTC, so comparing them as text
 * follows time; a different format or offset would break that. Equal times keep their written
 * order. Just `latestnews` is sorted with this, on an array made for it; the other lists keep the
 * order they are written in.
 */
const byTime = (a: SampleTeaser, b: SampleTeaser) => b.published.localeCompare(a.published);

/** The embedded lists that carry stories of their own, one entry per list name. */
export const frontPageListSeeds: Record<
  string,
  { displayName: string; listStyle?: string; items: readonly SampleTeaser[] }
> = {
  mainnews: {
    displayName: 'Pääuutiset',
    items: [
      own(1),
      own(2),
      forest,
      own(7),
      construction,
      own(8),
      own(11),
      credit,
      own(12),
      own(10),
    ],
  },
  latestnews: {
    displayName: 'Uusimmat',
    items: [
      ports,
      event,
      retail,
      partner,
      software,
      inflation,
      own(3),
      confidence,
      own(1),
      forest,
      own(2),
      own(11),
      own(12),
      own(7),
    ].sort(byTime),
  },
  // The results day followed live leads the stories followed.
  breakingnews: {
    displayName: 'Seuraamme',
    items: [sampleLiveArticle, own(1), ports, inflation, retail, own(8)],
  },
  mostreadnews: { displayName: 'Luetuimmat', items: [] },
  lumeri: { displayName: 'Lumeri', items: lumeriTeasers },
  bresko: { displayName: 'Bresko', items: breskoTeasers },
  longforms: { displayName: 'Tolvari', items: [own(10), longRead] },
  crosssiterecommendations: { displayName: 'Suositellut', items: [] },
};
