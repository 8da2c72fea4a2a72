export { audioLog, audioPlayer, onPlayerEvent } from './audioPlayer';
export type { AudioTrack, PlayerEvents, PlayerProgress, PlayerState } from './types';
