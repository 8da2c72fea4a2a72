import type { AudioTrack } from '@features/audio/player';
import type { ArticleList, TeaserRecord } from '@features/news/records';

type Active = Pick<AudioTrack, 'uuid' | 'collection'> | undefined;

/** The row's item is the active track, played as part of the row's own collection (or of none). */
export function isCurrentRow(
  active: Active,
  teaser: Pick<TeaserRecord, 'uuid'>,
  collection: Pick<ArticleList, 'displayName'> | undefined,
): boolean {
  return (
    active !== undefined &&
    active.uuid === teaser.uuid &&
    active.collection?.displayName === collection?.displayName
  );
}

/** A promo plays only its own single track, never the same article inside a collection. */
export function isPromoPlaying(
  active: Active,
  teaser: Pick<TeaserRecord, 'uuid'>,
  playerPlaying: boolean,
): boolean {
  return playerPlaying && active !== undefined && active.uuid === teaser.uuid && !active.collection;
}

/** A promo press starts a new queue unless its single track is the active one. */
export function isPromoNew(active: Active, teaser: Pick<TeaserRecord, 'uuid'>): boolean {
  return active === undefined || active.uuid !== teaser.uuid || active.collection !== undefined;
}
