import { ConfigModule } from '@app/native/ConfigModule';
import type { AdListConfig } from '@app/remoteConfig';

import type { BodyNode } from '@features/article/records';

export const EMBED_NODE_NAMES: readonly string[] = [
  'x-im/youtube',
  'x-im/htmlembed',
  'nerio/jw-video',
  'x-im/infogram',
  'x-im/twitter',
  'x-im/instagram',
  'x-im/facebook-post',
  'nerio/graffa-embed',
  'x-im/spotify',
  'vuspa/embed',
  'nerio/qualifio-embed',
];

const AD_FREE_NAMES = new Set([...EMBED_NODE_NAMES, 'x-im/image']);
// Counted out of the drawn list: they never take a place among the blocks.
const SKIPPED_NAMES = new Set(['x-im/image', 'preamble', 'headline']);

/** An ad must not stand directly after an embed or an image. */
export function needsAdFreeSpace(name: string): boolean {
  return AD_FREE_NAMES.has(name);
}

/** The ad slots of the article page outside the body: the product has four, its siblings one. */
export const ARTICLEPAGE_STATIC_ADS_AMOUNT = ConfigModule.media === 'qz' ? 4 : 1;

/** Places in the drawn block list where the body's ads go, in placement order. */
export function getAdIndices(config: AdListConfig, nodes: readonly BodyNode[]): number[] {
  const indices: number[] = [];
  const wanted = config.ads.length;
  if (wanted === 0) return indices;
  let countdown = config.firstPosition;
  let skipped = 0;
  let previous: string | undefined;
  for (const [i, { name }] of nodes.entries()) {
    const before = previous;
    previous = name;
    if (SKIPPED_NAMES.has(name)) {
      skipped += 1;
      continue;
    }
    if (name === 'articleAd') {
      indices.push(i - skipped);
      countdown = config.repeatInterval;
    } else {
      if (name === 'p' || name === 'body') countdown -= 1;
      if (countdown !== 0) continue;
      if (before !== undefined && needsAdFreeSpace(before)) {
        countdown = 1;
        continue;
      }
      indices.push(i - skipped);
      countdown = config.repeatInterval + 1;
    }
    if (indices.length >= wanted) break;
  }
  return indices;
}
