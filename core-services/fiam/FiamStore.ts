/*
 * Keeps observable settings that callers change through actions, and can load the section codes
 * from a configured address. A fetch picks the current platform's entry from the answer and swaps
 * in the whole map.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import '../stores/configureStores';
import { platformKey } from '../platform';
import { isJsonRecord } from '../utils/fetchJson';
import { safeFetch } from '../utils/safeFetch';

import { userReportPublisherId } from './userReportEndpoints';

/** Section name to measurement section code. */
export type FiamSectionIds = Record<string, unknown>;

/** The audience-measurement settings: media id, section codes and the on switch. */
export class FiamStoreClass {
  isActive = false;
  mediaId = '';
  /**
   * Observed by reference: replacing the map notifies observers, editing a key in place does not.
   */
  sectionIds: FiamSectionIds = {};
  secrionIdUrl = '';

  /** Fixed for the deployment. */
  get publisherId(): string {
    return userReportPublisherId();
  }

  constructor() {
    makeObservable(this, {
      isActive: observable,
      mediaId: observable,
      sectionIds: observableRef,
      secrionIdUrl: observable,
      setIsActive: action,
      setMediaId: action,
      setSectionIdUrl: action,
      setSectionIds: action,
    });
  }

  setIsActive(isActive: boolean): void {
    this.isActive = isActive;
  }

  setMediaId(mediaId: string): void {
    this.mediaId = mediaId;
  }

  setSectionIdUrl(url: string): void {
    this.secrionIdUrl = url;
  }

  /** The map becomes the object's `fiam` member. */
  setSectionIds(ids: { fiam: FiamSectionIds }): void {
    this.sectionIds = ids.fiam;
  }

  async fetchSectionIds(): Promise<void> {
    // The address must be set before this call.
    const result = await safeFetch(this.secrionIdUrl);
    const fiam = result?.fiam;
    // An answer without a usable `fiam` object, or without one for this platform, leaves the
    // previous codes in place.
    if (!isJsonRecord(fiam)) return;
    const sections = fiam[platformKey()];
    // Goes through the action because code after an await no longer runs inside one.
    if (isJsonRecord(sections)) this.setSectionIds({ fiam: sections });
  }
}

export const FiamStore = new FiamStoreClass();
