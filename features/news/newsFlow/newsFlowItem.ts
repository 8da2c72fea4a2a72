import type { TeaserRecord } from '@features/news/records';

const FLASH_MARK = '***';

export const isFlashItem = (item: TeaserRecord): boolean => item.storyType === 'flash';

/** The title as shown: a flash item's leading "***" stands in its meta line instead. */
export function shownTitle(item: TeaserRecord): string {
  const title = item.teaserTitle ?? '';
  return isFlashItem(item) && title.startsWith(FLASH_MARK) ? title.slice(FLASH_MARK.length) : title;
}

/** The release kinds name themselves; anything else shows its category. */
export function newsFlowLabel(item: TeaserRecord): string {
  if (item.storyType === 'stock-exchange-release') return 'PÖRSSITIEDOTE';
  if (item.storyType === 'press-release') return 'LEHDISTÖTIEDOTE';
  return item.primaryCategory?.name ?? '';
}

export const isRelease = (item: TeaserRecord): boolean =>
  item.storyType === 'stock-exchange-release' || item.storyType === 'press-release';
