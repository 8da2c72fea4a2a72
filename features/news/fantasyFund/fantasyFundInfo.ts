import { useQuery } from '@tanstack/react-query';
import { fetchMobileApiJson } from '@app/http';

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

export function createFantasyFundInfoQueryKey() {
  return ['fantasyFundInfo'] as const;
}

export async function fetchFantasyFundInfo(): Promise<FantasyFundInfo> {
  return (await fetchMobileApiJson('/kitravo/info')) as unknown as FantasyFundInfo;
}

export function useFantasyFundInfo() {
  return useQuery({ queryKey: createFantasyFundInfoQueryKey(), queryFn: fetchFantasyFundInfo });
}
