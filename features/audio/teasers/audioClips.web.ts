import collectionEnded from '@common/assets/audio/kokoelma_siirtyminen.wav';
import articlePaywall from '@common/assets/audio/maksumuuri_news.wav';
import podcastPaywall from '@common/assets/audio/maksumuuri_podcast.wav';

// The browser build hands a bundled file over as an address relative to the page; the player takes
// absolute addresses only.
function absolute(clip: string | number): string | number {
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  return typeof clip === 'string' && page ? new URL(clip, page).href : clip;
}

/** The clips the player plays in place of locked audio, and between two collections. */
export const AUDIO_CLIPS: Readonly<
  Record<'articlePaywall' | 'podcastPaywall' | 'collectionEnded', string | number>
> = {
  articlePaywall: absolute(articlePaywall),
  podcastPaywall: absolute(podcastPaywall),
  collectionEnded: absolute(collectionEnded),
};
