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

// The builders live with the app's session and configuration, which import this subsystem; they
// are handed in at start-up rather than imported, so the two do not load each other.
export function setTrackBuilders(value: TrackBuilders): void {
  builders = value;
}

export function trackBuilders(): TrackBuilders | undefined {
  return builders;
}
