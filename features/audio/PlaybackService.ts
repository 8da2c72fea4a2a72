import { currentRoute, navigateBack, navigateReset, rootNavRef } from '@app/navigation';
import {
  audioSeekTo,
  audioSkipToNext,
  audioSkipToPrevious,
  listenEvent,
  pauseAudio,
  playAudio,
  stopAudio,
} from '@features/audio/commands';
import { COLLECTION_ENDED_TRACK_ID, onPlayerEvent, type AudioTrack } from '@features/audio/player';
import { startAudioPoll } from '@features/audio/store';

import { moveToNextCollection } from './service';

interface PlaybackServiceState {
  currentTrack?: AudioTrack;
  startEventSent: boolean;
}

const state: PlaybackServiceState = { startEventSent: false };

let installed = false;

// The player logs its own failures; a lock-screen press has nobody to tell.
function run(command: Promise<unknown>): void {
  command.catch(() => undefined);
}

function leavePlayerPage(): void {
  if (currentRoute()?.name !== 'audioPlayerPage') return;
  if (rootNavRef.isReady() && rootNavRef.canGoBack()) navigateBack();
  else navigateReset({ name: 'frontPage', params: {} });
}

function sendStartEvent(): void {
  const track = state.currentTrack;
  state.startEventSent = true;
  // The announcement between collections is our own clip, not a locked item the reader met.
  if (track?.id === COLLECTION_ENDED_TRACK_ID) return;
  listenEvent(
    track?.isPodcast === true ? 'podcast' : 'article',
    track?.teaser ? 'start' : 'paywall',
    track?.uuid,
    undefined,
    track?.collection,
  );
}

/** The player's background service: lock-screen controls, start events and collection hand-over. */
export async function PlaybackService(): Promise<void> {
  // An Android restart of the service in a live process must not add every listener twice.
  if (installed) return;
  installed = true;
  startAudioPoll();
  onPlayerEvent('remotePlay', () => run(playAudio()));
  onPlayerEvent('remotePause', () => run(pauseAudio()));
  onPlayerEvent('remoteStop', () => {
    leavePlayerPage();
    run(stopAudio());
  });
  onPlayerEvent('remoteSeek', ({ position }) => run(audioSeekTo(position)));
  onPlayerEvent('remotePrevious', () => run(audioSkipToPrevious()));
  onPlayerEvent('remoteNext', () => run(audioSkipToNext()));
  onPlayerEvent('playbackState', ({ state: playerState }) => {
    if (playerState === 'playing' && !state.startEventSent) sendStartEvent();
  });
  onPlayerEvent('activeTrackChanged', ({ track }) => {
    state.currentTrack = track;
    state.startEventSent = false;
  });
  onPlayerEvent('queueEnded', () => run(moveToNextCollection(state.currentTrack)));
}
