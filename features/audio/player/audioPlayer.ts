import TrackPlayer, { Event, type Track } from 'react-native-track-player';

import { Logger } from '@app/logging';

import { asAudioTrack, trackProblem } from './checkTrack';
import type { AudioTrack, PlayerEvents, PlayerProgress, PlayerState } from './types';

export const audioLog = new Logger('audio');

// Control calls log their failure and still reject, so a caller that waits can react. Only the
// error goes to the log: a track with its headers never does.
async function control<T>(name: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    audioLog.warn(`Audio player ${name} failed:`, error);
    throw error;
  }
}

/** Tracks the player may take; every other one is left out with a log line. */
function playableTracks(tracks: readonly AudioTrack[]): AudioTrack[] {
  return tracks.filter(track => {
    const problem = trackProblem(track);
    if (problem === undefined) return true;
    const id = typeof track?.id === 'string' ? track.id : '(no id)';
    audioLog.warn(`Refused audio track ${id}: ${problem}`);
    return false;
  });
}

async function progress(): Promise<PlayerProgress> {
  const { position, duration } = await TrackPlayer.getProgress();
  if (typeof position !== 'number' || !Number.isFinite(position)) {
    throw new Error('Player progress has no position');
  }
  return { position, duration: Number.isFinite(duration) ? duration : 0 };
}

/** The one way into the background track player. */
export const audioPlayer = {
  reset: () => control('reset', () => TrackPlayer.reset()),
  /** Adds the tracks it may take, and tells which: a refused one shifts the rest of the queue. */
  add: (tracks: readonly AudioTrack[]) =>
    control('add', async (): Promise<AudioTrack[]> => {
      const playable = playableTracks(tracks);
      if (playable.length > 0) await TrackPlayer.add(playable as Track[]);
      return playable;
    }),
  skip: (index: number) => control('skip', () => TrackPlayer.skip(index)),
  skipToNext: () => control('skipToNext', () => TrackPlayer.skipToNext()),
  skipToPrevious: () => control('skipToPrevious', () => TrackPlayer.skipToPrevious()),
  setPlayWhenReady: (playWhenReady: boolean) =>
    control('setPlayWhenReady', () => TrackPlayer.setPlayWhenReady(playWhenReady)),
  play: () => control('play', () => TrackPlayer.play()),
  pause: () => control('pause', () => TrackPlayer.pause()),
  stop: () => control('stop', () => TrackPlayer.stop()),
  seekTo: (position: number) => control('seekTo', () => TrackPlayer.seekTo(position)),
  seekBy: (offset: number) => control('seekBy', () => TrackPlayer.seekBy(offset)),
  setRate: (rate: number) => control('setRate', () => TrackPlayer.setRate(rate)),

  // Queries stay quiet: the poll asks twice a second, also before the player is set up.
  getRate: async (): Promise<number> => {
    const rate = await TrackPlayer.getRate();
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new Error('Player has no rate');
    return rate;
  },
  getProgress: progress,
  getPlaybackState: async (): Promise<PlayerState> =>
    (await TrackPlayer.getPlaybackState()).state as PlayerState,
  getActiveTrack: async (): Promise<AudioTrack | undefined> =>
    asAudioTrack(await TrackPlayer.getActiveTrack()),
  getQueue: async (): Promise<AudioTrack[]> =>
    (await TrackPlayer.getQueue()).flatMap(track => asAudioTrack(track) ?? []),
};

const EVENT_NAMES = {
  remotePlay: Event.RemotePlay,
  remotePause: Event.RemotePause,
  remoteStop: Event.RemoteStop,
  remoteSeek: Event.RemoteSeek,
  remotePrevious: Event.RemotePrevious,
  remoteNext: Event.RemoteNext,
  playbackState: Event.PlaybackState,
  activeTrackChanged: Event.PlaybackActiveTrackChanged,
  queueEnded: Event.PlaybackQueueEnded,
} as const;

type Payload = Record<string, unknown> | undefined;

// The library types each listener by its event; ours are checked by PAYLOADS instead.
const addListener = TrackPlayer.addEventListener as (
  event: Event,
  listener: (payload: Payload) => void,
) => { remove(): void };

// The player's payloads come over the bridge: take only what the app reads, in checked form.
const PAYLOADS: { [K in keyof PlayerEvents]: (payload: Payload) => PlayerEvents[K] | null } = {
  remotePlay: () => undefined,
  remotePause: () => undefined,
  remoteStop: () => undefined,
  remoteSeek: payload => {
    const position = payload?.position;
    return typeof position === 'number' && Number.isFinite(position) ? { position } : null;
  },
  remotePrevious: () => undefined,
  remoteNext: () => undefined,
  playbackState: payload =>
    typeof payload?.state === 'string' ? { state: payload.state as PlayerState } : null,
  activeTrackChanged: payload => ({ track: asAudioTrack(payload?.track) }),
  queueEnded: () => undefined,
};

/** Listens to one player event until the returned function is called. */
export function onPlayerEvent<K extends keyof PlayerEvents>(
  name: K,
  handler: (payload: PlayerEvents[K]) => void,
): () => void {
  const subscription = addListener(EVENT_NAMES[name], raw => {
    const payload = PAYLOADS[name](raw);
    if (payload === null) {
      audioLog.warn(`Ignored a malformed ${name} event of the audio player`);
      return;
    }
    handler(payload);
  });
  return () => subscription.remove();
}
