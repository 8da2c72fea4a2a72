import { isUuid } from '@app/deepLinks';
import type { Route } from '@app/navigation';

import { log } from './startupState';
import type { PushNotificationData } from './types';

const FRONT_PAGE_TYPES = new Set(['stockReview', 'podcasts', 'breakingNews', 'dailyTopic']);

/** The screen a tapped notification opens, or nothing. */
export function notificationToRoute(
  message: PushNotificationData | null | undefined,
): Route | undefined {
  // A message with only a notification part has no data at all.
  const data: PushNotificationData = typeof message === 'object' && message !== null ? message : {};
  if (data.type === 'commuter') {
    return { name: 'listenPage', params: { tab: 'Kokoelmat', collectionName: 'mainnews' } };
  }
  if (data.articleId !== undefined && data.articleId !== '') {
    if (!isUuid(data.articleId)) {
      // The id goes into the article request: a broken one opens the front page instead.
      log.error('Notification has a malformed article id, opening the front page');
      return { name: 'frontPage', params: {} };
    }
    return {
      name: 'article',
      params: { teaserOrUuid: data.articleId, openedFromNotification: true },
    };
  }
  if (data.type === 'breakingNews' && data.section === 'pörssi') {
    return { name: 'stockMainPage', params: {} };
  }
  if (data.type !== undefined && FRONT_PAGE_TYPES.has(data.type)) {
    return { name: 'frontPage', params: {} };
  }
  return undefined;
}
