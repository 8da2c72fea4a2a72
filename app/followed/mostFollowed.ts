import { useQuery } from '@tanstack/react-query';

import { minute } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';

import { followedLog, isRecord } from './answers';
import { followedKeys } from './followedKeys';
import type { MostFollowedProperty } from './types';

const isProperty = (item: unknown): item is MostFollowedProperty =>
  isRecord(item) && typeof item.name === 'string' && typeof item.slug === 'string';

async function mostFollowed(path: string, what: string): Promise<MostFollowedProperty[]> {
  const answer = await fetchMobilePublicApiJsonV2<unknown>(path);
  const list = isRecord(answer) ? answer.mostFollowedProperties : undefined;
  if (!Array.isArray(list)) {
    throw new Error(`Most-followed ${what} answer has no mostFollowedProperties list`);
  }
  const items = list.filter(isProperty);
  if (items.length < list.length) {
    followedLog.warn(
      `Most-followed ${what} answer has ${list.length - items.length} items without a name and slug; they are left out`,
    );
  }
  return items;
}

/** The most-followed topics, each slug once. */
export async function fetchMostFollowedCategories(): Promise<MostFollowedProperty[]> {
  const items = await mostFollowed('/properties/most-followed/categories/0/100', 'categories');
  const seen = new Set<string>();
  return items.filter(item => {
    if (seen.has(item.slug)) return false;
    seen.add(item.slug);
    return true;
  });
}

export function fetchMostFollowedCompanies(): Promise<MostFollowedProperty[]> {
  return mostFollowed('/properties/most-followed/with-details/companies/0/100', 'companies');
}

const HOUR = 60 * minute;

export function useMostFollowedCategories() {
  return useQuery({
    queryKey: followedKeys.mostFollowedCategories(),
    queryFn: fetchMostFollowedCategories,
    staleTime: HOUR,
    gcTime: HOUR,
  });
}

export function useMostFollowedCompanies() {
  return useQuery({
    queryKey: followedKeys.mostFollowedCompanies(),
    queryFn: fetchMostFollowedCompanies,
    staleTime: HOUR,
    gcTime: HOUR,
  });
}
