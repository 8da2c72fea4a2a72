import type { ComponentType } from 'react';

// Filled in shortly; the face is here so that other topics can import it.
const nothing = (): null => null;
export const PrimaryThrasher: ComponentType<Record<string, unknown>> = nothing;
export const SecondaryThrasher: ComponentType<Record<string, unknown>> = nothing;
export const TertiaryTeaserList: ComponentType<Record<string, unknown>> = nothing;
export const MainNewsSection: ComponentType<Record<string, unknown>> = nothing;
export const BreakingNewsSection: ComponentType<Record<string, unknown>> = nothing;
export const LatestNewsSection: ComponentType<Record<string, unknown>> = nothing;
export const MAIN_NEWS_SECTION_TEASER_LENGTH = 10;
