/*
 * Builds fixed sample data for search: releases and news items made by the shared teaser factory,
 * and a table of plain company records. A small helper takes a running number, a kind, a title and
 * a time, and derives a release's id, media and category from the number and the kind. Everything
 * is computed once when the module loads and exported as arrays typed read-only.
 */
import { teaser, type SampleTeaser } from './newsSamples';

// What only the search finds: releases of the sample world's companies and companies that are
// not listed. Together with the listed companies, "oy" finds 26 companies over two pages.

const release = (
  n: number,
  kind: 'stock-exchange-release' | 'press-release',
  title: string,
  published: string,
): SampleTeaser =>
  teaser({
    uuid: `a1f0c2d4-5${String(n).padStart(3, '0')}-4000-8000-000000005${String(n).padStart(3, '0')}`,
    title,
    text: 'Yhtiön tiedote sellaisenaan.',
    published,
    storyType: kind,
    media: [kind === 'press-release' ? 'press-releases' : 'stock-exchange-releases'],
    category:
      kind === 'press-release'
        ? ['Tiedotteet', 'tiedotteet']
        : ['Pörssitiedotteet', 'porssitiedotteet'],
    authors: [],
  });

/**
 * The number fills the uuid, padded to three digits: 1 gives a1f0c2d4-5001-4000-8000-000000005001.
 * Numbers must be unique here, and 101 and 102 would collide with the news items below. The list
 * is grouped by kind, not sorted by time: number 5 is newer than number 1.
 */
export const searchReleases: readonly SampleTeaser[] = [
  release(
    1,
    'stock-exchange-release',
    'Nordea Bank Abp: Osavuosikatsaus tammi–syyskuu',
    '2027-01-04T07:30:00Z',
  ),
  release(
    2,
    'stock-exchange-release',
    'Kone Oyj: Hallituksen osinkoehdotus',
    '2027-01-04T06:45:00Z',
  ),
  release(3, 'stock-exchange-release', 'Nokia Oyj: Muutos johtoryhmässä', '2027-01-03T14:00:00Z'),
  release(
    4,
    'stock-exchange-release',
    'Marimekko Oyj: Taloudellinen kalenteri 2027',
    '2027-01-02T09:00:00Z',
  ),
  release(
    5,
    'press-release',
    'Nordea Bank Abp avaa uuden asiakaspalvelukeskuksen Ouluun',
    '2027-01-04T08:00:00Z',
  ),
  release(
    6,
    'press-release',
    'Kone Oyj toimittaa hissit uuteen sairaalaan Tampereelle',
    '2027-01-03T10:30:00Z',
  ),
  release(
    7,
    'press-release',
    'Pohjan Vihreä Vety Oyj aloittaa tuotannon Kokkolassa',
    '2027-01-01T12:00:00Z',
  ),
];

export interface SampleCompany {
  businessId: string;
  companyName: string;
  companyHome: string;
  /**
   * Free text and not a union; the rows below use Aktiivinen, Lakannut and Konkurssissa.
   */
  companyState: string;
}

/**
 * The cells of a row must follow the order of the destructuring below. The rows are inferred as
 * string[], so the compiler does not notice a missing cell, and the `!` marks would let an
 * undefined field through.
 */
export const unlistedCompanies: readonly SampleCompany[] = [
  ['3100001-4', 'Aaltoranta Rakennus Oy', 'Espoo', 'Aktiivinen'],
  ['3100002-2', 'Kuusikoski Logistiikka Oy', 'Tampere', 'Aktiivinen'],
  ['3100003-0', 'Lapin Lohi Oy', 'Rovaniemi', 'Aktiivinen'],
  ['3100004-9', 'Merikaari Ohjelmistot Oy', 'Oulu', 'Aktiivinen'],
  ['3100005-7', 'Niittylä Maitotila Oy', 'Seinäjoki', 'Aktiivinen'],
  ['3100006-5', 'Pellavo Kustannus Oy', 'Helsinki', 'Aktiivinen'],
  ['3100007-3', 'Saimaan Konepaja Oy', 'Lappeenranta', 'Lakannut'],
  ['3100008-1', 'Turun Satamapalvelu Oy', 'Turku', 'Konkurssissa'],
].map(([businessId, companyName, companyHome, companyState]) => ({
  businessId: businessId!,
  companyName: companyName!,
  companyHome: companyHome!,
  companyState: companyState!,
}));

/** News about the listed companies that readers search for by name. */
export const searchNews: readonly SampleTeaser[] = [
  teaser({
    uuid: 'a1f0c2d4-5101-4000-8000-000000005101',
    title: 'Nokia voitti 5G-sopimuksen kolmelta pohjoismaiselta operaattorilta',
    text: 'Sopimus kattaa verkkojen uusimisen seuraavien viiden vuoden aikana.',
    published: '2027-01-01T07:40:00Z',
    category: ['Teknologia', 'teknologia'],
    authors: [['Jussi Laine', 'jussi-laine']],
  }),
  teaser({
    uuid: 'a1f0c2d4-5102-4000-8000-000000005102',
    title: 'Analyytikot nostivat Nokian tavoitehintaa',
    text: 'Verkkoliiketoiminnan kannattavuus parani odotettua nopeammin.',
    published: '2026-12-31T09:20:00Z',
    category: ['Pörssi', 'porssi'],
    authors: [['Aino Virta', 'aino-virta']],
  }),
];
