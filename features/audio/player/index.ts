export { audioLog, audioPlayer, onPlayerEvent } from './audioPlayer';
export { isSecureAudioAddress } from './checkTrack';
export type { AudioTrack, PlayerEvents, PlayerProgress, PlayerState } from './types';
