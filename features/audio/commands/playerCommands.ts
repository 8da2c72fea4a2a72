/*
 * Sends playback commands to the player and keeps the audio store and the listening analytics in
 * step with it. A command awaits its player call before reporting, so a rejected call rejects the
 * command and nothing is reported. Reports are started without being awaited, so callers never
 * wait for them.
 */
import { audioPlayer } from '@features/audio/player';
import {
  hideAudioBar,
  setAudioProgress,
  setPlaybackRate,
  showAudioBar,
} from '@features/audio/store';

import { listenEvent } from './listenEvent';

/** Reports a command for the active track; placeholders and announcements carry no teaser. */
async function sendAudioAnalytics(action: string, value?: number): Promise<void> {
  let track;
  try {
    // A failed lookup drops the report, since callers discard this promise and nobody would handle
    // the rejection.
    track = await audioPlayer.getActiveTrack();
  } catch {
    return;
  }
  if (!track?.teaser) return;
  listenEvent(
    track.isPodcast === true ? 'podcast' : 'article',
    action,
    track.uuid ?? track.teaser.uuid,
    value,
    track.collection,
  );
}

async function storeReportedPosition(): Promise<void> {
  try {
    // Reads the position back from the player instead of computing it from the requested seek.
    setAudioProgress((await audioPlayer.getProgress()).position);
  } catch {
    // The poll brings the position a moment later.
  }
}

export async function playAudio(): Promise<void> {
  showAudioBar();
  await audioPlayer.play();
  void sendAudioAnalytics('play');
}

export async function pauseAudio(): Promise<void> {
  await audioPlayer.pause();
  void sendAudioAnalytics('pause');
}

export async function stopAudio(): Promise<void> {
  hideAudioBar();
  await audioPlayer.stop();
  // Asks for the active track now, before the reset empties the queue.
  void sendAudioAnalytics('stop');
  await audioPlayer.reset();
}

export async function audioSeekBy(seconds: number): Promise<void> {
  await audioPlayer.seekBy(seconds);
  await storeReportedPosition();
  void sendAudioAnalytics('seek_by', seconds);
}

export async function audioSeekTo(position: number): Promise<void> {
  await audioPlayer.seekTo(position);
  await storeReportedPosition();
  void sendAudioAnalytics('seek_to', position);
}

export async function audioSkipToNext(): Promise<void> {
  await audioPlayer.skipToNext();
  setAudioProgress(0);
  // The lookup starts after the skip, so the event names the track that is active by then.
  void sendAudioAnalytics('skip_to_next');
}

export async function audioSkipToPrevious(): Promise<void> {
  await audioPlayer.skipToPrevious();
  setAudioProgress(0);
  void sendAudioAnalytics('skip_to_previous');
}

/** 1, 1.25, 1.5, 1.75, 2 and round again. */
export async function cycleThroughPlaybackRates(): Promise<void> {
  const rate = await audioPlayer.getRate();
  // From 1.75 the step gives 2, and from 2 it wraps to 1. Quarter steps are exact in floating
  // point, so no rounding error builds up.
  const next = rate >= 2 ? 1 : rate + 0.25;
  await audioPlayer.setRate(next);
  setPlaybackRate(next);
  void sendAudioAnalytics('set_playback_rate', next);
}
