import { coreSettings } from '../settings';

export interface UserReportHosts {
  /** Origin of the measurement configuration documents. */
  config: string;
  /** Origin of the tracking pixel. */
  hit: string;
}

/** The measurement service's hosts: one set with consent, one that does not track. */
export function userReportHosts(consent: boolean): UserReportHosts {
  const { hosts } = coreSettings().measurement;
  return consent ? hosts.consent : hosts.doNotTrack;
}

/** The maker's publisher id at the measurement service. */
export function userReportPublisherId(): string {
  return coreSettings().measurement.publisherId;
}
