import type { AdPlacement } from '@app/remoteConfig';
import type { TeaserRecord } from '@features/news/records';

export const TEASER_LIST_CHUNK_SIZE = 5;

/** The group request that ties the ads of one paged list together. */
export const TEASER_LIST_AD_REQUEST_ID = 'teaserListPage';

/** The ad beside a chunk of a paged list. */
export interface TeaserListChunkAd {
  placement: AdPlacement;
  /** Every ad but the first waits until it nears the screen. */
  lazyload: boolean;
  /** The same for every ad of the list. */
  multiAdRequestLength: number;
}

export interface TeaserListChunk {
  /** The first teaser's uuid. */
  key: string;
  teasers: TeaserRecord[];
  ad?: TeaserListChunkAd;
}

/** The teasers in chunks of five, the nth full chunk beside the nth placement. */
export function teaserListChunks(
  teasers: readonly TeaserRecord[],
  ads?: readonly AdPlacement[],
): TeaserListChunk[] {
  const chunks: TeaserListChunk[] = [];
  for (let start = 0; start < teasers.length; start += TEASER_LIST_CHUNK_SIZE) {
    const part = teasers.slice(start, start + TEASER_LIST_CHUNK_SIZE);
    chunks.push({ key: part[0]!.uuid, teasers: part });
  }
  const multiAdRequestLength = ads ? Math.min(chunks.length, ads.length) : 0;
  chunks.forEach((chunk, index) => {
    const placement = ads?.[index];
    if (placement && chunk.teasers.length === TEASER_LIST_CHUNK_SIZE) {
      chunk.ad = { placement, lazyload: index > 0, multiAdRequestLength };
    }
  });
  return chunks;
}
