import { articleType, teaserImageUrl } from '@app/articles';
import type { TeaserRecord } from '@app/articles';
import { appConfig, deploymentSettings } from '@app/config';
import { apiPath } from '@app/http';
import { Logger } from '@app/logging';
import type { AppUser } from '@app/session';
import { getSessionCookie } from '@app/session';
import { NerioCoreAuth } from '@core/auth';
import type { ArticleList } from '@features/news/records';

import { COLLECTION_ENDED_TRACK_ID, isSecureAudioAddress, type AudioTrack } from '../player';

import { AUDIO_CLIPS } from './audioClips';

const log = new Logger('audioTracks');

export const PAYWALL_TRACK_TITLE = 'Vain tilaajille';
export const COLLECTION_ENDED_TITLE = 'Siirrytään seuraavaan kokoelmaan';
const ARTIST = 'Pellavo';

// The video platform's media id sits at a fixed place in the teaser's video image address.
const MEDIA_ID_START = 38;
const MEDIA_ID_LENGTH = 8;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Locked for this reader: a paywalled or hidden archived article and no subscriber rights. */
export function isLockedFor(user: AppUser | undefined, teaser: TeaserRecord): boolean {
  const locked =
    teaser.lockedArticle === true ||
    (teaser.archivedArticleHidden === true && teaser.archivedArticleMode === 'subscription');
  return locked && !user?.isSubscriber;
}

function podcastUrl(teaser: TeaserRecord): string | undefined {
  const image = teaser.videoTeaserImage;
  const mediaId =
    typeof image === 'string' ? image.slice(MEDIA_ID_START, MEDIA_ID_START + MEDIA_ID_LENGTH) : '';
  const { baseUrl, renditionId } = deploymentSettings.podcastAudio;
  if (mediaId.length !== MEDIA_ID_LENGTH || !isText(baseUrl) || !isText(renditionId)) {
    log.warn(`No podcast file for ${teaser.uuid}: media id or podcast settings missing`);
    return undefined;
  }
  return baseUrl + apiPath`/videos/${mediaId}-${renditionId}.m4a`;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// The session belongs to the mobile API alone: a stream anywhere else, or one that would carry it
// in the clear, gets no headers.
function carriesSession(url: string): boolean {
  const apiOrigin = originOf(appConfig().news.apiUrl);
  return apiOrigin !== undefined && originOf(url) === apiOrigin && isSecureAudioAddress(url);
}

function articleAudioHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!carriesSession(url)) return headers;
  const cookie = getSessionCookie();
  if (cookie) headers.Cookie = cookie;
  const accessToken = NerioCoreAuth.AuthStore.accessToken;
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  const apiKey = appConfig().auth.backendApiKey;
  if (apiKey) headers['X-App-Api-Key'] = apiKey;
  return headers;
}

function articleAudioUrl(teaser: TeaserRecord): string | undefined {
  const { apiUrlV2, media } = appConfig().news;
  const firstMedia = Array.isArray(teaser.media) ? teaser.media[0] : undefined;
  const mediaSlug = isText(firstMedia) ? firstMedia : media;
  if (!isText(apiUrlV2) || !isText(mediaSlug)) {
    log.warn(`No article audio for ${teaser.uuid}: news address or media missing`);
    return undefined;
  }
  try {
    return apiUrlV2 + apiPath`/audio/v1/article/${mediaSlug}/${teaser.uuid}`;
  } catch (error) {
    log.warn(`No article audio for ${teaser.uuid}:`, error);
    return undefined;
  }
}

/** The queue entry of one teaser, or nothing (with a log line) when it lacks what a track needs. */
export function teaserToTrack(
  user: AppUser | undefined,
  teaser: TeaserRecord,
  collection?: ArticleList,
): AudioTrack | undefined {
  if (teaser === null || typeof teaser !== 'object' || !isText(teaser.uuid)) {
    log.warn('No audio track for a teaser without uuid');
    return undefined;
  }
  const { uuid } = teaser;
  const isPodcast = articleType(teaser) === 'podcast';
  if (isLockedFor(user, teaser)) {
    return {
      id: `paywall-${uuid}`,
      uuid,
      url: isPodcast ? AUDIO_CLIPS.podcastPaywall : AUDIO_CLIPS.articlePaywall,
      artist: ARTIST,
      title: PAYWALL_TRACK_TITLE,
      isPodcast,
      collection,
    };
  }
  const common: AudioTrack = {
    id: uuid,
    uuid,
    teaser,
    url: '',
    title: typeof teaser.title === 'string' ? teaser.title : '',
    artist: ARTIST,
    collection,
    artwork: teaserImageUrl(teaser, 500, '1:1'),
    album: collection?.displayName,
  };
  if (isPodcast) {
    const url = podcastUrl(teaser);
    return url === undefined ? undefined : { ...common, url, isPodcast: true };
  }
  const url = articleAudioUrl(teaser);
  return url === undefined
    ? undefined
    : { ...common, url, type: 'hls', isPodcast: false, headers: articleAudioHeaders(url) };
}

/** The announcement queued after a collection's last item. */
export function getCollectionEndedTrack(collection: ArticleList): AudioTrack {
  return {
    id: COLLECTION_ENDED_TRACK_ID,
    url: AUDIO_CLIPS.collectionEnded,
    artist: ARTIST,
    title: COLLECTION_ENDED_TITLE,
    isPodcast: false,
    collection,
  };
}

const isPlaceholder = (track: AudioTrack): boolean => track.title === PAYWALL_TRACK_TITLE;

/** A queued track with the position of the teaser it came from. */
export interface QueueEntry {
  track: AudioTrack;
  teaserIndex: number;
}

/** As `removeConsecutivePaywallTracks`, each track with the teaser it came from. */
export function queueEntries(
  user: AppUser | undefined,
  teasers: readonly TeaserRecord[],
  startIndex: number,
  collection?: ArticleList,
): QueueEntry[] {
  const kept: QueueEntry[] = [];
  let previousWasPlaceholder = false;
  teasers.forEach((teaser, teaserIndex) => {
    const track = teaserToTrack(user, teaser, collection);
    if (track === undefined) return;
    if (teaserIndex < startIndex) {
      kept.push({ track, teaserIndex });
      return;
    }
    const placeholder = isPlaceholder(track);
    if (placeholder && previousWasPlaceholder) return;
    previousWasPlaceholder = placeholder;
    kept.push({ track, teaserIndex });
  });
  return kept;
}

/** The teasers' tracks, where each run of locked items from the start index plays the notice once. */
export function removeConsecutivePaywallTracks(
  user: AppUser | undefined,
  teasers: readonly TeaserRecord[],
  startIndex: number,
  collection?: ArticleList,
): AudioTrack[] {
  return queueEntries(user, teasers, startIndex, collection).map(entry => entry.track);
}
