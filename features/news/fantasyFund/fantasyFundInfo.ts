import { useQuery } from '@tanstack/react-query';

import { minute } from '@app/helpers';
import { fetchMobileApiJson } from '@app/http';

/** The game's information record: the front-page banner's pictures and link. */
export interface FantasyFundInfo {
  showMenuItems?: boolean;
  frontPage: {
    linkUrl: string;
    bgSmallImageUrl: string;
    bgMediumImageUrl: string;
    bgLargeImageUrl: string;
    logoSmallImageUrl: string;
    logoMediumImageUrl: string;
    logoLargeImageUrl: string;
  };
}

const FRONT_PAGE_FIELDS = [
  'linkUrl',
  'bgSmallImageUrl',
  'bgMediumImageUrl',
  'bgLargeImageUrl',
  'logoSmallImageUrl',
  'logoMediumImageUrl',
  'logoLargeImageUrl',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A banner without its pictures or link cannot be drawn: such an answer fails the query.
function toFantasyFundInfo(answer: unknown): FantasyFundInfo {
  const frontPage = isRecord(answer) ? answer.frontPage : undefined;
  if (!isRecord(frontPage)) {
    throw new Error('Invalid fantasy-portfolio information: frontPage is missing');
  }
  const missing = FRONT_PAGE_FIELDS.filter(field => typeof frontPage[field] !== 'string');
  if (missing.length > 0) {
    throw new Error(`Invalid fantasy-portfolio information: no text in ${missing.join(', ')}`);
  }
  return answer as unknown as FantasyFundInfo;
}

export function createFantasyFundInfoQueryKey() {
  return ['fantasyFundInfo'] as const;
}

export async function fetchFantasyFundInfo(): Promise<FantasyFundInfo> {
  return toFantasyFundInfo(await fetchMobileApiJson('/kitravo/info'));
}

/** The fantasy-portfolio game's information, shared by the front page and the menu. */
export function useFantasyFundInfo() {
  return useQuery({
    queryKey: createFantasyFundInfoQueryKey(),
    queryFn: fetchFantasyFundInfo,
    staleTime: 30 * minute,
    gcTime: 60 * minute,
  });
}
