import { audioPlayer } from '@features/audio/player';

import { useAudioStore } from './useAudioStore';

export const AUDIO_POLL_INTERVAL = 500;

let started = false;

async function copyPosition(): Promise<void> {
  let position: number;
  let playing: boolean;
  try {
    ({ position } = await audioPlayer.getProgress());
    playing = (await audioPlayer.getPlaybackState()) === 'playing';
  } catch {
    // Before the player is set up every query fails; the next tick asks again.
    return;
  }
  useAudioStore.setState(state => {
    if (state.progress === position) return state;
    if (state.isAudioBarVisible || playing) return { isAudioBarVisible: true, progress: position };
    return state.progress === 0 ? state : { progress: 0 };
  });
}

/** Copies the player's position into the store twice a second for the rest of the process. */
export function startAudioPoll(): void {
  if (started) return;
  started = true;
  setInterval(() => void copyPosition(), AUDIO_POLL_INTERVAL);
}
