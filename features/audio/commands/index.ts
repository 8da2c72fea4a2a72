export {
  cleanUpAudioCollections,
  formatPlayerTime,
  podcastDurationInSeconds,
  useTrack,
} from './audioHelpers';
export { listenEvent } from './listenEvent';
export {
  audioSeekBy,
  audioSeekTo,
  audioSkipToNext,
  audioSkipToPrevious,
  cycleThroughPlaybackRates,
  pauseAudio,
  playAudio,
  stopAudio,
} from './playerCommands';
