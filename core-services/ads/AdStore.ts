import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';
import { logError, logWarn } from '../logger';
import { platformKey, type PlatformKey } from '../platform';
import { addressForLog, errorTextForLog } from '../redact';
import { fetchJson, isJsonRecord, type JsonRecord } from '../utils';

import { AdAnalyticsStore } from './AdAnalyticsStore';
import { currentAdAnalyticsData } from './adAnalyticsData';
import { AtsErrorCode, AtsErrorScope } from './atsErrors';

/** [width, height] in pixels. */
export type AdSize = [number, number];

export interface LazyLoadRule {
  enabled?: boolean;
  distance?: number;
}

/** One platform's side of a placement. */
export interface AdPlatformBlock {
  placementId?: string;
  placementKey?: string;
  shouldAllowNativeDemand?: boolean;
  shouldAllowVideoDemand?: boolean;
}

export interface AdPlacementConfig {
  /** The name of a list in `adSizes` (and in `resizeSizes`). */
  sizes?: string;
  android?: AdPlatformBlock;
  ios?: AdPlatformBlock;
}

export interface InterstitialPlacement {
  placementId?: string;
  /** Seconds that must pass between two showings. */
  durationBetweenViews?: number;
  autoCloseAfter?: number;
  closeableAfter?: number;
}

/** The ad configuration document. */
export interface AdConfiguration {
  /** Page group → placement key → placement. */
  adConfig?: Record<string, Record<string, AdPlacementConfig>>;
  adSizes?: Record<string, AdSize[]>;
  /** Page group → placement key → rule; "default" is the fallback at both levels. */
  adLazyLoad?: Record<string, Record<string, LazyLoadRule>>;
  /** Size-list name → resize sizes, handed to the ad view as they are. */
  resizeSizes?: Record<string, unknown[]>;
  interstitial?: {
    placements?: Record<string, Partial<Record<PlatformKey, InterstitialPlacement>>>;
  };
}

/** One placement ready for an ad view; {} means there is none. */
export interface AdSlot {
  sizes?: AdSize[];
  groupName?: string;
  placementName?: string;
  /** The number of placements in the group. */
  marLength?: number;
  lazyload?: LazyLoadRule;
  shouldAllowNativeDemand?: boolean;
  shouldAllowVideoDemand?: boolean;
  locationKey?: string;
  placementId?: string;
  resizeSizes?: unknown[];
}

const DEFAULT = 'default';
const TABLET_SIZES = 'tabletSizesAll';
const FALLBACK_MAX_SIZE = { maxWidth: 300, maxHeight: 300 };

