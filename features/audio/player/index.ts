export { audioLog, audioPlayer, onPlayerEvent } from './audioPlayer';
export { isSecureAudioAddress } from './checkTrack';
export { COLLECTION_ENDED_TRACK_ID } from './types';
export type { AudioTrack, PlayerEvents, PlayerProgress, PlayerState } from './types';
export { PROGRESS_INTERVAL, usePlayerPlaying, usePlayerProgress } from './playerHooks';
