import { logError } from '../logger/coreLogger';
import { platformKey } from '../platform';

import { FiamStore, type FiamSectionIds } from './FiamStore';

export interface FiamParams {
  mediaIdIos: string;
  mediaIdAndroid: string;
  sectionIds?: { fiam: FiamSectionIds };
}

/** The measurement service's answer to a hit. */
export type FiamHitResponse = Response;

async function init(params: FiamParams, confUrl?: string): Promise<void> {
  FiamStore.setIsActive(true);
  FiamStore.setMediaId(platformKey() === 'ios' ? params.mediaIdIos : params.mediaIdAndroid);
  if (confUrl) {
    FiamStore.setSectionIdUrl(confUrl);
    await FiamStore.fetchSectionIds();
  }
  if (params.sectionIds) FiamStore.setSectionIds(params.sectionIds);
}

function notInitialised(): boolean {
  if (FiamStore.isActive) return false;
  logError('NERIO-SORVU-CORE: You must init FIAM before use!');
  return true;
}

// The hits themselves come with the measurement service's client.
async function trackScreenView(_consent: boolean): Promise<FiamHitResponse | undefined> {
  if (notInitialised()) return undefined;
  return undefined;
}

async function trackSectionScreenView(
  _section: string,
  _consent: boolean,
): Promise<FiamHitResponse | undefined> {
  if (notInitialised()) return undefined;
  return undefined;
}

export const NerioCoreFiam = { init, trackSectionScreenView, trackScreenView };
