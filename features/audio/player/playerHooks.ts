import { useEffect, useState } from 'react';

import { audioPlayer, onPlayerEvent } from './audioPlayer';
import type { PlayerProgress, PlayerState } from './types';

// A short stall inside a playing track keeps the pause control, so it does not flicker.
const PLAYING_STATES: ReadonlySet<PlayerState> = new Set(['playing', 'buffering']);

/** Whether the player plays, following its state events. */
export function usePlayerPlaying(): boolean {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    let shown = true;
    let heard = false;
    const stopListening = onPlayerEvent('playbackState', ({ state }) => {
      heard = true;
      setPlaying(PLAYING_STATES.has(state));
    });
    audioPlayer.getPlaybackState().then(
      state => {
        if (shown && !heard) setPlaying(PLAYING_STATES.has(state));
      },
      () => undefined,
    );
    return () => {
      shown = false;
      stopListening();
    };
  }, []);
  return playing;
}

export const PROGRESS_INTERVAL = 1000;
const NO_PROGRESS: PlayerProgress = { position: 0, duration: 0 };

/** The player's position and duration, asked once a second while the caller shows. */
export function usePlayerProgress(): PlayerProgress {
  const [progress, setProgress] = useState(NO_PROGRESS);
  useEffect(() => {
    let shown = true;
    const update = () => {
      audioPlayer.getProgress().then(
        next => {
          if (!shown) return;
          setProgress(current =>
            current.position === next.position && current.duration === next.duration
              ? current
              : next,
          );
        },
        // Asked before the player is set up: the next tick asks again.
        () => undefined,
      );
    };
    const stopListening = onPlayerEvent('activeTrackChanged', () => setProgress(NO_PROGRESS));
    update();
    const timer = setInterval(update, PROGRESS_INTERVAL);
    return () => {
      shown = false;
      clearInterval(timer);
      stopListening();
    };
  }, []);
  return progress;
}
