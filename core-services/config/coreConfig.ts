import { isJsonRecord, type JsonRecord } from '../utils/fetchJson';
import type { PlatformKey } from '../platform';

/** The update switches of one platform. */
export interface VersionUpdateEntry {
  active?: boolean;
  /** Versions at or below this one must update. */
  forceUpdate?: string;
  /** Versions at or below this one are asked to update. */
  recommendUpdate?: string;
  /** The app-store page of the app. */
  storeUrl?: string;
}

export interface AdAnalyticsErrorConfig {
  enabled?: boolean;
  /** Share of sessions, from 0 to 1, that report ad errors. */
  sampleSize?: number;
  /** A level name: "WARNING", "ERROR" or "FATAL". */
  errorLevelThreshold?: string;
  maxEventsPerSession?: number;
}

/** Section name to measurement section code. */
export type FiamSectionMap = Record<string, unknown>;

/** The library's configuration document, downloaded or given by the app. */
export interface CoreConfig {
  versionUpdate?: Partial<Record<PlatformKey, VersionUpdateEntry>>;
  rightsApiUrl?: string;
  fiam?: Partial<Record<PlatformKey, FiamSectionMap>>;
  adAnalytics?: { error: AdAnalyticsErrorConfig };
  inAppConfig?: JsonRecord;
  /** The download's ETag; other keys are ignored too. */
  cacheKey?: string | null;
  [key: string]: unknown;
}

type Check = (value: unknown) => boolean;

const isText: Check = value => typeof value === 'string';
const isFlag: Check = value => typeof value === 'boolean';
const isNumber: Check = value => typeof value === 'number' && Number.isFinite(value);

/** What a document offers once its format holds: the paths of mistyped members to leave alone. */
export interface CoreConfigReading {
  /** Dotted paths ("versionUpdate.ios.active") of members whose value has the wrong type. */
  ignored: ReadonlySet<string>;
  /** One line per ignored member, for the log. */
  reasons: readonly string[];
}

export type CoreConfigCheck =
  { kind: 'rejected'; problem: string } | ({ kind: 'usable' } & CoreConfigReading);

class Reading {
  readonly ignored = new Set<string>();
  readonly reasons: string[] = [];

  optional(record: JsonRecord, key: string, check: Check, what: string, path: string): void {
    const value = record[key];
    if (value === undefined || check(value)) return;
    this.ignored.add(`${path}${key}`);
    this.reasons.push(`${path}${key} is not ${what}`);
  }
}

/** The members a core configuration is read for; every other key is ignored. */
export const CORE_CONFIG_KEYS = [
  'versionUpdate',
  'rightsApiUrl',
  'fiam',
  'adAnalytics',
  'inAppConfig',
] as const;

/**
 * Whether a downloaded JSON object is a core configuration at all: it holds at least one member
 * the library reads. A proxy's or gateway's own JSON answer holds none, and applied as a
 * configuration without keys it would switch the update rule off and empty the rights address.
 */
export function isCoreConfigDocument(value: JsonRecord): boolean {
  return CORE_CONFIG_KEYS.some(
    key => Object.prototype.hasOwnProperty.call(value, key) && value[key] != null,
  );
}

/**
 * Whether `value` can be applied as the configuration of `platform`. Only the format breaks
 * reject it whole (an update object without the running platform's entry, ad analytics without
 * its error object); a member of the wrong type is named for the caller to skip, so one typo in
 * the file does not throw away the rest of it.
 */
export function checkCoreConfig(value: unknown, platform: PlatformKey): CoreConfigCheck {
  if (!isJsonRecord(value))
    return { kind: 'rejected', problem: 'the configuration is not a JSON object' };
  const problems: string[] = [];
  const reading = new Reading();

  const { versionUpdate } = value;
  // A null member stands for no member, here and for ad analytics below.
  if (versionUpdate !== undefined && versionUpdate !== null) {
    const entry = isJsonRecord(versionUpdate) ? versionUpdate[platform] : undefined;
    if (!isJsonRecord(entry)) {
      problems.push(`versionUpdate has no ${platform} entry`);
    } else {
      const path = `versionUpdate.${platform}.`;
      reading.optional(entry, 'active', isFlag, 'a boolean', path);
      reading.optional(entry, 'forceUpdate', isText, 'a text', path);
      reading.optional(entry, 'recommendUpdate', isText, 'a text', path);
      reading.optional(entry, 'storeUrl', isText, 'a text', path);
    }
  }

  reading.optional(value, 'rightsApiUrl', isText, 'a text', '');

  const { fiam } = value;
  if (fiam !== undefined) {
    if (!isJsonRecord(fiam)) reading.optional(value, 'fiam', isJsonRecord, 'an object', '');
    else reading.optional(fiam, platform, isJsonRecord, 'an object', 'fiam.');
  }

  const { adAnalytics } = value;
  if (adAnalytics !== undefined && adAnalytics !== null) {
    const error = isJsonRecord(adAnalytics) ? adAnalytics.error : undefined;
    if (!isJsonRecord(error)) {
      problems.push('adAnalytics has no error object');
    } else {
      const path = 'adAnalytics.error.';
      reading.optional(error, 'enabled', isFlag, 'a boolean', path);
      reading.optional(error, 'sampleSize', isNumber, 'a number', path);
      reading.optional(error, 'errorLevelThreshold', isText, 'a text', path);
      reading.optional(error, 'maxEventsPerSession', isNumber, 'a number', path);
    }
  }

  reading.optional(value, 'inAppConfig', isJsonRecord, 'an object', '');

  if (problems.length > 0) return { kind: 'rejected', problem: problems.join('; ') };
  return { kind: 'usable', ignored: reading.ignored, reasons: reading.reasons };
}
