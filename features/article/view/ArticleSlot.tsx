/*
 * Turns a slot name into an ad by looking up its placement in the remote configuration and passing
 * its sizes and formats to the ad wrapper, with the article's keywords and the reader's location.
 * The location is read while rendering inside an observer, so a change in it draws the slot again.
 */
import { observer } from 'mobx-react-lite';

import { getArticleKeywords } from '@app/adTech';
import { LocationStore } from '@app/location';
import { getAdPlacement } from '@app/remoteConfig';
import { AdWrapper, type AdMargins } from '@common/ads';

import type { ArticleMetaData } from '@features/article/meta';
import type { ArticleRecord } from '@features/news/records';

import type { ArticleSlotName } from './articleAds';

export interface ArticleSlotProps {
  name: ArticleSlotName;
  article: ArticleRecord;
  metaData: ArticleMetaData | undefined;
  /**
   * Describes the whole group, not this slot, so slots sharing an article's uuid should be given
   * the same number.
   */
  multiAdRequestLength: number | undefined;
  lazyload?: boolean;
  top: number;
  bottom: number;
}

/** One fixed ad slot of an article page, in the page's group request; the reader's place moves it. */
export const ArticleSlot = observer(function ArticleSlot({
  name,
  article,
  metaData,
  multiAdRequestLength,
  lazyload = false,
  top,
  bottom,
}: ArticleSlotProps) {
  const placement = getAdPlacement(name);
  // A name with no placement configured draws nothing, margins included.
  if (!placement) return null;
  const margins: AdMargins = { top, bottom, left: 0, right: 0 };
  return (
    <AdWrapper
      placementId={placement.id}
      sizes={placement.sizes}
      allowNative={placement.allowNativeDemand}
      allowVideo={placement.allowVideoDemand}
      resizeSizes={placement.resizeSizes}
      keywords={getArticleKeywords(article, metaData)}
      location={LocationStore.getAdLocation()}
      lazyload={lazyload}
      multiAdRequestID={article.uuid}
      multiAdRequestLength={multiAdRequestLength}
      margins={margins}
    />
  );
});
