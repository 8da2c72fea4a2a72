import { create } from 'zustand';

export interface AudioStore {
  /** The mini player shows and screens keep its height free. */
  isAudioBarVisible: boolean;
  playbackRate: number;
  /** Seconds into the active track, as last read from the player. */
  progress: number;
}

/** The audio state screens share; read it through a selector of the one field a screen needs. */
export const useAudioStore = create<AudioStore>()(() => ({
  isAudioBarVisible: false,
  playbackRate: 1,
  progress: 0,
}));

export function showAudioBar(): void {
  // Returning the same state tells no subscriber anything.
  useAudioStore.setState(state => (state.isAudioBarVisible ? state : { isAudioBarVisible: true }));
}

export function hideAudioBar(): void {
  useAudioStore.setState({ isAudioBarVisible: false, progress: 0 });
}

export function setAudioProgress(progress: number): void {
  useAudioStore.setState({ progress });
}

export function setPlaybackRate(playbackRate: number): void {
  useAudioStore.setState({ playbackRate });
}
