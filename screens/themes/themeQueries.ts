import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ImageNode, TeaserRecord } from '@app/articles';
import { appConfig } from '@app/config';
import { pathSegment, uriComponent } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import { logWarn } from '@app/logging';
import { AnswerProblems, isRecord, parseArticleList } from '@features/news/records';

/** A theme as the list parser leaves it: a field of the wrong type is gone. */
export interface ThemeList {
  id?: string;
  displayName?: string;
  displayNameSlug?: string;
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

// The slug is the server's own and goes into the request path as one encoded element; only
// what no element can hold ("", "." and "..") is never asked for.
export const isValidThemeSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && pathSegment(slug) !== undefined;

const media = () => uriComponent(appConfig().news.media);

export async function fetchTheme(slug: string, signal?: AbortSignal): Promise<ThemeList> {
  const element = pathSegment(slug);
  if (element === undefined) throw new Error('Invalid theme slug');
  const path = `/pages/v2/themepage/${media()}/${element}`;
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  const theme = isRecord(answer) ? answer.themeList : undefined;
  // Broken teasers are left out, so a null among the items costs the page nothing else.
  const parsed = isRecord(theme) ? parseArticleList(theme, path) : undefined;
  if (parsed === undefined || parsed.items.length === 0) {
    throw new Error('Themes list was empty');
  }
  return parsed as unknown as ThemeList;
}

export async function fetchThemesList(count: number, signal?: AbortSignal) {
  const path = `/pages/v2/themepage/${media()}/0/${Math.max(0, Math.floor(count))}`;
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  const list = isRecord(answer) ? answer.themeList : undefined;
  if (!isRecord(list) || !Array.isArray(list.themeLists)) {
    throw new Error('Themes list is missing');
  }
  const problems = new AnswerProblems();
  const themes: ThemeList[] = [];
  list.themeLists.forEach((theme: unknown, index) => {
    const where = `theme ${index}: `;
    if (!isRecord(theme)) problems.add(`${where}not a record`);
    else themes.push(parseArticleList(theme, path, problems, where) as unknown as ThemeList);
  });
  problems.report(path);
  return {
    themes,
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
