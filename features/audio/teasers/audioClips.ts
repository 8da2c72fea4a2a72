// The announcement clips (placeholder for a locked article, for a locked podcast episode, and the
// move to the next collection) are not in the repository yet. Until they land in
// common/assets/audio, these stay empty and the player skips such tracks with a log line; swap each
// value for its `require('@common/assets/audio/<file>.wav')` then.
export const AUDIO_CLIPS: Readonly<
  Record<'articlePaywall' | 'podcastPaywall' | 'collectionEnded', string | number>
> = {
  articlePaywall: '',
  podcastPaywall: '',
  collectionEnded: '',
};
