import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ImageNode, TeaserRecord } from '@app/articles';
import { appConfig } from '@app/config';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { logWarn } from '@app/logging';
import { isRecord } from '@features/news/records';

export interface ThemeList {
  id: string;
  displayName: string;
  displayNameSlug: string;
  listDescription?: string;
  backgroundImage?: { children?: ImageNode[] };
  items?: TeaserRecord[];
  totalAvailable?: number;
}

export interface ThemesListResult {
  themes: ThemeList[];
  totalAvailable: number;
}

type QuerySettings = { enabled?: boolean; staleTime?: number; gcTime?: number; retry?: number };

// Slugs go into the request path: letters, digits and dashes only.
const SLUG = /^[\p{L}\p{N}-]+$/u;
export const isValidThemeSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && SLUG.test(slug);

const media = () => encodeURIComponent(appConfig().news.media);

export async function fetchTheme(slug: string, signal?: AbortSignal): Promise<ThemeList> {
  if (!isValidThemeSlug(slug)) throw new Error('Invalid theme slug');
  const answer = await fetchMobilePublicApiJsonV2(`/pages/v2/themepage/${media()}/${slug}`, {
    signal,
  });
  const theme = isRecord(answer) ? answer.themeList : undefined;
  if (!isRecord(theme) || !Array.isArray(theme.items) || theme.items.length === 0) {
    throw new Error('Themes list was empty');
  }
  return theme as unknown as ThemeList;
}

export async function fetchThemesList(count: number, signal?: AbortSignal) {
  const answer = await fetchMobilePublicApiJsonV2(
    `/pages/v2/themepage/${media()}/0/${Math.max(0, Math.floor(count))}`,
    { signal },
  );
  const list = isRecord(answer) ? answer.themeList : undefined;
  if (!isRecord(list) || !Array.isArray(list.themeLists)) {
    throw new Error('Themes list is missing');
  }
  return {
    themes: list.themeLists.filter(isRecord) as unknown as ThemeList[],
    totalAvailable: typeof list.totalAvailable === 'number' ? list.totalAvailable : 0,
  } satisfies ThemesListResult;
}

/** One editorial theme with all its articles. */
export function useThemeQuery(slug: string, settings?: QuerySettings) {
  const valid = isValidThemeSlug(slug);
  useEffect(() => {
    if (!valid) logWarn('Theme page got an invalid slug; nothing is asked');
  }, [valid]);
  return useQuery({
    queryKey: ['theme', slug],
    queryFn: ({ signal }) => fetchTheme(slug, signal),
    ...settings,
    enabled: valid && settings?.enabled !== false,
  });
}

/** The newspaper's themes; a new count keeps the previous list until it arrives. */
export function useThemesListQuery(count: number, settings?: QuerySettings) {
  return useQuery({
    queryKey: ['themesList', count],
    queryFn: ({ signal }) => fetchThemesList(count, signal),
    placeholderData: keepPreviousData,
    ...settings,
  });
}
