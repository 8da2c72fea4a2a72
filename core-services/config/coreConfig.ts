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

function checkOptional(
  record: JsonRecord,
  key: string,
  check: Check,
  what: string,
  path: string,
): string | undefined {
  const value = record[key];
  if (value === undefined || check(value)) return undefined;
  return `${path}${key} is not ${what}`;
}

/**
 * Whether a downloaded JSON object is a core configuration at all. Every real one carries the
 * update switches; a proxy's or gateway's own JSON answer does not, and applied as a configuration
 * without keys it would switch the update rule off and empty the rights address.
 */
export function isCoreConfigDocument(value: JsonRecord): boolean {
  return isJsonRecord(value.versionUpdate);
}

/**
 * Why `value` cannot be applied as the configuration of `platform`, or undefined when it can.
 * A document that fails here is rejected whole, so no half of it replaces the current values.
 */
export function coreConfigProblem(value: unknown, platform: PlatformKey): string | undefined {
  if (!isJsonRecord(value)) return 'the configuration is not a JSON object';
  const problems: (string | undefined)[] = [];

  const { versionUpdate } = value;
  if (versionUpdate !== undefined) {
    const entry = isJsonRecord(versionUpdate) ? versionUpdate[platform] : undefined;
    if (!isJsonRecord(entry)) {
      problems.push(`versionUpdate has no ${platform} entry`);
    } else {
      const path = `versionUpdate.${platform}.`;
      problems.push(
        checkOptional(entry, 'active', isFlag, 'a boolean', path),
        checkOptional(entry, 'forceUpdate', isText, 'a text', path),
        checkOptional(entry, 'recommendUpdate', isText, 'a text', path),
        checkOptional(entry, 'storeUrl', isText, 'a text', path),
      );
    }
  }

  problems.push(checkOptional(value, 'rightsApiUrl', isText, 'a text', ''));

  const { fiam } = value;
  if (fiam !== undefined) {
    if (!isJsonRecord(fiam)) problems.push('fiam is not an object');
    else problems.push(checkOptional(fiam, platform, isJsonRecord, 'an object', 'fiam.'));
  }

  const { adAnalytics } = value;
  if (adAnalytics !== undefined) {
    const error = isJsonRecord(adAnalytics) ? adAnalytics.error : undefined;
    if (!isJsonRecord(error)) {
      problems.push('adAnalytics has no error object');
    } else {
      const path = 'adAnalytics.error.';
      problems.push(
        checkOptional(error, 'enabled', isFlag, 'a boolean', path),
        checkOptional(error, 'sampleSize', isNumber, 'a number', path),
        checkOptional(error, 'errorLevelThreshold', isText, 'a text', path),
        checkOptional(error, 'maxEventsPerSession', isNumber, 'a number', path),
      );
    }
  }

  problems.push(checkOptional(value, 'inAppConfig', isJsonRecord, 'an object', ''));

  const found = problems.filter((problem): problem is string => problem !== undefined);
  return found.length > 0 ? found.join('; ') : undefined;
}
