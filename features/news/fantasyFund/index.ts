export {
  createFantasyFundInfoQueryKey,
  fetchFantasyFundInfo,
  useFantasyFundInfo,
} from './fantasyFundInfo';
export type { FantasyFundInfo } from './fantasyFundInfo';
export { FantasyFundSection } from './FantasyFundSection';
export type { FantasyFundSectionProps } from './FantasyFundSection';
export { FantasyFundTeaser } from './FantasyFundTeaser';
export type { FantasyFundTeaserProps } from './FantasyFundTeaser';
