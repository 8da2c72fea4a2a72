import type { InfiniteData } from '@tanstack/react-query';

import { hasAudio } from '@app/articles';
import { queryClient } from '@app/query';
import { useAuthStore } from '@app/session';
import { cleanUpAudioCollections, playAudio } from '@features/audio/commands';
import { audioLog, audioPlayer, type AudioTrack } from '@features/audio/player';
import { createStaticListQueryKey } from '@features/news/queries';
import type { ArticleList } from '@features/news/records';

import { trackBuilders } from './trackBuilders';

export const AUDIO_COLLECTIONS_LIST = 'kuuntele-kokoelmat';

const hasAudioItems = (collection: ArticleList | undefined): collection is ArticleList =>
  Array.isArray(collection?.items) && collection.items.some(hasAudio);

/**
 * The collection after the given one in the cached collections list, the first after the last.
 * Collections with nothing to listen to are passed over, so the queue never holds only notices.
 */
function collectionAfter(slug: string): ArticleList | undefined {
  const cached = queryClient.getQueryData<InfiniteData<ArticleList>>(
    createStaticListQueryKey(AUDIO_COLLECTIONS_LIST),
  );
  const collections = cleanUpAudioCollections(cached?.pages?.[0]);
  if (!collections?.length) return undefined;
  const index = collections.findIndex(collection => collection?.displayNameSlug === slug);
  if (index < 0) return undefined;
  for (let step = 1; step <= collections.length; step++) {
    const next = collections[(index + step) % collections.length];
    if (hasAudioItems(next)) return next;
  }
  return undefined;
}

/** Queues and plays the next news collection once one has played to its end. */
export async function moveToNextCollection(lastTrack: AudioTrack | undefined): Promise<void> {
  const slug = lastTrack?.collection?.displayNameSlug;
  if (lastTrack?.isPodcast === true || typeof slug !== 'string') return;
  const next = collectionAfter(slug);
  if (!next) return;
  const builders = trackBuilders();
  if (!builders) {
    audioLog.warn('No track builders: the next audio collection cannot be queued');
    return;
  }
  const user = useAuthStore.getState().user;
  await audioPlayer.reset();
  await audioPlayer.setPlayWhenReady(false);
  const queue = [
    ...builders.removeConsecutivePaywallTracks(user, next.items ?? [], 0, next),
    builders.getCollectionEndedTrack(next),
  ];
  await audioPlayer.add(queue);
  await playAudio();
}