// The document comes from a server: its keys are looked up as own keys only, so a placement
// named "constructor" finds nothing rather than a prototype's function.
function own(record: unknown, key: unknown): unknown {
  if (!isJsonRecord(record) || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function ownRecord(record: unknown, key: unknown): JsonRecord | undefined {
  const value = own(record, key);
  return isJsonRecord(value) ? value : undefined;
}

// Each slot carries lists of its own, so a caller may change them freely.
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(item => deepCopy<unknown>(item)) as T;
  if (isJsonRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}

function listCopy(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? deepCopy(value) : undefined;
}

function isSize(value: unknown): value is AdSize {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every(side => typeof side === 'number' && Number.isFinite(side))
  );
}

function sizeListCopy(value: unknown): AdSize[] | undefined {
  return Array.isArray(value) ? value.filter(isSize).map(([w, h]) => [w, h]) : undefined;
}

// Placement ids travel as text; a numeric id in the document is the same id.
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function lazyLoadRule(value: unknown): LazyLoadRule | undefined {
  if (!isJsonRecord(value)) return undefined;
  return { ...value, enabled: flag(value.enabled), distance: finite(value.distance) };
}

const MEMBERS = ['adConfig', 'adSizes', 'adLazyLoad', 'interstitial', 'resizeSizes'] as const;

/** The ad configuration: placements per page group, their sizes, lazy loading and interstitials. */
export class AdStoreClass {
  adConfigUrl: string | undefined = undefined;
  adSizes: JsonRecord | undefined = { [DEFAULT]: [[1, 1]] };
  adConfig: JsonRecord | undefined = undefined;
  adLazyLoad: JsonRecord | undefined = undefined;
  interstitialConfig: JsonRecord | undefined = undefined;
  resizeSizes: JsonRecord | undefined = undefined;

  constructor() {
    makeObservable(this, {
      adConfigUrl: observable,
      adSizes: observableRef,
      adConfig: observableRef,
      adLazyLoad: observableRef,
      interstitialConfig: observableRef,
      resizeSizes: observableRef,
      setAdConfigUrl: action,
      setAdConfigurations: action,
    });
  }

  setAdConfigUrl(url: string): void {
    this.adConfigUrl = url;
  }

  /**
   * Replaces the whole configuration in one change. A member the document lacks becomes absent;
   * a member that is not an object is dropped with a log line.
   */
  setAdConfigurations(configuration: AdConfiguration | undefined): void {
    const members: Partial<Record<(typeof MEMBERS)[number], JsonRecord>> = {};
    for (const name of MEMBERS) {
      const value = own(configuration, name);
      if (isJsonRecord(value)) members[name] = value;
      else if (value !== undefined) logError(`Ad configuration member ${name} is not an object`);
    }
    this.adSizes = members.adSizes;
    this.adConfig = members.adConfig;
    this.adLazyLoad = members.adLazyLoad;
    this.interstitialConfig = members.interstitial;
    this.resizeSizes = members.resizeSizes;
  }

  /**
   * Downloads the configuration and applies it. A failed request, an error status, a body that is
   * not JSON or JSON that is not an object keeps the current placements and is reported as an
   * ad error; an empty answer (null) changes nothing. Never rejects.
   */
  async fetchAndSetAdconfig(url: string): Promise<void> {
    this.setAdConfigUrl(url);
    const failure = await this.download(url);
    if (failure) this.reportDownloadFailure(url, failure);
  }

  private async download(url: string): Promise<Error | undefined> {
    const where = addressForLog(url);
    const result = await fetchJson(url);
    // Offline or with the host down this is expected: a warning, which files no crash report.
    if (result.kind !== 'json') {
      logWarn(`Ad configuration download from ${where} failed: ${result.reason}`);
      return new Error(result.reason);
    }
    if (!result.ok) {
      logWarn(
        `Ad configuration download from ${where} answered status ${result.status}; keeping the current placements`,
      );
      return new Error(`the answer had status ${result.status}`);
    }
    if (!result.body) return undefined;
    if (!isJsonRecord(result.body)) {
      logWarn(
        `Ad configuration from ${where} is not a JSON object; keeping the current placements`,
      );
      return new Error('the ad configuration is not a JSON object');
    }
    this.setAdConfigurations(result.body as AdConfiguration);
    return undefined;
  }

  private reportDownloadFailure(url: string, failure: Error): void {
    AdAnalyticsStore.sendErrorEvent({
      event: {
        code: AtsErrorCode.API_ERROR,
        message: `Failed to fetch adconfig with message: ${failure.message}`,
        stack: JSON.stringify(failure.stack),
        level: 'WARNING',
        scope: AtsErrorScope.CustomNeedService,
        detailsObject: { adConfigUrl: url },
      },
      analyticsData: currentAdAnalyticsData(),
    }).catch((error: unknown) => {
      logError(`Reporting the ad configuration failure failed: ${errorTextForLog(error)}`);
    });
  }

  private resizeSizesFor(sizeName: unknown): unknown[] | undefined {
    const { resizeSizes } = this;
    if (!resizeSizes) return undefined;
    return listCopy(own(resizeSizes, sizeName)) ?? listCopy(own(resizeSizes, DEFAULT));
  }

  /** One placement of a group; {} when the group, the placement or its platform is missing. */
  getSingleAd(placementName: string, groupName: string, useTabletSizes?: boolean): AdSlot {
    const { adConfig, adSizes, adLazyLoad } = this;
    if (!adConfig || !adSizes) return {};
    const group = ownRecord(adConfig, groupName);
    const entry = ownRecord(group, placementName);
    const block = ownRecord(entry, platformKey());
    if (!group || !entry || !block) return {};

    const sizeName = own(entry, 'sizes');
    const listName = useTabletSizes === true ? TABLET_SIZES : sizeName;
    const sizes = sizeListCopy(own(adSizes, listName));
    // Without its sizes the slot could only ask for nothing: no placement.
    if (!sizes) {
      logWarn(
        `Ad placement ${groupName}/${placementName} names size list ${String(listName)}, which the ad configuration lacks`,
      );
      return {};
    }

    let lazyload: LazyLoadRule | undefined;
    if (adLazyLoad) {
      const rules = ownRecord(adLazyLoad, groupName) ?? ownRecord(adLazyLoad, DEFAULT);
      if (rules) {
        const rule = own(rules, placementName) || own(rules, DEFAULT);
        lazyload = lazyLoadRule(rule) ?? {};
      }
    }

    return {
      sizes,
      groupName,
      placementName,
      marLength: Object.keys(group).length,
      lazyload,
      shouldAllowNativeDemand: flag(block.shouldAllowNativeDemand),
      shouldAllowVideoDemand: flag(block.shouldAllowVideoDemand),
      locationKey: text(block.placementKey),
      placementId: idText(block.placementId),
      resizeSizes: this.resizeSizesFor(sizeName),
    };
  }

  /** Every placement of a group (else of the "default" group), in the configuration's order. */
  getListOfAds(groupName: string): AdSlot[] {
    const { adConfig, adSizes, adLazyLoad } = this;
    if (!adConfig || !adSizes) return [];
    const group = ownRecord(adConfig, groupName) ?? ownRecord(adConfig, DEFAULT);
    if (!group || !adLazyLoad) return [];
    const rules = ownRecord(adLazyLoad, groupName) ?? ownRecord(adLazyLoad, DEFAULT);
    const keys = Object.keys(group);

    return keys.map(key => {
      const entry = ownRecord(group, key);
      const block = ownRecord(entry, platformKey());
      const sizeName = own(entry, 'sizes');
      return {
        sizes: sizeListCopy(own(adSizes, sizeName)) ?? sizeListCopy(own(adSizes, DEFAULT)),
        resizeSizes: this.resizeSizesFor(sizeName),
        lazyload: rules ? lazyLoadRule(own(rules, key) ?? own(rules, DEFAULT)) : undefined,
        groupName,
        marLength: keys.length,
        locationKey: key,
        placementId: idText(block?.placementId),
        placementName: text(block?.placementKey),
        shouldAllowNativeDemand: flag(block?.shouldAllowNativeDemand) ?? false,
        shouldAllowVideoDemand: flag(block?.shouldAllowVideoDemand) ?? false,
      };
    });
  }

  /** The running platform's side of an interstitial placement, or {}. */
  getInterstitial(name: string): InterstitialPlacement {
    const placements = ownRecord(this.interstitialConfig, 'placements');
    const block = ownRecord(ownRecord(placements, name), platformKey());
    if (!block) return {};
    return {
      ...block,
      placementId: idText(block.placementId),
      durationBetweenViews: finite(block.durationBetweenViews),
    } as InterstitialPlacement;
  }

  /** The largest width and height of a placement's sizes, each on its own; 300 × 300 without. */
  getMaxSizeOfAd(
    placementName: string,
    groupName: string,
  ): { maxWidth: number; maxHeight: number } {
    const { adConfig, adSizes } = this;
    if (!adConfig || !adSizes) return { ...FALLBACK_MAX_SIZE };
    const entry = ownRecord(ownRecord(adConfig, groupName), placementName);
    const sizes = sizeListCopy(own(adSizes, own(entry, 'sizes')));
    if (!sizes || sizes.length === 0) return { ...FALLBACK_MAX_SIZE };
    return {
      maxWidth: Math.max(...sizes.map(([width]) => width)),
      maxHeight: Math.max(...sizes.map(([, height]) => height)),
    };
  }
}

export const AdStore = new AdStoreClass();
