/*
 * Translates between eight-digit subject codes and article types. One table is written by hand and
 * the reverse one is derived from it, so a new type is added in a single place; lookups that find
 * nothing give 'unknown' or empty text instead of throwing.
 */
import type { ArticleItem, ArticleType } from './types';

/**
 * The codes stay text because a number would lose leading zeros, as in '02100000'.
 */
const TYPE_BY_SUBJECT_CODE: Readonly<Record<string, Exclude<ArticleType, 'unknown'>>> = {
  '02100000': 'kommentti',
  '10000006': 'kolumni',
  '10000011': 'mielipide',
  '10000013': 'pääkirjoitus',
  '10000017': 'sivulause',
  '10000024': 'kumppaniblogi',
  '10000008': 'kumppanisisältö',
  '10000027': 'kritiikki',
  '10000029': 'vieraskolumni',
  '20000002': 'toimitukselta',
  '10000028': 'blogi',
  '10000014': 'longform',
  '10000016': 'pörssikatsaus',
  '02200000': 'analyysi',
  '10000015': 'pörssianalyysi',
  '04016006': 'suositus',
  '10000010': 'maailmanpörssit',
  '10000030': 'podcast',
  '10000012': 'tapahtumia',
  '40000002': 'henkilö',
  '04000000': 'uutinen',
};

/**
 * Each type must have one code: with two, the later entry would overwrite the earlier.
 */
const SUBJECT_CODE_BY_TYPE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(TYPE_BY_SUBJECT_CODE).map(([code, type]) => [type, code]),
);

/**
 * Keeps inherited names such as 'toString' from passing as table entries.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function subjectCodeToArticleType(code: string | undefined): ArticleType {
  return code !== undefined && own(TYPE_BY_SUBJECT_CODE, code)
    ? (TYPE_BY_SUBJECT_CODE[code] ?? 'unknown')
    : 'unknown';
}

/** The subject code of a type; "" for "unknown" and any type outside the table. */
export function articleTypeToSubjectCode(type: string): string {
  return own(SUBJECT_CODE_BY_TYPE, type) ? (SUBJECT_CODE_BY_TYPE[type] ?? '') : '';
}

export function articleType(article: Pick<ArticleItem, 'subjectCode'>): ArticleType {
  return subjectCodeToArticleType(article.subjectCode ?? '');
}
