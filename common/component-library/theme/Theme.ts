/*
 * Gives the shape of the theme record that components draw with. Package token types are taken
 * over where the values pass through unchanged; font tables are declared anew as plain face names
 * by weight, and layout sizes as numbers. `Theme` joins these parts for one colour scheme, so that
 * a component needs only this one object.
 */
import type { BrandColors, CoreColors, SchemeShadows, Theme1Colors } from '../tokens/colorTypes';
import type { ColorSchemeName } from '../tokens/TokenTable';
import type { TokensAsValues } from '../tokens/tokensAsValues';

type PackageCore = TokensAsValues['core'];

/** Names of fonts the app carries, by weight. */
export interface NativeWeights {
  ultra: string;
  heavy: string;
  semi: string;
  medium: string;
  normal: string;
  light: string;
}

export interface NativeTypeGroups {
  headline: NativeWeights;
  subtitle: NativeWeights;
  body: NativeWeights;
  ui: NativeWeights;
  numeric: NativeWeights;
}

export interface CoreTypeFaces {
  affiliate: NativeTypeGroups;
  /**
   * `Record<string, never>` lets this family hold nothing but an empty object.
   */
  nerio: Record<string, never>;
  partner: Record<string, never>;
}

/**
 * `Omit` takes out the package's own `type` and `shadow` so that both can be declared here with
 * other types; the remaining families keep the package's types.
 */
export interface CoreTheme extends Omit<PackageCore, 'type' | 'shadow'> {
  type: CoreTypeFaces;
  shadow: SchemeShadows;
  color: CoreColors;
}

export interface MediaTypeFaces {
  headline: NativeWeights;
  subtitle: NativeWeights & { 'medium-italic': string };
  /**
   * `facts` is a complete set of weights nested beside the body's own weights, so code walking
   * `body` meets an object among the strings.
   */
  body: NativeWeights & { 'normal-italic': string; facts: NativeWeights };
  ui: NativeWeights;
  numeric: NativeWeights;
}

export interface MediaTheme {
  type: MediaTypeFaces;
  gradient: TokensAsValues['qz']['gradient'];
  mediaToken: 'qz';
  color: BrandColors;
}

/** App-layout widths and heights, and the window-width breakpoints. */
export interface SorvuLayout {
  mediaquery: { min: { small: number; medium: number; large: number; xLarge: number } };
  sideColumnWidth: number;
  sideNavbarWidth: number;
  sideNavbarWidthSmall: number;
  audioBarHeight: number;
  singleMainColumnMaxWidth: number;
  singleMainColumnMaxWidthXLarge: number;
  articlePageWidthMediumMQ: number;
  paddingBetweenColumns: number;
}

export interface SorvuTokens extends SorvuLayout {
  color: {
    primary: string;
    navBarBackground: string;
    headerBackground: string;
    headerForeground: string;
    darkGrey: string;
    podcastTeaserBackground: string;
    teaserBorder: string;
  };
  type: { listHeading: string; partner: string; monospace: string };
}

/** Everything a component draws with, for one colour scheme and font scale. Never changed. */
export interface Theme {
  colorScheme: ColorSchemeName;
  core: CoreTheme;
  media: MediaTheme;
  theme1: Theme1Colors;
  sorvu: SorvuTokens;
}
