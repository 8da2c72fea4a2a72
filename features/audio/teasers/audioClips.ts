import collectionEnded from '@common/assets/audio/kokoelma_siirtyminen.wav';
import articlePaywall from '@common/assets/audio/maksumuuri_news.wav';
import podcastPaywall from '@common/assets/audio/maksumuuri_podcast.wav';

/** The clips the player plays in place of locked audio, and between two collections. */
export const AUDIO_CLIPS: Readonly<
  Record<'articlePaywall' | 'podcastPaywall' | 'collectionEnded', string | number>
> = { articlePaywall, podcastPaywall, collectionEnded };
