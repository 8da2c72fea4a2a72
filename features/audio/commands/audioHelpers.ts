import { useEffect, useState } from 'react';

import { hasAudio } from '@app/articles';
import { audioPlayer, onPlayerEvent, type AudioTrack } from '@features/audio/player';
import type { ArticleList, TeaserRecord } from '@features/news/records';

/** The player's active track while the calling screen shows. */
export function useTrack(): AudioTrack | undefined {
  const [track, setTrack] = useState<AudioTrack | undefined>();
  useEffect(() => {
    let shown = true;
    let changes = 0;
    const stopListening = onPlayerEvent('activeTrackChanged', event => {
      const change = ++changes;
      audioPlayer.getPlaybackState().then(
        state => {
          // Only the newest change counts, whatever order the answers come in.
          if (shown && change === changes) setTrack(state === 'stopped' ? undefined : event.track);
        },
        () => undefined,
      );
    });
    audioPlayer.getActiveTrack().then(
      active => {
        if (shown && changes === 0) setTrack(active);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      stopListening();
    };
  }, []);
  return track;
}

/** "m:ss" with as many minutes as it takes: 0:00, 1:01, 62:05. */
export function formatPlayerTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

export function podcastDurationInSeconds(teaser?: TeaserRecord): number {
  const first = teaser?.videoDurations?.[0];
  if (typeof first !== 'string' || first === '') return 0;
  const seconds = Number.parseInt(first, 10);
  return Number.isNaN(seconds) ? 0 : seconds;
}

const MAIN_NEWS_TRACKS = 4;

function withAudioItemsOnly(collection: ArticleList): ArticleList {
  const items = collection.items.filter(hasAudio);
  const kept = collection.name === 'mainnews' ? items.slice(0, MAIN_NEWS_TRACKS) : items;
  // Copies, so the cached list page stays as the server sent it.
  return kept.length > 0 ? { ...collection, items: kept } : { ...collection };
}

/** The audio collections of a static list page, each cut to the items it can play. */
export function cleanUpAudioCollections(list?: ArticleList): ArticleList[] | undefined {
  if (!list?.embeddedLists) return undefined;
  return list.embeddedLists.map(collection =>
    collection && Array.isArray(collection.items) ? withAudioItemsOnly(collection) : collection,
  );
}
