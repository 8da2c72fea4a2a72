import type { ReactElement } from 'react';

import type { AdListConfig } from '@app/remoteConfig';
import type { ArticleList } from '@features/news/records';

import { AdIterator } from './AdIterator';
import { componentForList, type FrontPageSectionStyles, nextSectionAd } from './componentForList';

export type FrontPageEntry =
  | { kind: 'section'; key: string; element: ReactElement; displayName: string; position: number }
  | { kind: 'ad'; element: ReactElement };

/**
 * The page's sections in the server's order, each drawn one followed by the next ad. A list
 * that draws nothing takes no position and no ad.
 */
export function buildFrontPageSections(
  styles: FrontPageSectionStyles,
  embeddedLists: readonly ArticleList[],
  conf: AdListConfig,
): FrontPageEntry[] {
  const iterator = new AdIterator(conf);
  const entries: FrontPageEntry[] = [];
  let position = 0;
  embeddedLists.forEach((list, index) => {
    const element = componentForList(styles, list, iterator, embeddedLists);
    if (element === undefined) return;
    entries.push({
      kind: 'section',
      // Position and name: lists with an empty or shared slug must not share a key.
      key: `${index}:${list.name ?? ''}`,
      element,
      displayName: list.displayName ?? '',
      position,
    });
    position += 1;
    const ad = nextSectionAd(iterator);
    if (ad) entries.push({ kind: 'ad', element: ad });
  });
  return entries;
}
