import { Linking } from 'react-native';

import { articleType } from '@app/articles';
import type { TeaserRecord } from '@app/articles';
import { logError } from '@app/logging';
import { navigate, navigationReplace } from '@app/navigation';
import type { Route } from '@app/navigation';
import type { AppUser } from '@app/session';
import { useAuthStore } from '@app/session';
import type { ArticleList } from '@features/news/records';

import { pauseAudio, playAudio } from '../commands';
import { audioLog, audioPlayer, type AudioTrack } from '../player';
import { useAudioStore } from '../store';
import { getCollectionEndedTrack, isLockedFor, queueEntries, teaserToTrack } from './audioTracks';

/** A playable podcast opens the full-screen player, unless the mini player is already up. */
export function shouldNavigateToAudioPlayerPage(
  user: AppUser | undefined,
  teaser: TeaserRecord,
): boolean {
  return (
    articleType(teaser) === 'podcast' &&
    !useAudioStore.getState().isAudioBarVisible &&
    !isLockedFor(user, teaser)
  );
}

/** Queues the teaser's one track and opens the full-screen player; playback starts there. */
export async function navigateToAudioPlayer({
  teaser,
  replaceNav,
}: {
  teaser: TeaserRecord;
  replaceNav: boolean;
}): Promise<void> {
  const track = teaserToTrack(useAuthStore.getState().user, teaser);
  if (track === undefined) throw new Error(`No audio track for ${teaser.uuid}`);
  await audioPlayer.reset();
  // The player may still refuse the track; an empty player page would wait for it for good.
  const accepted = await audioPlayer.add([track]);
  if (accepted.length === 0)
    throw new Error(`The player refused the audio track of ${teaser.uuid}`);
  useAudioStore.setState({ progress: 0, isAudioBarVisible: true });
  const route: Route = { name: 'audioPlayerPage', params: {} };
  if (replaceNav) navigationReplace(route);
  else navigate(route);
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

// Redirects come from the server: as with links in the app, only https leaves for the browser.
function openRedirect(url: string): void {
  if (!isHttps(url)) {
    logError('Refusing to open a redirect that is not https');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logError('Opening the redirect failed:', error));
}

/** Opens a tapped teaser: the podcast player, the redirect outside the app, or the article. */
export function navigateToArticle(teaser: TeaserRecord): void {
  if (shouldNavigateToAudioPlayerPage(useAuthStore.getState().user, teaser)) {
    navigateToAudioPlayer({ teaser, replaceNav: false }).catch((error: unknown) => {
      logError('Error setting up audio track', error);
      navigate({ name: 'article', params: { teaserOrUuid: teaser } });
    });
    return;
  }
  if (typeof teaser.articleRedirectUrl === 'string' && teaser.articleRedirectUrl !== '') {
    openRedirect(teaser.articleRedirectUrl);
    return;
  }
  navigate({ name: 'article', params: { teaserOrUuid: teaser } });
}

// The same items in the same order, and played as part of the same collection (or of none).
function isSameList(
  queue: readonly Pick<AudioTrack, 'uuid' | 'collection'>[],
  teasers: readonly TeaserRecord[],
  collection: ArticleList | undefined,
): boolean {
  return (
    queue.length === teasers.length &&
    queue.every(
      (track, i) =>
        track.uuid === teasers[i]?.uuid &&
        track.collection?.displayName === collection?.displayName,
    )
  );
}

// A podcast series ends where it ends: the announcement of the next collection belongs to news
// collections alone, since the playback service never moves on from a series.
const isPodcastSeries = (teasers: readonly TeaserRecord[]): boolean =>
  teasers.length > 0 && teasers.every(teaser => articleType(teaser) === 'podcast');

/** The play button of a teaser in a list. */
export async function onAudioTeaserPlayPress(
  newSelection: boolean,
  playing: boolean,
  teasers: readonly TeaserRecord[],
  user: AppUser | undefined,
  startIndex?: number,
  collection?: ArticleList,
): Promise<void> {
  if (!newSelection) {
    await (playing ? pauseAudio() : playAudio());
    return;
  }
  useAudioStore.setState(state => (state.isAudioBarVisible ? state : { isAudioBarVisible: true }));
  const queue = await audioPlayer.getQueue();
  let position = startIndex;
  if (!isSameList(queue, teasers, collection)) {
    await audioPlayer.reset();
    await audioPlayer.setPlayWhenReady(false);
    const entries = queueEntries(user, teasers, startIndex ?? 0, collection);
    const tracks = entries.map(entry => entry.track);
    if (collection && !isPodcastSeries(teasers)) tracks.push(getCollectionEndedTrack(collection));
    // Collapsed notices, teasers without a track and tracks the player refused all shift the
    // queue, so the pressed item is looked up in what the player took.
    const accepted = await audioPlayer.add(tracks);
    if (startIndex !== undefined) {
      const fromPressed = new Set(
        entries.filter(entry => entry.teaserIndex >= startIndex).map(entry => entry.track),
      );
      position = accepted.findIndex(track => fromPressed.has(track));
      if (position < 0) {
        audioLog.warn(`Nothing playable from teaser ${startIndex} of the list on`);
        return;
      }
    }
  }
  if (position !== undefined) await audioPlayer.skip(position);
  await playAudio();
}
