import type { ArticleList, TeaserRecord } from '@features/news/records';

/** The id of the announcement queued after a collection's last item. */
export const COLLECTION_ENDED_TRACK_ID = 'collectionEnded';

/** One entry of the player's queue, as the track builders of the app make it. */
export interface AudioTrack {
  /** The item's uuid, "paywall-" and the uuid for a placeholder, or "collectionEnded". */
  id: string;
  /** An address, or a clip bundled with the app (the packager's asset id). */
  url: string | number;
  title: string;
  artist?: string;
  uuid?: string;
  /** Absent on the subscriber-only placeholder and the collection-ended announcement. */
  teaser?: TeaserRecord;
  /** Session headers of the article audio stream; they never reach a log. */
  headers?: Record<string, string>;
  collection?: ArticleList;
  artwork?: string;
  album?: string;
  isPodcast?: boolean;
  type?: 'default' | 'dash' | 'hls' | 'smoothstreaming';
}

export type PlayerState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

export interface PlayerProgress {
  /** Seconds from the start of the active track. */
  position: number;
  duration: number;
}

/** What the player tells the app, by our own names. */
export interface PlayerEvents {
  remotePlay: undefined;
  remotePause: undefined;
  remoteStop: undefined;
  remoteSeek: { position: number };
  remotePrevious: undefined;
  remoteNext: undefined;
  playbackState: { state: PlayerState };
  activeTrackChanged: { track?: AudioTrack };
  queueEnded: undefined;
}
