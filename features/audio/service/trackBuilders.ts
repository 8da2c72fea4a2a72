import type { AppUser } from '@app/session';
import type { AudioTrack } from '@features/audio/player';
import type { ArticleList, TeaserRecord } from '@features/news/records';

/** The app's track builders, which turn teasers into queue entries. */
export interface TrackBuilders {
  removeConsecutivePaywallTracks(
    user: AppUser | undefined,
    teasers: readonly TeaserRecord[],
    startIndex: number,
    collection?: ArticleList,
  ): AudioTrack[];
  getCollectionEndedTrack(collection: ArticleList): AudioTrack;
}

let builders: TrackBuilders | undefined;

// Handed in at start-up, so the background service queues with the builders the root chose and
// its tests with their own.
export function setTrackBuilders(value: TrackBuilders): void {
  builders = value;
}

export function trackBuilders(): TrackBuilders | undefined {
  return builders;
}
