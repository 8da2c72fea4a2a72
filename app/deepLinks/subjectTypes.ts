/*
 * Holds one table of article types and two exact-match lookups over it. A link's segment is
 * matched against the slug to get the name and code for the route, and that name later finds the
 * page title. Slugs and names must each stay unique, since both lookups take the first row that
 * fits.
 */
import type { SubjectTypeParams } from '@app/navigation';

export interface SubjectType {
  /** The article type. */
  name: string;
  /**
   * The first path segment of the type's link. A row can be opened by a link only if pathToRoute
   * lists the same segment in its own set.
   */
  slug: string;
  /**
   * Cannot be derived from the name: Pitkäjuttu is shown as Syventävät artikkelit.
   */
  title: string;
  /** Eight digits; the leading zeros belong to the code. */
  subjectcode: string;
}

/** The opinion and analysis article types that have a list page of their own. */
export const SUBJECT_TYPES: readonly SubjectType[] = [
  { name: 'Kommentti', slug: 'kommentit', title: 'Kommentit', subjectcode: '02100000' },
  {
    name: 'Pääkirjoitus',
    slug: 'paakirjoitukset',
    title: 'Pääkirjoitukset',
    subjectcode: '10000013',
  },
  {
    name: 'Pitkäjuttu',
    slug: 'syventavatartikkelit',
    title: 'Syventävät artikkelit',
    subjectcode: '10000014',
  },
  {
    name: 'Pörssikatsaus',
    slug: 'porssikatsaukset',
    title: 'Pörssikatsaukset',
    subjectcode: '10000016',
  },
  { name: 'Analyysi', slug: 'analyysit', title: 'Analyysit', subjectcode: '02200000' },
  {
    name: 'Pörssianalyysi',
    slug: 'porssianalyysit',
    title: 'Pörssianalyysit',
    subjectcode: '10000015',
  },
  { name: 'Kolumni', slug: 'kolumnit', title: 'Kolumnit', subjectcode: '10000006' },
  { name: 'Suositus', slug: 'suositukset', title: 'Suositukset', subjectcode: '04016006' },
  {
    name: 'Maailman pörssit',
    slug: 'maailmanporssit',
    title: 'Maailman pörssit',
    subjectcode: '10000010',
  },
  {
    name: 'Mielipide',
    slug: 'mielipidekirjoitukset',
    title: 'Mielipidekirjoitukset',
    subjectcode: '10000011',
  },
  {
    name: 'Kumppaniblogi',
    slug: 'kumppaniblogi',
    title: 'Kumppaniblogit',
    subjectcode: '10000024',
  },
];

/**
 * Returns a fresh object with just the two fields the route carries: analyysit gives Analyysi and
 * 02200000. An unknown slug gives undefined, which pathToRoute turns into no route.
 */
export function getSubjectTypeRouteParams(slug: string): SubjectTypeParams | undefined {
  const row = SUBJECT_TYPES.find(type => type.slug === slug);
  return row ? { name: row.name, subjectcode: row.subjectcode } : undefined;
}

/**
 * Expects the name as it stands in the route params, for example Kolumni; a slug or another casing
 * gives undefined.
 */
export function getSubjectTypePageTitle(name: string): string | undefined {
  return SUBJECT_TYPES.find(type => type.name === name)?.title;
}
