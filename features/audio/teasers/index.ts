export {
  COLLECTION_ENDED_TITLE,
  PAYWALL_TRACK_TITLE,
  getCollectionEndedTrack,
  isLockedFor,
  removeConsecutivePaywallTracks,
  teaserToTrack,
} from './audioTracks';
export {
  navigateToArticle,
  navigateToAudioPlayer,
  onAudioTeaserPlayPress,
  shouldNavigateToAudioPlayerPage,
} from './openTeaser';
