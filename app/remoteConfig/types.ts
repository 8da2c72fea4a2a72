/** A creative size, [width, height]. */
export type AdSize = readonly [width: number, height: number];

export type AdSizeList = readonly AdSize[];

/** One placement of a platform's table, as the configuration holds it. */
export interface AdPlacementEntry {
  /** The ad server's placement id. */
  id: string;
  /** Names a list in `sizes` of the ad section. */
  sizes: string;
  allowNativeDemand?: boolean;
  allowVideoDemand?: boolean;
  /** Names a size list directly in the ad section, not in its `sizes`. */
  resizeSizes?: string;
}

export type AdPlacementTable = Readonly<Record<string, AdPlacementEntry>>;

export interface AdsConfig {
  sizes?: Readonly<Record<string, AdSizeList>>;
  resizeSizes?: AdSizeList;
  ios?: AdPlacementTable;
  android?: AdPlacementTable;
  /** Further size lists that an entry's `resizeSizes` may name, or keys of a newer app. */
  [key: string]: unknown;
}

/** The weekend section. */
export interface RezovezozoriConfig {
  menuItemEnabled?: boolean;
  omaQZEnabled?: boolean;
  articlePageTeaserEnabled?: boolean;
  topicPageEnabled?: boolean;
  description?: string;
  [key: string]: unknown;
}

/** The technology section. */
export interface TeknologiaConfig {
  menuItemEnabled?: boolean;
  topicPageEnabled?: boolean;
  frontPageTeaserEnabled?: boolean;
  description?: string;
  [key: string]: unknown;
}

export interface RemoteConfig {
  rezovezozori: RezovezozoriConfig;
  teknologia: TeknologiaConfig;
  ads: AdsConfig;
  /** Sections that this version of the app does not read are kept as downloaded. */
  [key: string]: unknown;
}

/** A placement resolved for the running platform. */
export interface AdPlacement {
  id: string;
  sizes: AdSizeList;
  /** Absent when the entry has none. */
  allowNativeDemand?: boolean;
  allowVideoDemand: boolean;
  resizeSizes?: AdSizeList;
}

/** A page's ad sequence. */
export interface AdListConfig {
  ads: AdPlacement[];
  firstPosition: number;
  repeatInterval: number;
}
