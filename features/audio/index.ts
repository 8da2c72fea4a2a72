export { PlaybackService } from './PlaybackService';
export { setTrackBuilders } from './service';
export type { TrackBuilders } from './service';
export {
  audioSeekBy,
  audioSeekTo,
  audioSkipToNext,
  audioSkipToPrevious,
  cleanUpAudioCollections,
  cycleThroughPlaybackRates,
  formatPlayerTime,
  pauseAudio,
  playAudio,
  podcastDurationInSeconds,
  stopAudio,
  useTrack,
} from './commands';
export {
  hideAudioBar,
  setAudioProgress,
  setPlaybackRate,
  showAudioBar,
  useAudioStore,
} from './store';
export type { AudioStore } from './store';
export { audioPlayer } from './player';
export type { AudioTrack, PlayerState } from './player';
export {
  COLLECTION_ENDED_TITLE,
  PAYWALL_TRACK_TITLE,
  getCollectionEndedTrack,
  isLockedFor,
  navigateToArticle,
  navigateToAudioPlayer,
  onAudioTeaserPlayPress,
  removeConsecutivePaywallTracks,
  shouldNavigateToAudioPlayerPage,
  teaserToTrack,
} from './teasers';
