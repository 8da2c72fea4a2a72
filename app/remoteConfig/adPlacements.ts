import { isAndroid } from '@app/platform';

import { remoteConfig } from './remoteConfig';
import { hasOwn, isRecord, isSizeList } from './sanitizeDownload';
import type { AdListConfig, AdPlacement } from './types';

// Own keys only: a name such as "constructor" must not find a member of every object.
function own(record: unknown, key: string): unknown {
  return isRecord(record) && hasOwn(record, key) ? record[key] : undefined;
}

/** The named placement for the running platform, or undefined when it does not resolve. */
export function getAdPlacement(name: string): AdPlacement | undefined {
  const { ads } = remoteConfig;
  const entry = own(isAndroid() ? ads.android : ads.ios, name);
  if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.sizes !== 'string') {
    return undefined;
  }
  const sizes = own(ads.sizes, entry.sizes);
  if (!isSizeList(sizes)) return undefined;
  const resize = typeof entry.resizeSizes === 'string' ? own(ads, entry.resizeSizes) : undefined;
  const placement: AdPlacement = {
    id: entry.id,
    sizes,
    allowVideoDemand: entry.allowVideoDemand === true,
  };
  if (typeof entry.allowNativeDemand === 'boolean') {
    placement.allowNativeDemand = entry.allowNativeDemand;
  }
  if (isSizeList(resize)) placement.resizeSizes = resize;
  return placement;
}

function resolving(names: readonly string[]): AdPlacement[] {
  return names.flatMap(name => getAdPlacement(name) ?? []);
}

export function getQZFrontPageAdConfig(): AdListConfig {
  return {
    ads: resolving(['etusivu_2', 'etusivu_3', 'etusivu_4', 'etusivu_5', 'etusivu_6', 'etusivu_7']),
    repeatInterval: 1,
    firstPosition: 1,
  };
}

/** Topic, author and latest-news pages. */
export function getTopicPageAdPlacements(): AdPlacement[] {
  return resolving(['etusivu_1', 'etusivu_2', 'etusivu_3', 'etusivu_4']);
}

export function getOnlyForSubscribersPageAdPlacements(): AdPlacement[] {
  return resolving(['tilaajille_1', 'tilaajille_2', 'tilaajille_3']);
}

/** The ads between an article's body paragraphs. */
export function getArticlePageAdConfig(): AdListConfig {
  return { ads: resolving(['artikkeli_2', 'artikkeli_3']), firstPosition: 4, repeatInterval: 6 };
}
