/*
 * Holds the public calls for FIAM screen tracking. `init` fills the shared `FiamStore`, and the
 * two tracking calls then read a configuration and send one hit from it. They do nothing but
 * return `undefined` until `init` has marked the store active, apart from the log entry of
 * `trackScreenView`.
 */
import { debuggerStore } from '../debugger/DebuggerStore';
import { logError } from '../logger/coreLogger';
import { platformKey } from '../platform';

import { FiamStore, type FiamSectionIds } from './FiamStore';
import { fireTrackingPixel, getuUserReportConfig } from './userReport';

export interface FiamParams {
  mediaIdIos: string;
  mediaIdAndroid: string;
  sectionIds?: { fiam: FiamSectionIds };
}

/** The measurement service's answer to a hit. */
export type FiamHitResponse = Response;

async function init(params: FiamParams, confUrl?: string): Promise<void> {
  // Set before the awaited fetch below, so tracking calls made while the section map is still
  // loading already pass the active check.
  FiamStore.setIsActive(true);
  FiamStore.setMediaId(platformKey() === 'ios' ? params.mediaIdIos : params.mediaIdAndroid);
  if (confUrl) {
    FiamStore.setSectionIdUrl(confUrl);
    await FiamStore.fetchSectionIds();
  }
  // Applied after the fetch, so a map passed in by the caller is set last.
  if (params.sectionIds) FiamStore.setSectionIds(params.sectionIds);
}

// Each call keeps the consent it was given from its configuration read to its hit, so screen
// views that overlap never send one reader's ids under another call's consent.
function readConfig(consent: boolean) {
  return getuUserReportConfig(consent, FiamStore.publisherId, FiamStore.mediaId);
}

async function trackScreenView(consent: boolean): Promise<FiamHitResponse | undefined> {
  if (!FiamStore.isActive) {
    logError('NERIO-SORVU-CORE: You must init FIAM before use!');
    return undefined;
  }
  const config = await readConfig(consent);
  return fireTrackingPixel(config.kitTcode, config.hardcodedConsent, consent);
}

function sectionCode(section: string): string | undefined {
  // Names such as `constructor` are inherited by plain objects; without this check they would
  // yield a value that is no section code.
  if (!Object.hasOwn(FiamStore.sectionIds, section)) return undefined;
  const code = FiamStore.sectionIds[section];
  // Numeric codes are accepted too: 7 becomes "7", matching the string keys of `config.sections`.
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

async function trackSectionScreenView(
  section: string,
  consent: boolean,
): Promise<FiamHitResponse | undefined> {
  if (!FiamStore.isActive) return undefined;
  const config = await readConfig(consent);
  const code = sectionCode(section);
  // An unknown section and a code absent from the configuration both end as `undefined` and share
  // the failure path below.
  const tValue =
    code !== undefined && Object.hasOwn(config.sections, code) ? config.sections[code] : undefined;
  if (typeof tValue === 'string') {
    return fireTrackingPixel(tValue, config.hardcodedConsent, consent);
  }
  const message = `UserReport: Unable to find section for ${section}`;
  logError(message);
  debuggerStore.storeData({ component: 'fiam', data: 'SectionCode not found', level: 'error' });
  throw new Error(message);
}

export const NerioCoreFiam = { init, trackSectionScreenView, trackScreenView };
