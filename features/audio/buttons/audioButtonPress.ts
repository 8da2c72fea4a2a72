import { hasAudio, type ArticleItem } from '@app/articles';
import type { Route } from '@app/navigation';
import type { AppUser } from '@app/session';
import { playAudio } from '@features/audio/commands';
import { audioLog, audioPlayer } from '@features/audio/player';
import { removeConsecutivePaywallTracks, teaserToTrack } from '@features/audio/teasers';
import { ensureLatestNewsData } from '@features/news/queries';

function articleOf(route: Route): ArticleItem | undefined {
  if (route.name !== 'article') return undefined;
  const { teaserOrUuid } = route.params;
  return teaserOrUuid !== null && typeof teaserOrUuid === 'object' ? teaserOrUuid : undefined;
}

/** Plays the route's article within the first page of the latest news. */
export async function audioButtonPress(user: AppUser | undefined, route: Route): Promise<void> {
  const article = articleOf(route);
  if (article === undefined || !hasAudio(article)) return;
  const latest = await ensureLatestNewsData();
  const first = latest.pages[0]?.items ?? [];
  // Only what can be heard: the rest would play a notice, or nothing, between the news.
  const withAudio = first.filter(item => item?.uuid === article.uuid || hasAudio(item));
  // Each run of locked items plays one notice; a pressed article cut from its run is queued in
  // front below.
  const tracks = removeConsecutivePaywallTracks(user, withAudio, 0);
  let position = tracks.findIndex(track => track.uuid === article.uuid);
  if (position < 0) {
    const own = teaserToTrack(user, article);
    if (own === undefined) return;
    tracks.unshift(own);
    position = 0;
  }
  const pressed = tracks[position];
  await audioPlayer.reset();
  // A refused track shifts the rest, so the pressed one is looked up in what the player took.
  const accepted = await audioPlayer.add(tracks);
  const index = accepted.indexOf(pressed!);
  if (index < 0) {
    audioLog.warn(`The player took no track of article ${article.uuid}`);
    return;
  }
  await audioPlayer.skip(index);
  await playAudio();
}
