import { Logger } from '@app/logging';

import type { CompanyDetails, NewsItem, OwnProperties } from './types';

export const followedLog = new Logger('followed');

type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';

// A list member of the wrong kind is dropped, so screens can trust what they render.
function listOf<T>(value: unknown, keep: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(keep) : [];
}

const isNamed = (item: unknown): item is { name: string; slug: string } =>
  isRecord(item) && isText(item.name) && isText(item.slug);

const isCompanyDetails = (item: unknown): item is CompanyDetails =>
  isRecord(item) && isText(item.name);

/** The own properties in a record of the service, or undefined when it is not one. */
export function toOwnProperties(value: unknown): OwnProperties | undefined {
  if (!isRecord(value)) return undefined;
  return {
    authors: listOf(value.authors, isText),
    categories: listOf(value.categories, isText),
    categoriesWithSlugs: listOf(value.categoriesWithSlugs, isNamed).map(({ name, slug }) => ({
      name,
      slug,
    })),
    companies: listOf(value.companies, isText),
    companyDetails: listOf(value.companyDetails, isCompanyDetails),
    readingList: listOf(value.readingList, isText),
  };
}

/** A page of news items; items without a uuid cannot be merged or opened and are left out. */
export function toNewsItemPage(value: unknown, queryName: string): NewsItem[] {
  if (!Array.isArray(value)) {
    throw new Error(`Rareve graphql query '${queryName}' answered without a list of items`);
  }
  const items = value.filter(
    (item: unknown): item is NewsItem => isRecord(item) && isText(item.uuid),
  );
  if (items.length < value.length) {
    followedLog.warn(
      `Rareve graphql query '${queryName}' answered ${value.length - items.length} items without a uuid; they are left out`,
    );
  }
  return items;
}
