export { AUDIO_POLL_INTERVAL, startAudioPoll } from './audioPoll';
export {
  hideAudioBar,
  setAudioProgress,
  setPlaybackRate,
  showAudioBar,
  useAudioStore,
} from './useAudioStore';
export type { AudioStore } from './useAudioStore';
